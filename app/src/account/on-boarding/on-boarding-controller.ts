import { Controller } from '@/framework/controller';
import { keyValueStore, type KeyValueStore } from '@/platform/key-value-store';
import { appCtrl, type AppController } from '@/app-state/app-controller';
import { navigation, pageRoute } from '@/app-state/routes/navigation';
import type { OnBoardingModel } from '@/store/static/demo-models';
import { AppArray } from '@/store/static/app-array';
import { CarouselController } from './pieces/carousel-controller';

/** The onboarding page's route: opened with true, the page lets a system back close it. */
export const onBoardingRoute = pageRoute('/onBoarding');

/** The onboarding page: the carousel's page, its three pages and the ways on. */
export class OnBoardingController extends Controller {
  readonly appCtrl: AppController = appCtrl();
  pageIndex = 0;
  isBackAllowed = false;
  readonly carouselController = new CarouselController();
  onBoardingList: OnBoardingModel[] = [];
  readonly storage: KeyValueStore = keyValueStore;

  override onReady(): void {
    this.onBoardingList = new AppArray(this.appCtrl.priceSymbol).onBoardingList;
    this.isBackAllowed = onBoardingRoute.argument() === true;
    this.update();
  }

  /** Whether the carousel shows its last page (the header then reads "DONE"). */
  get isLastPage(): boolean {
    return this.onBoardingList.length === this.pageIndex + 1;
  }

  pageChanged(index: number): void {
    this.pageIndex = index;
    this.update();
  }

  /** Skip, done and start shopping: the introduction counts as seen; the dashboard opens above. */
  async readIntroPage(): Promise<void> {
    this.storage.setRaw('isIntro', true);
    this.update();
    void navigation.toNamed('/dashboard');
  }

  /** The sign-in link: the introduction counts as seen; the sign-in page opens, its back refused. */
  async navigateLoginPage(): Promise<void> {
    this.storage.setRaw('isIntro', true);
    this.update();
    void navigation.toNamed('/login');
  }
}
