import { debugLog } from '@/framework/log';
import {
  asMap,
  JsonShapeError,
  type JsonMap,
  parseDecimal,
  parseOrKeepPartial,
  readEdgeNodes,
  readMap,
  readString,
  requireMap,
  textOf,
} from '@/store/json/readers';
import { Address } from './address';
import { OrderStatus, parseOrderStatus } from './order-status';
import { ProductItem } from './product-item';

/** The amount of a money object, 0 when the object or its amount is absent. */
function amountOrZero(json: JsonMap, key: string): number {
  const money = readMap(json, key);
  return parseDecimal((money ? readString(money, 'amount') : undefined) ?? '0', key);
}

/** One past order of the customer. */
export class Order {
  /** The order's global id. */
  id?: string;
  number = '';
  financialStatus: OrderStatus = OrderStatus.unknown;
  /** When the order was processed (shown in local time). */
  processedAt?: Date;
  totalPrice?: number;
  totalTax?: number;
  /** "" once the total has been read; the store gives none. */
  paymentMethod?: string;
  lineItems: ProductItem[] = [];
  shippingAddress?: Address;
  subtotalPrice?: number;
  /** The sum of the line quantities. */
  itemCount = 0;
  /** The store's status page of the order (its invoice and tracking), when it has one. */
  statusUrl?: string;

  static parseOrderStatus = parseOrderStatus;

  /**
   * From a store order node; never throws. An order without shipping address (a
   * digital order) keeps its totals and lines and has no `shippingAddress`.
   */
  static fromShopify(orderNode: unknown): Order {
    const order = new Order();
    parseOrKeepPartial(
      'Order.fromShopify',
      () => {
        const node = asMap(orderNode, 'order node');
        order.id = readString(node, 'id');
        // An extra of this app: a damaged one must not cost the fields read after it.
        if (typeof node.statusUrl === 'string') order.statusUrl = node.statusUrl;
        order.number = textOf(node.orderNumber);
        order.financialStatus = parseOrderStatus(readString(node, 'financialStatus'));
        const processedAt = Date.parse(readString(node, 'processedAt') ?? '');
        if (Number.isNaN(processedAt)) throw new JsonShapeError('expected a date at "processedAt"');
        order.processedAt = new Date(processedAt);
        order.totalPrice = parseDecimal(
          readString(requireMap(node, 'totalPriceV2'), 'amount'),
          'totalPriceV2',
        );
        order.paymentMethod = '';
        order.totalTax = amountOrZero(node, 'totalTaxV2');
        order.subtotalPrice = amountOrZero(node, 'subtotalPriceV2');
        for (const line of readEdgeNodes(node, 'lineItems')) {
          const item = ProductItem.fromShopifyJson(line);
          order.itemCount += item.quantity ?? 0;
          order.lineItems.push(item);
        }
        const shipping = readMap(node, 'shippingAddress');
        if (shipping === undefined) debugLog('Order.fromShopify: no shipping address');
        else order.shippingAddress = Address.fromShopifyJson(shipping);
      },
      { stack: true },
    );
    return order;
  }

  toString(): string {
    return `Order { id: ${this.id ?? 'null'}  number: ${this.number}}`;
  }
}
