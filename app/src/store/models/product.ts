/*
 * Models one product in memory and converts it between two outside shapes: the Storefront node it
 * is built from and the stored JSON it is saved as. `fromShopify` and `fromLocalJson` both start
 * with an empty product and fill it field by field inside `parseOrKeepPartial`, so the order of
 * the assignments decides what survives a bad value. `toJson` writes the stored form and
 * `fromLocalJson` reads the same keys, which means a new stored field has to be added to the
 * interface and to both methods. Nested records such as variants, add-ons, vendor and booking
 * convert themselves through their own classes. `cleanProductID` needs no product and works only
 * on the text of a cart line key.
 */
import { debugLog } from '@/framework/log';
import {
  asMap,
  firstEdgeNode,
  type JsonMap,
  JsonShapeError,
  parseOrKeepPartial,
  readBool,
  readEdgeNodes,
  readInt,
  readList,
  readMap,
  readReal,
  readString,
  readStringList,
  textOf,
} from '@/store/json/readers';
import { BookingModel, type LocalBookingJson } from './booking-model';
import {
  AddonsOption,
  type LocalAddonsOptionJson,
  type LocalProductAddonsJson,
  ProductAddons,
} from './product-addons';
import { type LocalProductAttributeJson, ProductAttribute } from './product-attribute';
import { type LocalVariationJson, ProductVariation } from './product-variation';
import { type LocalStoreJson, Store } from './store';

/** A product as stored in the cart list and the wishlist (`Product.toJson`), 58 keys. */
export interface LocalProductJson {
  /**
   * A null written here does not come back as an absent id: `fromLocalJson` passes it through
   * `textOf`, which yields the text "null".
   */
  id: string | null;
  sku: string | null;
  name: string | null;
  description: string | null;
  permalink: string | null;
  price: string | null;
  regularPrice: string | null;
  salePrice: string | null;
  onSale: boolean | null;
  inStock: boolean | null;
  averageRating: number | null;
  ratingCount: number | null;
  /**
   * The keys mix snake case and camel case. Records are read back under exactly these names, so
   * renaming one loses the value in records already saved.
   */
  total_sales: number | null;
  date_on_sale_from: string | null;
  date_on_sale_to: string | null;
  images: string[];
  imageFeature: string | null;
  attributes: LocalProductAttributeJson[] | null;
  addOns: LocalProductAddonsJson[] | null;
  addonsOptions: LocalAddonsOptionJson[] | null;
  categoryId: string | null;
  stock_quantity: number | null;
  idShop: string | null;
  store: LocalStoreJson | null;
  variations: LocalVariationJson[] | null;
  infors: LocalProductAttributeJson[];
  distance: string | null;
  pureTaxonomies: JsonMap | null;
  reviews: unknown[] | null;
  featured: string | null;
  verified: boolean | null;
  tagLine: string | null;
  priceRange: string | null;
  categoryName: string | null;
  hours: string | null;
  location: string | null;
  phone: string | null;
  facebook: string | null;
  email: string | null;
  website: string | null;
  skype: string | null;
  whatsapp: string | null;
  youtube: string | null;
  twitter: string | null;
  instagram: string | null;
  eventDate: string | null;
  rating: string | null;
  totalReview: number | null;
  /**
   * `lat` and `long` are the stored names of `latitude` and `longitude`.
   */
  lat: number | null;
  long: number | null;
  prices: unknown[] | null;
  /**
   * Written as null whatever the product holds, and not read back by `fromLocalJson`.
   */
  slots: null;
  isPurchased: boolean;
  isDownloadable: boolean;
  type: string | null;
  bookingInfo: LocalBookingJson | null;
  options: JsonMap[] | null;
  metaData: JsonMap[];
}

/**
 * Returns undefined when `readList` finds no list, so the caller can tell an absent list from an
 * empty one. Each entry is copied one level deep: replacing a key in the result leaves the input
 * alone, but nested maps are still shared. The label passed to `asMap` names the entry by its
 * position, for example "options"[2].
 */
