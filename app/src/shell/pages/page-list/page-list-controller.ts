import { Controller } from '@/framework/controller';
import { pagesList } from '@/store/static/app-array';
import type { PageListModel } from '@/store/static/demo-models';
import { appCtrl } from '@/app-state/app-controller';

/** The page directory's list. Registered during start-up; lives for the run. */
export class PageListController extends Controller {
  readonly appCtrl = appCtrl();
  pages: PageListModel[] = [];

  override onReady(): void {
    this.pages = pagesList();
    this.update();
  }
}
