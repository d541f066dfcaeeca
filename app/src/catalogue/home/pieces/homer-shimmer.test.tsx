import { act, render, screen, within } from '@testing-library/react-native';

import { put, resetRegistry, setFrameScheduler } from '@/framework/registry';
import { setLocale } from '@/localisation';
import { createFakeCloudDocuments, replaceCloudDocuments } from '@/platform/cloud-documents';
import { WishListShimmer } from '@/shell/shimmer/wish-list-shimmer';
import { category, collectionGid, fakeStore, homeCloud, product } from '@/catalogue/test-fixtures';
import { HomeController } from '../home-controller';
import { HomeScreen } from '../home-screen';
import { HomerShimmer } from './homer-shimmer';
import { connectIdleFeatures } from '../../../../jest/app-features';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // A fixed window keeps whatever reads this hook the same on every machine.
  default: () => ({ width: 360, height: 690, scale: 2, fontScale: 1 }),
}));

beforeEach(() => {
  resetRegistry();
  // Frame callbacks handed to the registry are dropped, so nothing deferred to a frame runs during
  // a test.
  setFrameScheduler(() => {});
});

test('the home placeholder has six circles, three deal lines, four product cards, three tiles and four boxes', () => {
  render(<HomerShimmer />);
  expect(screen.getAllByTestId('category-circle-shimmer')).toHaveLength(6);
  expect(screen.getAllByTestId('deal-card-shimmer')).toHaveLength(3);
  // Two blocks of the placeholder draw cells with the id "grid-cell", so each count is scoped to
  // its own block; an unscoped query would mix the two.
  expect(
    within(screen.getByTestId('common-grid-view-list')).getAllByTestId('grid-cell'),
  ).toHaveLength(4);
  expect(
    within(screen.getByTestId('row-list-shimmer')).getAllByTestId('product-shimmer'),
  ).toHaveLength(3);
  expect(within(screen.getByTestId('grid-view-shimmer')).getAllByTestId('grid-cell')).toHaveLength(
    4,
  );
});

test('the wishlist placeholder has ten lines', () => {
  render(<WishListShimmer />);
  expect(screen.getAllByTestId('deal-card-shimmer')).toHaveLength(10);
});

test('the home placeholder stands while the home loads and leaves when the load ends', async () => {
  jest.useFakeTimers();
  setLocale({ languageCode: 'en', countryCode: 'US' });
  connectIdleFeatures();
  const restoreCloud = replaceCloudDocuments(createFakeCloudDocuments(homeCloud()));
  const home = put(HomeController);
  fakeStore(home.service, {
    collections: new Map([[collectionGid(9), [product(1, { name: 'Oslo sofa' })]]]),
    english: [category(1, 'Living')],
    arabic: [],
    calls: [],
  });
  try {
    render(<HomeScreen />);
    let load: Promise<void> = Promise.resolve();
    // The callback returns without awaiting the load, so the screen can be examined while the load
    // is still pending.
    act(() => {
      load = home.getData();
    });
    expect(screen.getByTestId('homer-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('home-blocks')).toBeNull();

    await act(async () => {
      // The clock moves before the promise is awaited: a timer the load waits on fires only when
      // the fake clock advances, so awaiting first could hang.
      await jest.advanceTimersByTimeAsync(3100);
      await load;
    });
    expect(screen.queryByTestId('homer-shimmer')).toBeNull();
    expect(screen.getByTestId('home-blocks')).toBeTruthy();
    expect(screen.getAllByText('Oslo sofa').length).toBeGreaterThan(0);
  } finally {
    // These steps run even when an expectation fails, so the replaced cloud documents and the fake
    // clock do not leak into another test.
    screen.unmount();
    restoreCloud();
    jest.useRealTimers();
  }
});