function readMapList(json: JsonMap, key: string): JsonMap[] | undefined {
  return readList(json, key)?.map((entry, index) => ({
    ...asMap(entry, `"${key}"[${index}]`),
  }));
}

/**
 * One product with its prices, stock, images, options and variants. Prices are the
 * decimal texts the store sends ("1299.0"); screens parse them when they compute.
 */
export class Product {
  /** The product's global id. */
  id?: string;
  sku?: string;
  name?: string;
  description?: string;
  permalink?: string;
  /** The first variant's price. */
  price?: string;
  /** The first variant's compare-at price, else `price`. */
  regularPrice?: string;
  /**
   * After `fromShopify` this equals `price` even when `onSale` is false, so its presence alone
   * does not mean a discount.
   */
  salePrice?: string;
  onSale?: boolean;
  inStock?: boolean;
  averageRating?: number;
  totalSales?: number;
  dateOnSaleFrom?: string;
  dateOnSaleTo?: string;
  ratingCount?: number;
  /**
   * Starts as an empty list and is never null in the stored form, so callers can loop over it even
   * after a reading that stopped early.
   */
  images: string[] = [];
  imageFeature?: string;
  /**
   * Undefined means the list was not reached or not set; a completed reading gives a list,
   * possibly an empty one.
   */
  attributes?: ProductAttribute[];
  infors: ProductAttribute[] = [];
  categoryId?: string;
  /**
   * `fromShopify` does not leave a value below 1 here other than 0, and 0 goes together with
   * `inStock` false.
   */
  stockQuantity?: number;
  store?: Store;
  /** View flag of the heart icon; not part of the stored form. */
  inWishlist = false;
  metaData: JsonMap[] = [];
  addOns?: ProductAddons[];
  addonsOptions?: AddonsOption[];
  isPurchased = false;
  isDownloadable = false;
  type?: string;
  /**
   * Assigned as a whole once every variant has been read, so it is either complete or undefined
   * after a reading, not cut off halfway.
   */
  variations?: ProductVariation[];
  options?: JsonMap[];
  bookingInfo?: BookingModel;
  // Carried only by the stored form; the store fills none of these.
  idShop?: string;
  distance?: string;
  pureTaxonomies?: JsonMap;
  reviews?: unknown[];
  featured?: string;
  verified?: boolean;
  tagLine?: string;
  priceRange?: string;
  categoryName?: string;
  hours?: string;
  location?: string;
  phone?: string;
  facebook?: string;
  email?: string;
  website?: string;
  skype?: string;
  whatsapp?: string;
  youtube?: string;
  twitter?: string;
  instagram?: string;
  eventDate?: string;
  rating?: string;
  totalReview = 0;
  latitude?: number;
  longitude?: number;
  prices: unknown[] = [];
  slots?: null;

