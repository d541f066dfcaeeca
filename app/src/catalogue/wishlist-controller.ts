import { Controller } from '../framework/controller';
import { appCtrl } from '../shell/app-controller';

/** The wishlist in memory and in "wishList". Registered during start-up; lives for the run. */
export class WishlistController extends Controller {
  readonly appCtrl = appCtrl();
}
