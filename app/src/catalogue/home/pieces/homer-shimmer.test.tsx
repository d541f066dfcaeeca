import { render, screen, within } from '@testing-library/react-native';

import { resetRegistry, setFrameScheduler } from '@/framework/registry';
import { WishListShimmer } from '@/shell/shimmer/wish-list-shimmer';
import { HomerShimmer } from './homer-shimmer';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 360, height: 690, scale: 2, fontScale: 1 }),
}));

beforeEach(() => {
  resetRegistry();
  setFrameScheduler(() => {});
});

test('the home placeholder has six circles, three deal lines, four product cards, three tiles and four boxes', () => {
  render(<HomerShimmer />);
  expect(screen.getAllByTestId('category-circle-shimmer')).toHaveLength(6);
  expect(screen.getAllByTestId('deal-card-shimmer')).toHaveLength(3);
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
