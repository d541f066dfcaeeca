/*
 * Renders the placeholders against a fixed window and checks their colours, row counts and cell
 * sizes. The theme case goes through ShimmerWrapper, since the base layer exists only inside its
 * context.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetRegistry, setFrameScheduler } from '@/framework/registry';
import { appCtrl } from '@/app-state/app-controller';
import { CommonBrandLayout } from '@/shell/content/common-brand-layout';
import { AppTheme } from '@/app-state/theme/app-theme';
import { ThemeType } from '@/app-state/theme/theme-type';
import { GridViewShimmer } from './grid-view-shimmer';
import { ProductShimmer } from './product-shimmer';
import { ShimmerWrapper } from './shimmer-wrapper';

// A fixed window makes the expected sizes exact numbers.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 360, height: 690, scale: 2, fontScale: 1 }),
}));

beforeEach(() => {
  resetRegistry();
  // This scheduler ignores the callback it is given, so no frame work runs through it.
  setFrameScheduler(() => {});
});

/**
 * Styles here can be nested arrays, so they are flattened before a single key is read.
 */
function styleOf(node: { props: { style?: unknown } }): Record<string, unknown> {
  return StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
}

// The shape's alpha of 0.502 is one half rounded to eight bits: 128 / 255.
test.each([
  ['light', ThemeType.light, '#edeff4', 'rgba(237, 239, 244, 0.502)'],
  ['dark', ThemeType.dark, '#000000', 'rgba(32, 32, 32, 0.502)'],
])(
  'in the %s theme the shapes lie on the panel colour, tinted with the fill colour',
  (_name, type, base, shape) => {
    // The theme must be set before rendering, because the components read it while they render.
    appCtrl().appTheme = AppTheme.fromType(type);
    render(
      <ShimmerWrapper>
        <ProductShimmer width={100} />
      </ShimmerWrapper>,
    );
    // The picture box is the first shape in the card, so index 0 is its base layer.
    expect(styleOf(screen.getAllByTestId('shimmer-base')[0]!).backgroundColor).toBe(base);
    expect(styleOf(screen.getAllByTestId('common-shimmer')[0]!).backgroundColor).toBe(shape);
  },
);

// Five boxes in three columns need ceil(5 / 3) = 2 rows, the last holding 5 - 3 = 2.
test.each([
  [4, 2, [2, 2]],
  [5, 3, [3, 2]],
  [0, 2, []],
])('a grid of %i boxes in %i columns has rows of %j', (count, columns, rows) => {
  render(<GridViewShimmer count={count} crossAxisCount={columns} />);
  // The query form returns an empty array for the grid of no boxes, where the get form would
  // throw.
  const shown = screen.queryAllByTestId('grid-row').map((row) => row.children.length);
  expect(shown).toEqual(rows);
});

test('six brands make two rows of three cells, each a third wide and a 10.5th of the height tall', () => {
  render(<CommonBrandLayout />);
  expect(screen.getAllByTestId('grid-row').map((row) => row.children.length)).toEqual([3, 3]);
  const { width, height } = styleOf(screen.getAllByTestId('grid-cell')[0]!);
  // A full third, 360 / 3, leaves no room for side margins or gaps.
  expect(width).toBe(120);
  expect(height).toBeCloseTo(690 / 10.5, 5);
});
