import { Controller } from '@/framework/controller';
import { LatestTask, type LatestRun } from '@/framework/latest';
import { debugError, debugLog } from '@/framework/log';
import { put } from '@/framework/registry';
import { tr } from '@/localisation';
import { CartController } from '@/cart';
import { cartKey, type CartKey } from '@/store/cart/cart-key';
import { Product } from '@/store/models/product';
import type { ProductAttribute } from '@/store/models/product-attribute';
import type { ProductVariation } from '@/store/models/product-variation';
import { ShopifyMixin } from '@/store/shopify/shopify-mixin';
import type { SelectedOptions } from '@/store/variant/selected-options';
import { defaultSelection, updateVariation, VariantMixin } from '@/store/variant/variant-mixin';
import { appCtrl } from '@/app-state/app-controller';
import { navigation, pageRoute } from '@/app-state/routes/navigation';
import type { ProductDetailArgument } from '@/app-state/routes/route-arguments';
import { snackBar } from '@/shell/widgets/snack-bar';

/** The option names the page offers a choice for, spelt exactly so. */
export const sizeOption = 'Size';
export const colorOption = 'Color';

/** The product page's route: the page is opened with a product, or a store product id. */
export const productDetailRoute = pageRoute('/productDetail');

/** What the page shows: the product is on its way, shown, or could not be had. */
export type ProductPageState = 'loading' | 'shown' | 'unavailable';

/**
 * The product page's state: the product shown, the shopper's option choice and the
 * variant it stands for, the similar products and the quantity text. Registered during
 * start-up and never released; every opening of the page runs `onInit` again, which
 * clears the last product's choice and schedules `onReady`, which loads the new one.
 */
export class ProductDetailController extends VariantMixin(ShopifyMixin(Controller)) {
  readonly appCtrl = appCtrl();
  /**
   * The product shown: the page's own copy, which carries the chosen variant's prices. The
   * list the product was opened from keeps its object, and its cards the store's prices.
   */
  productInfo: Product | undefined;
  /** The product as the list it was opened from holds it (what the wishlist keeps). */
  listedProduct: Product | undefined;
  /** The quantity text handed to the cart; "1" after every opening. */
  quantityController = '';
  selectedColor = 0;
  selectedSize = 0;
  similarProductList: Product[] = [];
  /** Id of the product shown (the product's own id, or the id the page was opened with). */
  id: string | undefined;
  variation: ProductVariation | undefined;
  mapAttribute: SelectedOptions | undefined;
  readonly cartCtrl = put(CartController);
  state: ProductPageState = 'loading';

  /** Each opening is a run: an answer that belongs to an earlier one is dropped. */
  private readonly openings = new LatestTask();
  private opening: LatestRun = this.openings.start();
  /** The route key of the page this opening is for: the page starts one only for another. */
  openedPage: string | undefined;

  override onInit(): void {
    this.quantityController = '1';
    this.opening = this.openings.start();
    this.openedPage = productDetailRoute.routeKey();
    this.clearProduct();
  }

  /** Loads the product the page was opened with: a `Product` at once, an id from the store. */
  override async onReady(): Promise<void> {
    // At start-up, and whenever another page is on top, there is nothing to load.
    if (!productDetailRoute.isOnTop()) return;
    const argument = this.openedWith();
    // Opened by its path with no product (none, or null from outside the app): it goes back.
    if (argument === undefined || argument === null) {
      navigation.back();
      this.update();
      return;
    }
    await this.open(argument, this.opening);
  }

  /** Loads the page's product again after it could not be had. */
  async retry(): Promise<void> {
    const argument = this.openedWith();
    if (argument === undefined || argument === null) return;
    this.opening = this.openings.start();
    this.clearProduct();
    this.update();
    await this.open(argument, this.opening);
  }

  /**
   * What the page was opened with. The compiler checks the app's own openers only: one from
   * outside the app (a test hook) may also give null.
   */
  private openedWith(): ProductDetailArgument | null | undefined {
    return productDetailRoute.argument();
  }

  private clearProduct(): void {
    this.productInfo = undefined;
    this.listedProduct = undefined;
    this.id = undefined;
    this.mapAttribute = undefined;
    this.variation = undefined;
    this.similarProductList = [];
    this.selectedSize = 0;
    this.selectedColor = 0;
    this.state = 'loading';
  }

  private async open(argument: Product | string, opening: LatestRun): Promise<void> {
    let product: Product;
    if (argument instanceof Product) {
      product = argument;
    } else {
      this.update();
      try {
        product = await this.service.getProduct(argument);
      } catch (error) {
        debugError('ProductDetailController.getProduct', error);
        if (opening.isLatest()) this.showUnavailable();
        return;
      }
      if (!opening.isLatest()) return;
    }
    // An unknown id gives an empty product: nothing of it can be shown.
    if (product.id === undefined) {
      this.showUnavailable();
      return;
    }
    this.listedProduct = product;
    this.productInfo = Object.assign(new Product(), product);
    this.id = argument instanceof Product ? product.id : argument;
    try {
      await this.loadProductVariations(product, opening);
    } catch (error) {
      debugError('ProductDetailController.loadProductVariations', error);
      if (opening.isLatest()) this.showUnavailable();
      return;
    }
    if (!opening.isLatest()) return;
    this.state = 'shown';
    this.update();
    void this.getProductPrice(opening);
  }

  private showUnavailable(): void {
    this.productInfo = undefined;
    this.state = 'unavailable';
    this.update();
  }