  /**
   * From a Storefront product node (with the optional extra entry "categoryId").
   * Never throws: a bad value ends the reading and the product keeps what was read
   * before it; an error in a variant leaves the product without a variant list. A
   * node without any variant gives a product without price.
   */
  static fromShopify(productNode: unknown): Product {
    // Created outside the callback so that the fields filled before an error are still there to
    // return.
    const product = new Product();
    parseOrKeepPartial(
      'Product.fromShopify',
      () => {
        const node = asMap(productNode, 'product node');
        // The first variant alone decides the product's price and compare-at price. The prices of
        // the others are found only in `variations`.
        const firstVariant = firstEdgeNode(node, 'variants');
        const priceObject = firstVariant ? readMap(firstVariant, 'priceV2') : undefined;
        debugLog('price regular : ', priceObject);
        const compareAtObject = firstVariant
          ? readMap(firstVariant, 'compareAtPriceV2')
          : undefined;
        const compareAt = compareAtObject ? readString(compareAtObject, 'amount') : undefined;

        const categoryId = readString(node, 'categoryId');
        // An id supplied with the node wins over the node's own collections. Otherwise the first
        // collection is used, and a product in no collection gets no category.
        if (categoryId !== undefined) product.categoryId = categoryId;
        else {
          const collection = firstEdgeNode(node, 'collections');
          product.categoryId = collection ? readString(collection, 'id') : undefined;
        }

        // The id is assigned only after the price and category parts have been read, so an error
        // in those leaves a product without even an id.
        product.id = readString(node, 'id');
        product.sku = readString(node, 'sku');
        product.name = readString(node, 'title');
        product.description =
          readString(node, 'descriptionHtml') ?? readString(node, 'description');
        product.price = priceObject ? readString(priceObject, 'amount') : undefined;
        // Needs `price` to be set already. With amount "1299.0" and compare-at "1500.0" the
        // regular price is "1500.0" and `onSale` is true; without a compare-at amount both prices
        // are "1299.0" and `onSale` is false.
        product.regularPrice = compareAt ?? product.price;
        // Compared as texts: "100" and "100.0" count as different prices.
        product.onSale = compareAt !== undefined && compareAt !== product.price;
        product.type = readString(node, 'productType');
        product.salePrice = product.price;
        product.stockQuantity = readInt(node, 'totalInventory');
        product.inStock = readBool(node, 'availableForSale');
        // Must run after `availableForSale` has been read, because it overrides it: a total of 0,
        // -2 or no total at all gives `inStock` false and stock 0. The reverse does not hold, so a
        // product that is not for sale with a total of 7 keeps the 7.
        if (product.stockQuantity === undefined || product.stockQuantity < 1) {
          product.inStock = false;
          product.stockQuantity = 0;
        }
        // The node supplies no ratings here, so both are set to zero and the stored form carries 0
        // instead of null.
        product.ratingCount = 0;
        product.averageRating = 0.0;
        product.permalink = readString(node, 'onlineStoreUrl');
        // The list is assigned only after the whole mapping succeeds. If the third image lacks
        // "src", the first two are dropped as well, `images` stays empty, and the feature image,
        // attributes and variants are not read.
        product.images = readEdgeNodes(node, 'images').map((image, index) => {
          const src = readString(image, 'src');
          if (src === undefined) throw new JsonShapeError(`image ${index} without "src"`);
          return src;
        });
        // Undefined when the product has no images.
        product.imageFeature = product.images[0];
        product.attributes = (readList(node, 'options') ?? []).map((option) =>
          ProductAttribute.fromShopify(option),
        );
        // Read last, so an error in a variant costs only the variant list and the rest of the
        // product is already in place.
        product.variations = readEdgeNodes(node, 'variants').map((variant) =>
          ProductVariation.fromShopifyJson(variant),
        );
      },
      { stack: true },
    );
    return product;
  }

