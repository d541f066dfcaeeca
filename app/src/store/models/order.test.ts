/*
 * Checks how store answers become orders, order lines, checkouts, shipping lines and coupons, and
 * above all how much survives a damaged field. Shared sample nodes are spread with a few
 * overrides, so each case differs from a good answer in one place. Orders and lines keep what was
 * read before the failure, a checkout falls back to an empty cart, and a shipping line throws. The
 * order in which a reader takes its fields therefore decides many of the expected values.
 */
import { CheckoutCart } from './checkout-cart';
import { Coupon } from './coupon';
import { Order } from './order';
import { OrderStatus, orderStatusText, parseOrderStatus } from './order-status';
import { ProductItem } from './product-item';
import { ShippingLine } from './shipping-line';

/**
 * Builds one line edge. The total is the same text for any quantity, so tests must not expect it
 * to scale with the count.
 */
const line = (quantity: number | null, title = 'Oak Chair') => ({
  node: {
    title,
    quantity,
    originalTotalPrice: { amount: '2598.0' },
    variant: {
      title: 'XL',
      image: { src: 'http://img/v.png' },
      product: { id: 'gid://shopify/Product/1' },
    },
  },
});

/**
 * The two lines hold 2 and 3 pieces, which is where the expected item count of 5 comes from.
 */
const orderNode = {
  id: 'gid://shopify/Order/900',
  orderNumber: 1001,
  financialStatus: 'PAID',
  processedAt: '2024-03-01T12:30:00Z',
  totalPriceV2: { amount: '2648.0' },
  totalTaxV2: { amount: '120.5' },
  subtotalPriceV2: { amount: '2598.0' },
  shippingAddress: { id: 'gid://shopify/MailingAddress/77?x=y', city: 'Dubai' },
  lineItems: { edges: [line(2), line(3)] },
};

describe('parseOrderStatus', () => {
  // Input is lower-cased before both lookups. "paid" is also an enum value, but the alias is tried
  // first and gives completed. "VOIDED" has no alias and is found by name. "onHold" becomes
  // "onhold", which matches neither the alias "on-hold" nor the mixed-case value "onHold", so it
  // ends as unknown.
  it.each([
    ['paid', OrderStatus.completed],
    ['PAID', OrderStatus.completed],
    ['Paid', OrderStatus.completed],
    ['AUTHORIZED', OrderStatus.pending],
    ['awaiting payment', OrderStatus.pending],
    ['on-hold', OrderStatus.onHold],
    ['holded', OrderStatus.onHold],
    ['canceled reversal', OrderStatus.canceledReversal],
    ['complete', OrderStatus.completed],
    ['refund-req', OrderStatus.refundRequested],
    ['void', OrderStatus.voided],
    ['VOIDED', OrderStatus.voided],
    ['REFUNDED', OrderStatus.refunded],
    ['PARTIALLY_REFUNDED', OrderStatus.unknown],
    ['onhold', OrderStatus.unknown],
    ['onHold', OrderStatus.unknown],
    ['toString', OrderStatus.unknown],
    [null, OrderStatus.unknown],
  ])('%p gives %s', (text, status) => {
    expect(parseOrderStatus(text)).toBe(status);
  });

  it('has 23 values in order, with their text form', () => {
    const values = Object.values(OrderStatus);
    expect(values).toHaveLength(23);
    // Three positions pin the order at its start, at index 18 and at its end; a value inserted or
    // moved across them fails here.
    expect([values[0], values[18], values[22]]).toEqual(['paid', 'unknown', 'orderReturned']);
    expect(orderStatusText(OrderStatus.onHold)).toBe('OrderStatus.onHold');
  });
});

