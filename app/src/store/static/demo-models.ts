/*
 * Holds the demo and menu data that the static lists build, as plain classes whose constructors
 * store what they are given without checking it. Where a class has toJson, it returns a new plain
 * object, and a container converts its children by calling their toJson in turn. JSON.stringify
 * calls that method by itself, so these methods decide the serialized form. Arrays passed to a
 * constructor are kept by reference, so the caller and the model share them.
 */
import type { OrderDetailRow, OrderDetailRowJson } from '@/store/models/order-detail-row';

/** One onboarding page. */
export class OnBoardingModel {
  constructor(
    public title: string,
    public image: string,
    public description: string,
  ) {}
}

/** A home category placeholder box; it carries no content. */
export class HomeCategoryModel {}

/**
 * The serialized form names every field, including isTrending, which is null when the model has no
 * value for it.
 */
export interface HomeDealOfTheDayJson {
  name: string;
  image: string;
  byWhom: string;
  discount: string;
  isFav: boolean;
  mrp: number;
  totalPrice: number;
  isTrending: boolean | null;
}

/** A demo deal card, drawn by the loading placeholders and the demo cart. */
export class HomeDealOfTheDayModel {
  name: string;
  image: string;
  byWhom: string;
  discount: string;
  isFav: boolean;
  mrp: number;
  totalPrice: number;
  /**
   * Undefined means not stated, which is different from false; toJson keeps that difference by
   * writing null.
   */
  isTrending?: boolean;

  /**
   * Takes the JSON fields except that isTrending may be left out, so callers without a trending
   * flag need not pass null.
   */
  constructor(fields: Omit<HomeDealOfTheDayJson, 'isTrending'> & { isTrending?: boolean }) {
    this.name = fields.name;
    this.image = fields.image;
    this.byWhom = fields.byWhom;
    this.discount = fields.discount;
    this.isFav = fields.isFav;
    this.mrp = fields.mrp;
    this.totalPrice = fields.totalPrice;
    this.isTrending = fields.isTrending;
  }

  /**
   * JSON.stringify drops a property that is undefined, so a missing isTrending becomes null to
   * keep its key in the output. False stays false, because ?? replaces only null and undefined.
   */
  toJson(): HomeDealOfTheDayJson {
    return {
      name: this.name,
      image: this.image,
      byWhom: this.byWhom,
      discount: this.discount,
      isFav: this.isFav,
      mrp: this.mrp,
      totalPrice: this.totalPrice,
      isTrending: this.isTrending ?? null,
    };
  }
}

/** A demo "find your style" row of the loading placeholders. */
export class HomeFindStyleCategoryModel {
  /**
   * Expects display text; the static list translates the name before passing it in.
   */
  constructor(public name: string) {}
}

/** One row of the profile menu or the settings page; title and subTitle are keys. */
export class ProfileModel {
  constructor(
    public title: string,
    public icon: string,
    public subTitle: string,
  ) {}

  toJson(): { title: string; icon: string; subTitle: string } {
    return { title: this.title, icon: this.icon, subTitle: this.subTitle };
  }
}

/** One link of the page directory. */
export class PageLink {
  /**
   * The name can be a key or finished text, as the page list passes both forms; routeName is the
   * path to open.
   */
  constructor(
    public pageName: string,
    public routeName: string,
  ) {}

  toJson(): { pageName: string; routeName: string } {
    return { pageName: this.pageName, routeName: this.routeName };
  }
}

/** One group of the page directory. */
export class PageListModel {
  /**
   * Keeps the given array itself, so links added to it later also appear in this group.
   */
  constructor(
    public title: string,
    public desc: string,
    public pageList: PageLink[],
  ) {}

  /**
   * The element type is derived from PageLink.toJson, so a field added there reaches this
   * signature without a second edit.
   */
  toJson(): { title: string; desc: string; pageList: ReturnType<PageLink['toJson']>[] } {
    return { title: this.title, desc: this.desc, pageList: this.pageList.map((l) => l.toJson()) };
  }
}

/**
 * Has the same public shape as DeliveryChargesInstruction, so TypeScript accepts one in place of
 * the other and will not report a mix-up.
 */