  /** From the stored form (`LocalProductJson`); never throws. */
  static fromLocalJson(stored: unknown): Product {
    const product = new Product();
    parseOrKeepPartial(
      'Product.fromLocalJson',
      () => {
        const json = asMap(stored, 'stored product');
        // Accepts an id of another type and turns it into text: 42 becomes "42". A missing id
        // becomes the text "null", not undefined.
        product.id = textOf(json.id);
        product.sku = readString(json, 'sku');
        product.name = readString(json, 'name');
        product.description = readString(json, 'description');
        product.permalink = readString(json, 'permalink');
        product.price = readString(json, 'price');
        product.regularPrice = readString(json, 'regularPrice');
        product.salePrice = readString(json, 'salePrice');
        // Absent or null counts as not on sale, while `inStock` on the next line stays undefined
        // in that case.
        product.onSale = readBool(json, 'onSale') ?? false;
        product.inStock = readBool(json, 'inStock');
        product.averageRating = readReal(json, 'averageRating');
        product.ratingCount = readInt(json, 'ratingCount');
        product.totalSales = readInt(json, 'total_sales');
        product.dateOnSaleFrom = readString(json, 'date_on_sale_from');
        product.dateOnSaleTo = readString(json, 'date_on_sale_to');
        product.idShop = readString(json, 'idShop');
        product.images = readStringList(json, 'images') ?? [];
        product.imageFeature = readString(json, 'imageFeature');
        // Held in a local variable and assigned only after `infors`, `addOns` and `addonsOptions`.
        // An error in one of those leaves `product.attributes` undefined although the entries were
        // read.
        const attributes = (readList(json, 'attributes') ?? []).map((entry) =>
          ProductAttribute.fromLocalJson(entry),
        );
        // Entries are pushed one by one, so those before a failing entry are kept, unlike the
        // lists built with `map`.
        for (const entry of readList(json, 'infors') ?? []) {
          product.infors.push(ProductAttribute.fromLocalJson(entry));
        }
        const addOns = readList(json, 'addOns');
        // Stays undefined when the record has no list, and `toJson` then writes null again instead
        // of an empty list.
        if (addOns !== undefined) product.addOns = addOns.map((e) => ProductAddons.fromJson(e));
        const addonsOptions = readList(json, 'addonsOptions');
        if (addonsOptions !== undefined) {
          product.addonsOptions = addonsOptions.map((e) => AddonsOption.fromJson(e));
        }
        product.attributes = attributes;
        // Absent and null both become the text "null"; an empty text stays empty.
        product.categoryId = textOf(json.categoryId);
        product.stockQuantity = readInt(json, 'stock_quantity');
        const vendor = readMap(json, 'store');
        if (vendor !== undefined) product.store = Store.fromLocalJson(vendor);
        product.isPurchased = readBool(json, 'isPurchased') ?? false;
        product.isDownloadable = readBool(json, 'isDownloadable') ?? false;
        // A null or missing list becomes an empty one, so a product without variants does not read
        // back exactly as it was written.
        product.variations = (readList(json, 'variations') ?? []).map((entry) =>
          ProductVariation.fromLocalJson(entry),
        );
        product.type = readString(json, 'type');
        product.distance = readString(json, 'distance');
        product.pureTaxonomies = readMap(json, 'pureTaxonomies');
        product.reviews = readList(json, 'reviews');
        product.featured = readString(json, 'featured');
        product.verified = readBool(json, 'verified');
        product.tagLine = readString(json, 'tagLine');
        product.priceRange = readString(json, 'priceRange');
        product.categoryName = readString(json, 'categoryName');
        product.hours = readString(json, 'hours');
        product.location = readString(json, 'location');
        product.phone = readString(json, 'phone');
        product.facebook = readString(json, 'facebook');
        product.email = readString(json, 'email');
        product.website = readString(json, 'website');
        product.skype = readString(json, 'skype');
        product.whatsapp = readString(json, 'whatsapp');
        product.youtube = readString(json, 'youtube');
        product.twitter = readString(json, 'twitter');
        product.instagram = readString(json, 'instagram');
        product.eventDate = readString(json, 'eventDate');
        product.rating = readString(json, 'rating');
        product.totalReview = readInt(json, 'totalReview') ?? 0;
        product.latitude = readReal(json, 'lat');
        product.longitude = readReal(json, 'long');
        product.prices = readList(json, 'prices') ?? [];
        const booking = json.bookingInfo;
        // Null has to be skipped here because `toJson` writes it for a product without a booking.
        // An error from the booking ends the whole reading, so `options` and `metaData` below stay
        // at their defaults.
        if (booking !== undefined && booking !== null) {
          product.bookingInfo = BookingModel.fromLocalJson(booking);
        }
        product.options = readMapList(json, 'options');
        const metaData = readMapList(json, 'metaData');
        // Assigned only when present, which keeps the empty default list that `toJson` relies on.
        if (metaData !== undefined) product.metaData = metaData;
      },
      { stack: true },
    );
    return product;
  }

