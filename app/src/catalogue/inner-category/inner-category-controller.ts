import { Controller } from '@/framework/controller';
import { debugLog } from '@/framework/log';
import { Category } from '@/store/models/category';
import { appCtrl } from '@/app-state/app-controller';
import { navigation } from '@/app-state/routes/navigation';

/** The brand page's state: its route argument, which it reads and shows nothing of. */
export class InnerCategoryController extends Controller {
  readonly appCtrl = appCtrl();
  data: Category | null = null;
  index = 0;

  override onReady(): void {
    const argument: unknown = navigation.arguments<'/innerCategory'>();
    const map =
      typeof argument === 'object' && argument !== null
        ? (argument as Record<string, unknown>)
        : {};
    const { data, index } = map;
    if ((data instanceof Category || data === null) && Number.isInteger(index)) {
      this.data = data;
      this.index = index as number;
    } else {
      // A wrongly shaped argument changes nothing: the brands show all the same.
      debugLog('Inner category: the argument is not {data, index}: ', argument);
    }
    this.update();
  }
}
