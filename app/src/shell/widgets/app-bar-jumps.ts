import { navigation } from '@/app-state/routes/navigation';
import { rebuildApp } from '@/framework/registry';
import { appCtrl } from '@/app-state/app-controller';
import { routeName } from '@/app-state/routes/route-name';

/** How long the loading placeholders show after an app-bar jump to a tab. */
export const jumpSettleMillis = 1000;

const wait = (millis: number) => new Promise<void>((resolve) => setTimeout(resolve, millis));

/** The app-bar heart: a fresh dashboard on the wishlist tab (the tab is not stored). */
export async function wishlistJump(): Promise<void> {
  const app = appCtrl();
  Object.assign(app, {
    isShimmer: true,
    selectedIndex: 3,
    isHeart: false,
    isCart: true,
    isSearch: false,
    isNotify: false,
  });
  app.update();
  void navigation.offAllNamed(routeName.dashboard);
  await wait(jumpSettleMillis);
  app.isShimmer = false;
  rebuildApp();
}

/** The app-bar cart: the current page gives way to a dashboard on the cart tab (not stored). */
export async function cartJump(): Promise<void> {
  const app = appCtrl();
  Object.assign(app, {
    selectedIndex: 2,
    isHeart: true,
    isCart: false,
    isSearch: false,
    isNotify: false,
  });
  app.update();
  app.isShimmer = true;
  void navigation.offNamed(routeName.dashboard);
  await wait(jumpSettleMillis);
  app.isShimmer = false;
  app.update();
  rebuildApp();
}

/** The app-bar search: the category tab counts as current while the search page is open. */
export async function searchJump(): Promise<void> {
  const app = appCtrl();
  app.selectedIndex = 1;
  app.update();
  rebuildApp();
  await navigation.toNamed(routeName.search);
  app.selectedIndex = 0;
  app.update();
  rebuildApp();
}