describe('Order.fromShopify', () => {
  it('reads totals, status, lines and address', () => {
    const order = Order.fromShopify(orderNode);
    // The numeric order number 1001 comes out as text, while the money texts come out as numbers:
    // "2648.0" gives 2648.
    expect(order).toMatchObject({
      id: 'gid://shopify/Order/900',
      number: '1001',
      financialStatus: OrderStatus.completed,
      totalPrice: 2648,
      totalTax: 120.5,
      subtotalPrice: 2598,
      paymentMethod: '',
      itemCount: 5,
    });
    expect(order.processedAt?.toISOString()).toBe('2024-03-01T12:30:00.000Z');
    // A line's total stays the store's text, unlike the order's own totals.
    expect(order.lineItems.map((i) => [i.name, i.quantity, i.total, i.variantTitle])).toEqual([
      ['Oak Chair', 2, '2598.0', 'XL'],
      ['Oak Chair', 3, '2598.0', 'XL'],
    ]);
    // The address id is reduced to the last path part without its query: "77?x=y" gives "77".
    expect(order.shippingAddress?.id).toBe('77');
  });

  // Each override replaces a whole top-level field of the sample node. A null quantity adds 0 to
  // the count, so null and 2 give 2.
  it.each([
    ['a null tax amount', { totalTaxV2: { amount: null } }, { totalTax: 0 }],
    ['no subtotal', { subtotalPriceV2: null }, { subtotalPrice: 0 }],
    ['a line without quantity', { lineItems: { edges: [line(null), line(2)] } }, { itemCount: 2 }],
    [
      'a status page',
      { statusUrl: 'http://shop/orders/k1' },
      { statusUrl: 'http://shop/orders/k1' },
    ],
    // The status page is read early; a damaged one loses nothing that follows.
    ['a damaged status page', { statusUrl: 7 }, { itemCount: 5, totalPrice: 2648 }],
  ])('%s', (_case, fields, expected) => {
    expect(Order.fromShopify({ ...orderNode, ...fields })).toMatchObject(expected);
  });

  // A null address is a normal case and raises no error, so nothing read earlier or later is
  // affected.
  it('a digital order keeps its totals and lines, without address', () => {
    const order = Order.fromShopify({ ...orderNode, shippingAddress: null });
    expect(order.shippingAddress).toBeUndefined();
    expect(order.totalPrice).toBe(2648);
    expect(order.lineItems).toHaveLength(2);
  });

  // The number is read before the total and the lines after it. The failed parse stops the reader
  // in between, so the lines keep their initial empty list.
  it('a bad total keeps what came before', () => {
    const order = Order.fromShopify({ ...orderNode, totalPriceV2: { amount: 'n/a' } });
    expect(order.number).toBe('1001');
    expect(order.totalPrice).toBeUndefined();
    expect(order.lineItems).toEqual([]);
  });

  // The address is read last, after the lines have been counted, so a failure there costs the
  // address alone.
  it('an address node without id keeps the rest of the order', () => {
    const order = Order.fromShopify({ ...orderNode, shippingAddress: { city: 'Dubai' } });
    expect(order.itemCount).toBe(5);
    expect(order.shippingAddress).toBeUndefined();
  });
});

describe('ProductItem.fromShopifyJson', () => {
  // The variant is required before the title and quantity are read, so these are null too although
  // the node has them.
  it('a line whose variant is gone stays empty', () => {
    const item = ProductItem.fromShopifyJson({ ...line(2).node, variant: null });
    expect(item.toJson()).toEqual({
      product_id: null,
      name: null,
      quantity: null,
      total: null,
      featuredImage: null,
    });
  });

  it('a checkout line stops after the quantity', () => {
    // Drops the total by destructuring, which leaves the shared line shape otherwise intact.
    const { originalTotalPrice: _t, ...checkoutLine } = line(2).node;
    const item = ProductItem.fromShopifyJson(checkoutLine);
    // The variant title is read after the total, so it is undefined even though the variant
    // carries "XL".
    expect([item.productId, item.quantity, item.total, item.variantTitle]).toEqual([
      'gid://shopify/Product/1',
      2,
      undefined,
      undefined,
    ]);
  });
});

