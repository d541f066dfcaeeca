import { Controller } from '@/framework/controller';
import { appCtrl } from '@/app-state/app-controller';

/** The saved-address page's controller. Registered during start-up; lives for the run. */
export class SaveAddressController extends Controller {
  value = 'address';
  readonly appCtrl = appCtrl();

  override onReady(): void {
    this.update();
  }
}