export class DeliveryInstructionModel {
  constructor(
    public title: string,
    public icon: string,
  ) {}

  toJson(): { title: string; icon: string } {
    return { title: this.title, icon: this.icon };
  }
}

/**
 * A cart has a single one of these, next to a list of DeliveryInstructionModel.
 */
export class DeliveryChargesInstruction {
  constructor(
    public title: string,
    public icon: string,
  ) {}

  toJson(): { title: string; icon: string } {
    return { title: this.title, icon: this.icon };
  }
}

/** The demo cart that the coupons page shows. */
export class CartModel {
  /**
   * totalAmount is stored as given and is not checked against orderDetail; whoever changes the
   * rows has to keep both in step.
   */
  constructor(
    public cartList: HomeDealOfTheDayModel[],
    public orderDetail: OrderDetailRow[],
    public totalAmount: number,
    public deliveryChargesInstruction: DeliveryChargesInstruction,
    public deliveryInstruction: DeliveryInstructionModel[],
  ) {}

  /**
   * Converts each nested model and keeps list order; an empty list becomes an empty array.
   */
  toJson(): {
    cartList: HomeDealOfTheDayJson[];
    orderDetail: OrderDetailRowJson[];
    totalAmount: number;
    deliveryChargesInstruction: { title: string; icon: string };
    deliveryInstruction: { title: string; icon: string }[];
  } {
    return {
      cartList: this.cartList.map((row) => row.toJson()),
      orderDetail: this.orderDetail.map((row) => row.toJson()),
      totalAmount: this.totalAmount,
      deliveryChargesInstruction: this.deliveryChargesInstruction.toJson(),
      deliveryInstruction: this.deliveryInstruction.map((row) => row.toJson()),
    };
  }
}

/**
 * Serves as both constructor input and toJson output, so a converted address can be passed
 * straight back to build an equal one.
 */
export interface AddressListJson {
  name: string;
  address: string;
  addressType: string;
  locality: string;
  state: string;
  city: string;
  pinCode: string;
  phone: string;
}

/** A demo delivery address. */
export class AddressList implements AddressListJson {
  name: string;
  address: string;
  addressType: string;
  locality: string;
  state: string;
  city: string;
  pinCode: string;
  phone: string;

  /**
   * Copies field by field, so later changes to the passed object do not reach this address.
   */
  constructor(fields: AddressListJson) {
    this.name = fields.name;
    this.address = fields.address;
    this.addressType = fields.addressType;
    this.locality = fields.locality;
    this.state = fields.state;
    this.city = fields.city;
    this.pinCode = fields.pinCode;
    this.phone = fields.phone;
  }

  toJson(): AddressListJson {
    return {
      name: this.name,
      address: this.address,
      addressType: this.addressType,
      locality: this.locality,
      state: this.state,
      city: this.city,
      pinCode: this.pinCode,
      phone: this.phone,
    };
  }
}

/**
 * The date is display text such as "25th July", without a year, so it cannot be sorted or compared
 * as a date.
 */
export class ExpectedDelivery {
  constructor(
    public image: string,
    public name: string,
    public date: string,
  ) {}

  toJson(): { image: string; name: string; date: string } {
    return { image: this.image, name: this.name, date: this.date };
  }
}

/** The demo delivery details. */
export class DeliveryDetailModel {
  constructor(
    public addressList: AddressList[],
    public expectedDelivery: ExpectedDelivery[],
  ) {}

  /**
   * Both lists are converted row by row into new arrays, so changing the result leaves the model's
   * own lists alone.
   */
  toJson(): {
    addressList: AddressListJson[];
    expectedDelivery: ReturnType<ExpectedDelivery['toJson']>[];
  } {
    return {
      addressList: this.addressList.map((row) => row.toJson()),
      expectedDelivery: this.expectedDelivery.map((row) => row.toJson()),
    };
  }
}

/** An inbox entry type; the demo notification list holds none. */
export interface NotificationModel {
  title?: string;
  body?: string;
  image?: string;
  /**
   * Matched against the source of a notification category; an entry without one fits only the
   * category that takes every entry.
   */
  source?: string;
}
