/*
 * Drives the wishlist tab through one continuous scenario: loading, empty, three entries, then
 * loading again. The screen reads two registered controllers, so the test changes those
 * controllers and checks what is drawn after each `act`. The steps build on each other, and the
 * last one needs the three products added before it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { put, resetRegistry, setFrameScheduler } from '@/framework/registry';
import { Language, setLocale, setTranslations } from '@/localisation';
import { keyValueStore } from '@/platform/key-value-store';
import { appCtrl } from '@/app-state/app-controller';
import { product } from '@/catalogue/test-fixtures';
import { WishlistController } from './wishlist-controller';
import { WishlistScreen } from './wishlist-screen';

// `__esModule` makes a default import resolve to the `default` mock, so the window always measures
// 360 by 690.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 360, height: 690, scale: 1, fontScale: 1 })),
}));

beforeAll(() => {
  setTranslations(new Language(() => 'AED'));
  // This scheduler ignores whatever it is handed, so no frame work runs during the tests.
  setFrameScheduler(() => undefined);
});
afterAll(() => setFrameScheduler(null));
beforeEach(() => {
  resetRegistry();
  keyValueStore.clearAll();
  setLocale({ languageCode: 'en', countryCode: 'US' });
  appCtrl().selectedIndex = 3;
});

test('the tab: placeholder while loading, the wishlist’s empty texts, then cards with separators between', async () => {
  const app = appCtrl();
  const wishlist = put(WishlistController);
  render(<WishlistScreen />);
  expect(screen.getByTestId('wish-list-shimmer')).toBeTruthy();

  act(() => {
    app.isShimmer = false;
    app.update();
  });
  expect(screen.getByTestId('empty-title')).toHaveTextContent('Whoops !! WishList is Empty');

  await act(async () => {
    // Adds run one at a time, and product 2 gets no images, hence three cards but two pictures
    // below.
    for (const n of [1, 2, 3])
      await wishlist.addToWishlist(
        product(n, { images: n === 2 ? [] : [`https://img.test/${n}.png`] }),
      );
  });
  expect(screen.getAllByTestId('wish-list-card')).toHaveLength(3);
  // Three cards give two lines, since the last card draws none.
  expect(screen.getAllByTestId('border-line-layout')).toHaveLength(2);
  // A product without pictures shows the placeholder, and nothing opens from it.
  expect(screen.getAllByTestId('wish-list-card-image')).toHaveLength(2);

  // The placeholder wins over entries while the app loads.
  act(() => {
    app.isShimmer = true;
    app.update();
  });
  expect(screen.getByTestId('wish-list-shimmer')).toBeTruthy();
});
