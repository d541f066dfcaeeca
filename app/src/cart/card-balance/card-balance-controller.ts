import { Controller } from '@/framework/controller';
import { appCtrl } from '@/app-state/app-controller';

/** The card-balance page's controller: a demo page with no operation of its own. */
export class CardBalanceController extends Controller {
  readonly appCtrl = appCtrl();
}