describe('CheckoutCart.fromJsonShopify', () => {
  // There is no tax or payment due in this sample; the full-checkout case expects 0 for both.
  const checkout = {
    id: 'gid://shopify/Checkout/1',
    email: 'layla@example.com',
    webUrl: 'http://shop/checkouts/1',
    currencyCode: 'AED',
    totalPriceV2: { amount: '2648.0' },
    subtotalPriceV2: { amount: '2598.0' },
    shippingLine: { handle: 'std', title: 'Standard', price: { amount: '50.0' } },
    lineItems: { edges: [line(2)] },
    discountApplications: {
      edges: [
        {
          node: {
            applicable: true,
            code: 'SAVE10',
            value: { __typename: 'MoneyV2', amount: '10.0' },
          },
        },
      ],
    },
  };

  it('reads a full checkout', () => {
    const cart = CheckoutCart.fromJsonShopify(checkout);
    expect(cart).toMatchObject({
      id: 'gid://shopify/Checkout/1',
      webUrl: 'http://shop/checkouts/1',
      totalPrice: 2648,
      subtotalPrice: 2598,
      totalTax: 0,
      paymentDue: 0,
      currencyCode: 'AED',
    });
    expect(cart.shippingLine?.toString()).toBe(
      'ShippingLine { handle: std, title: Standard, price: 50 }',
    );
    expect(cart.coupon?.toJson()).toEqual({
      amount: 10,
      code: 'SAVE10',
      discount_type: 'fixed_cart',
    });
    expect(cart.toJson()).toMatchObject({ needsShipping: true, shippingAddress: null });
    // Comparing the key list as an array pins the order of the keys as well as their names.
    expect(Object.keys(cart.toJson())).toEqual([
      'id',
      'email',
      'webUrl',
      'subtotalPrice',
      'totalTax',
      'totalPrice',
      'paymentDue',
      'coupon',
      'shippingAddress',
      'currencyCode',
      'shippingLine',
      'needsShipping',
      'lineItems',
    ]);
  });

  // A creation answer lacks the subtotal and discounts, and that must not count as a failure: the
  // total is kept and the subtotal is 0.
  it('reads the answer of checkout creation (id, address, total and lines only)', () => {
    const cart = CheckoutCart.fromJsonShopify({
      id: 'c',
      webUrl: 'http://shop/c',
      totalPriceV2: { amount: '5.0' },
      lineItems: { edges: [] },
    });
    expect(cart).toMatchObject({
      webUrl: 'http://shop/c',
      totalPrice: 5,
      subtotalPrice: 0,
      lineItems: [],
    });
    expect(cart.coupon?.code).toBeUndefined();
  });

  it.each([
    ['a shipping line without handle', { shippingLine: { title: 'S', price: { amount: '1' } } }],
    ['a bad amount', { totalPriceV2: { amount: 'x' } }],
    ['an address without id', { shippingAddress: { city: 'Dubai' } }],
  ])('is all or nothing: %s', (_case, fields) => {
    // Equality with a new cart proves that the valid id, email and lines are dropped as well,
    // unlike an order, which would keep them.
    expect(CheckoutCart.fromJsonShopify({ ...checkout, ...fields })).toEqual(new CheckoutCart());
  });
});

// A shipping line reports a missing field by throwing; the checkout case without a handle above
// shows the effect on the whole cart.
describe('ShippingLine.fromJson', () => {
  it.each([
    [{ title: 'S', price: { amount: '1' } }],
    [{ handle: 'h', price: { amount: '1' } }],
    [{ handle: 'h', title: 'S' }],
  ])('fails on a missing field (%p)', (json) => {
    expect(() => ShippingLine.fromJson(json)).toThrow();
  });
});

describe('Coupon.fromShopify', () => {
  // Wraps one node as the first and only edge, the position the coupon is read from.
  const applications = (node: unknown) => ({ edges: [{ node }] });
  // The inapplicable case has a code and an amount of "1", yet both are ignored: the code is
  // undefined and the amount 0, just as with an empty list.
  it.each([
    [
      'a fixed amount',
      applications({ code: 'A', value: { __typename: 'MoneyV2', amount: '15.5' } }),
      { code: 'A', id: 'A', amount: 15.5, discountType: 'fixed_cart' },
    ],
    [
      'a percentage',
      applications({ code: 'P', value: { __typename: 'PricingPercentageValue', percentage: 20 } }),
      { code: 'P', amount: 20, discountType: 'percent' },
    ],
    [
      'not applicable',
      applications({ applicable: false, code: 'N', value: { __typename: 'MoneyV2', amount: '1' } }),
      { code: undefined, amount: 0 },
    ],
    ['no discount', { edges: [] }, { code: undefined, amount: 0 }],
    ['no map at all', null, { amount: 0 }],
  ])('%s', (_case, input, expected) => {
    expect(Coupon.fromShopify(input)).toMatchObject(expected);
  });
});