  /**
   * The product id inside a cart line key: "P-V" and "P-V-SizeXL" give "P",
   * "A+B-C" gives "A", a key with neither "-" nor "+" comes back unchanged.
   */
  static cleanProductID(key: string): string {
    debugLog('productString : ', key);
    // Cuts at the first "-", so ids must not contain "-" or "+" themselves: "ab-1" would come back
    // as "ab".
    if (key.includes('-') && !key.includes('+')) return key.slice(0, key.indexOf('-'));
    // "+" is handled before "-" by keeping the text before the first "+" and calling again.
    // "A-V+B" becomes "A-V" and then "A"; one extra call is enough because no "+" is left.
    if (key.includes('+')) return Product.cleanProductID(key.slice(0, key.indexOf('+')));
    return key;
  }

  /**
   * Absent fields are written as null because `JSON.stringify` drops keys whose value is
   * undefined, and the record would lose them. `images`, `prices`, `metaData`, `options`,
   * `reviews` and `pureTaxonomies` are handed over without copying, so changing them in the result
   * also changes the product until it has been turned into text.
   */
  toJson(): LocalProductJson {
    return {
      id: this.id ?? null,
      sku: this.sku ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      permalink: this.permalink ?? null,
      price: this.price ?? null,
      regularPrice: this.regularPrice ?? null,
      salePrice: this.salePrice ?? null,
      onSale: this.onSale ?? null,
      inStock: this.inStock ?? null,
      averageRating: this.averageRating ?? null,
      ratingCount: this.ratingCount ?? null,
      total_sales: this.totalSales ?? null,
      date_on_sale_from: this.dateOnSaleFrom ?? null,
      date_on_sale_to: this.dateOnSaleTo ?? null,
      images: this.images,
      imageFeature: this.imageFeature ?? null,
      attributes: this.attributes?.map((attribute) => attribute.toJson()) ?? null,
      addOns: this.addOns?.map((group) => group.toJson()) ?? null,
      addonsOptions: this.addonsOptions?.map((option) => option.toJson()) ?? null,
      categoryId: this.categoryId ?? null,
      stock_quantity: this.stockQuantity ?? null,
      idShop: this.idShop ?? null,
      store: this.store?.toJson() ?? null,
      variations: this.variations?.map((variation) => variation.toJson()) ?? null,
      infors: this.infors.map((info) => info.toJson()),
      distance: this.distance ?? null,
      pureTaxonomies: this.pureTaxonomies ?? null,
      reviews: this.reviews ?? null,
      featured: this.featured ?? null,
      verified: this.verified ?? null,
      tagLine: this.tagLine ?? null,
      priceRange: this.priceRange ?? null,
      categoryName: this.categoryName ?? null,
      hours: this.hours ?? null,
      location: this.location ?? null,
      phone: this.phone ?? null,
      facebook: this.facebook ?? null,
      email: this.email ?? null,
      website: this.website ?? null,
      skype: this.skype ?? null,
      whatsapp: this.whatsapp ?? null,
      youtube: this.youtube ?? null,
      twitter: this.twitter ?? null,
      instagram: this.instagram ?? null,
      eventDate: this.eventDate ?? null,
      rating: this.rating ?? null,
      totalReview: this.totalReview,
      lat: this.latitude ?? null,
      long: this.longitude ?? null,
      prices: this.prices,
      slots: null,
      isPurchased: this.isPurchased,
      isDownloadable: this.isDownloadable,
      type: this.type ?? null,
      bookingInfo: this.bookingInfo?.toJson() ?? null,
      options: this.options ?? null,
      metaData: this.metaData,
    };
  }

  toString(): string {
    return `Product { id: ${this.id ?? 'null'} name: ${this.name ?? 'null'} type: ${this.type ?? 'null'} }`;
  }
}
