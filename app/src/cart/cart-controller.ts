import { Controller } from '../framework/controller';
import { appCtrl } from '../shell/app-controller';

/** The cart in memory; its stored list is "cart". Registered during start-up. */
export class CartController extends Controller {
  readonly appCtrl = appCtrl();
  /** Cart lines by cart key, with their quantities (the badges count its entries). */
  quantityInCart = new Map<string, number>();
}
