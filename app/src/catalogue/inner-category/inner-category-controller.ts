import { Controller } from '@/framework/controller';
import { debugLog } from '@/framework/log';
import type { Category } from '@/store/models/category';
import { appCtrl } from '@/app-state/app-controller';
import { pageRoute } from '@/app-state/routes/navigation';

/** The brand page's route: no page of the app opens it, so it comes without its argument. */
export const innerCategoryRoute = pageRoute('/innerCategory');

/** The brand page's state: its route argument, which it reads and shows nothing of. */
export class InnerCategoryController extends Controller {
  readonly appCtrl = appCtrl();
  data: Category | null = null;
  index = 0;

  override onReady(): void {
    const argument = innerCategoryRoute.argument();
    if (argument) {
      this.data = argument.data;
      this.index = argument.index;
    } else {
      // Opened by its path without one: the brands show all the same.
      debugLog('Inner category: the argument is not {data, index}: ', argument);
    }
    this.update();
  }
}
