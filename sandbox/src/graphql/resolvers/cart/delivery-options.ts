/*
 * Stores the chosen delivery option on a cart through changeCart. An entry must name the delivery
 * group id derived from this cart and the handle of SHIPPING_OPTION, the one option accepted here;
 * otherwise an error with the entry's index is recorded.
 */
import type { RequestContext } from '../../context.ts';
import { deliveryGroupGid } from '../../views/cart-views.ts';
import { SHIPPING_OPTION } from '../../../cart/cart-pricing.ts';
import { changeCart, withinLimit } from './cart-change.ts';

export const cartSelectedDeliveryOptionsUpdate = (
  args: {
    cartId: string;
    selectedDeliveryOptions: { deliveryGroupId: string; deliveryOptionHandle: string }[];
  },
  ctx: RequestContext,
) =>
  changeCart(ctx, args.cartId, (cart, outcome) => {
    if (!withinLimit(args.selectedDeliveryOptions.length, ['selectedDeliveryOptions'], outcome))
      return;
    args.selectedDeliveryOptions.forEach((option, i) => {
      // The group is checked first, so an entry that is wrong in both parts reports only the
      // group.
      if (option.deliveryGroupId !== deliveryGroupGid(cart)) {
        outcome.error(
          'INVALID_DELIVERY_GROUP',
          ['selectedDeliveryOptions', i, 'deliveryGroupId'],
          'Delivery group not found.',
        );
      } else if (option.deliveryOptionHandle !== SHIPPING_OPTION.handle) {
        outcome.error(
          'INVALID_DELIVERY_OPTION',
          ['selectedDeliveryOptions', i, 'deliveryOptionHandle'],
          'Delivery option not found.',
        );
      } else {
        cart.selectedDeliveryOption = option.deliveryOptionHandle;
      }
    });
  });
