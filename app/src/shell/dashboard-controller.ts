import { Controller } from '../framework/controller';
import { appCtrl } from './app-controller';

/** The dashboard's state: the tab page and its drawer. Tied to the dashboard's route. */
export class DashboardController extends Controller {
  readonly appCtrl = appCtrl();
  drawerList: unknown[] = [];
}
