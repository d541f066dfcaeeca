import type { AnyConstructor } from './mixin-types';
import { ShopifyService } from './shopify-service';

/** Gives a controller a store service of its own, made with the controller. */
export function ShopifyMixin<TBase extends AnyConstructor>(Base: TBase) {
  abstract class WithShopify extends Base {
    readonly service = new ShopifyService();
  }
  return WithShopify;
}