  /** Seeds the option choice and the variant it stands for; highlights follow the choice. */
  async loadProductVariations(product: Product, opening = this.opening): Promise<void> {
    await this.getProductVariations(({ mapAttribute, variation }) => {
      if (!opening.isLatest()) return;
      this.mapAttribute = mapAttribute;
      this.variation = variation;
      this.showPricesOf(variation);
      this.highlightChoice();
      this.update();
    }, product);
  }

  /** The shown product's collection as similar products; a failed load changes nothing. */
  async getProductPrice(opening = this.opening): Promise<void> {
    const categoryId = this.productInfo?.categoryId;
    if (!categoryId) return;
    try {
      const products = await this.service.fetchProductsByCategory(categoryId);
      if (!opening.isLatest()) return;
      this.similarProductList = products;
      this.update();
    } catch (error) {
      debugError('ProductDetailController.getProductPrice', error);
    }
  }

  /** Records a tapped value and matches the variant again (none when nothing matches). */
  onSelectProductVariantClick(
    option: ProductAttribute,
    map: SelectedOptions,
    value: string,
    variants: readonly ProductVariation[],
  ): void {
    this.onSelectProductVariant(
      option,
      map,
      (_selected, found) => {
        this.variation = found;
        this.update();
      },
      value,
      variants,
    );
  }

  /**
   * A tap on a size card or a colour circle. The variant of the chosen size and colour
   * lends its prices to the shown product (its id stays the product's); when no variant
   * has that choice, the tapped value still shows and the bag shows out of stock.
   */
  chooseOption(option: ProductAttribute, value: string, index: number): void {
    const product = this.productInfo;
    if (!product) return;
    this.mapAttribute ??= {};
    this.onSelectProductVariantClick(option, this.mapAttribute, value, product.variations ?? []);
    this.showPricesOf(this.variation);
    if (option.name === sizeOption) this.selectedSize = index;
    if (option.name === colorOption) this.selectedColor = index;
    // The matching may have changed the other option too (a sold-out pair): show that.
    this.highlightChoice(option.name);
    this.update();
  }

  /** The shown copy takes the variant's prices; without a variant it keeps its own. */
  private showPricesOf(variation: ProductVariation | undefined): void {
    const product = this.productInfo;
    if (!product || !variation) return;
    product.salePrice = variation.salePrice;
    product.price = variation.price;
    product.regularPrice = variation.regularPrice;
  }

  /** Moves the highlights to the chosen values, leaving `except` as the tap set it. */
  private highlightChoice(except?: string): void {
    const indexOf = (name: string): number | undefined => {
      const values = this.productInfo?.attributes?.find((a) => a.name === name)?.options ?? [];
      const chosen = this.variation?.attributeMap.get(name)?.option ?? this.mapAttribute?.[name];
      const index = chosen === undefined ? -1 : values.indexOf(chosen);
      return index >= 0 ? index : undefined;
    };
    if (except !== sizeOption) this.selectedSize = indexOf(sizeOption) ?? this.selectedSize;
    if (except !== colorOption) this.selectedColor = indexOf(colorOption) ?? this.selectedColor;
  }

  /** The cart line of the shown product with the chosen variant; none without a variant. */
  get chosenLineKey(): CartKey | undefined {
    const product = this.productInfo;
    if (!product || !this.variation?.id) return undefined;
    return cartKey(product.id, this.variation.id);
  }

  /** Whether the chosen variant can go into the bag. */
  get chosenInStock(): boolean {
    return this.variation?.inStock === true;
  }

  /** Hands the product with its variant and options to the cart, then refreshes. */
  async checkAddedItemToCart(
    product: Product | undefined,
    variation: ProductVariation | undefined,
    options: SelectedOptions,
  ): Promise<boolean> {
    const target = product ?? this.productInfo;
    if (!target) return false;
    const quantity = Number.parseInt(
      this.quantityController === '' ? '1' : this.quantityController,
      10,
    );
    try {
      return await this.cartCtrl.addToCard(options, target, quantity, variation);
    } finally {
      this.update();
    }
  }

  /**
   * Puts a product into the cart: the shown product with the shopper's choice, another
   * (the wishlist's) with its default variant when in stock, else its first in-stock one.
   * True when the cart holds more of that line afterwards (a new line or a raised quantity).
   */
  async addProductToCart(product: Product | undefined): Promise<boolean> {
    const shown = this.productInfo;
    const target = product ?? shown;
    if (!target) return false;
    if (shown && (target === shown || target === this.listedProduct)) {
      if (!this.variation) {
        snackBar(tr('productOutOfStock'));
        return false;
      }
      return this.checkAddedItemToCart(shown, this.variation, { ...(this.mapAttribute ?? {}) });
    }
    const variation = variantForCart(target);
    if (!variation) {
      snackBar(tr('productOutOfStock'));
      return false;
    }
    debugLog('add to cart from the sheet: ', target.id, variation.id);
    return this.checkAddedItemToCart(target, variation, optionsOf(variation));
  }
}

/** The product's default variant when in stock, else its first in-stock one, else the default. */
export function variantForCart(product: Product): ProductVariation | undefined {
  const variations = product.variations ?? [];
  const fallback = updateVariation(variations, defaultSelection(product, variations));
  if (fallback?.inStock === true) return fallback;
  return variations.find((variation) => variation.inStock === true) ?? fallback;
}

/** A variant's own options as a choice. */
function optionsOf(variation: ProductVariation): SelectedOptions {
  const options: SelectedOptions = {};
  for (const attribute of variation.attributes) {
    if (attribute.name !== undefined && attribute.option !== undefined) {
      options[attribute.name] = attribute.option;
    }
  }
  return options;
}
