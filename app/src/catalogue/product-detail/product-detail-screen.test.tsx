import { act, screen } from '@testing-library/react-native';

import { navigation } from '@/framework/navigation';
import { flushFrames, put, rebuildApp } from '@/framework/registry';
import { Language, setTranslations } from '@/localisation';
import { appCtrl } from '@/app-state/app-controller';
import { gridProduct } from '@/catalogue/test-fixtures';
import { ProductDetailController } from './product-detail-controller';
import { ProductDetail } from './product-detail-screen';
import { startFreshRun } from '../../../jest/fresh-run';
import { renderOverDashboard } from '../../../jest/page-over-dashboard';

beforeAll(() => setTranslations(new Language(() => 'AED')));
beforeEach(() => {
  jest.useFakeTimers();
  startFreshRun();
});
afterEach(() => jest.useRealTimers());

/** Lets the frame after an opening run, and the loads it starts. */
async function nextFrame(): Promise<void> {
  await act(async () => flushFrames());
  await act(async () => undefined);
}

test('the page starts its controller once per opening, with or without an argument', async () => {
  // As at start-up: registered before any page, tied to none.
  const ctrl = put(ProductDetailController);
  const app = appCtrl();
  app.useFeatures({
    tabPages: [],
    homeController: () => ({ getData: async () => undefined, update: () => undefined }),
    productDetailController: () => ctrl,
    bottomNavigationChange: async () => undefined,
  });
  const getProduct = jest.spyOn(ctrl.service, 'getProduct');
  jest.spyOn(ctrl.service, 'fetchProductsByCategory').mockResolvedValue([]);
  await renderOverDashboard({ path: '/productDetail', component: ProductDetail });
  await nextFrame();
  const onInit = jest.spyOn(ctrl, 'onInit');

  // The run's first product page, opened by its path alone: it goes back at once.
  await act(async () => {
    void navigation.toNamed('/productDetail');
  });
  await nextFrame();
  expect(navigation.stack()).toEqual(['/dashboard']);
  expect(onInit).toHaveBeenCalledTimes(1);
  expect(getProduct).not.toHaveBeenCalled();

  // A product card's opening starts it itself: the page adds no start, nor does a rebuild.
  await act(async () => app.goToProductDetail(gridProduct('1', ['S'], ['112233'])));
  await nextFrame();
  act(() => rebuildApp());
  expect(navigation.stack()).toEqual(['/dashboard', '/productDetail']);
  expect(screen.getByTestId('product-detail-name')).toBeTruthy();
  expect(onInit).toHaveBeenCalledTimes(2);
});
