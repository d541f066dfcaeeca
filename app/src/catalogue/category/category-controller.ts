import { Controller } from '@/framework/controller';
import { put } from '@/framework/registry';
import { appCtrl } from '@/app-state/app-controller';
import { HomeController } from '@/catalogue/home/home-controller';

/** The category tab's collections, reloaded after a change of language. */
export class CategoryController extends Controller {
  readonly appCtrl = appCtrl();
  readonly homeCtrl = put(HomeController);

  async getData(): Promise<void> {}
}
