/*
 * Checks the scaling arithmetic against the 360 x 690 design, the hook's reaction to a new window
 * size, and the small-screen limit. The class is given its window directly; only the hook test
 * needs the mocked window dimensions.
 */
import { render } from '@testing-library/react-native';
import { Text, useWindowDimensions } from 'react-native';

import { AppScreenUtil, useScreenScale } from './app-screen-util';
import { ResponsiveWidget } from './responsive-widget';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

describe('AppScreenUtil', () => {
  // For 1280 x 800 the factors are 1280 / 360 = 3.56 and 800 / 690 = 1.16. The radius takes the
  // smaller one, and `size` takes the height's because the window is not portrait, so both turn 10
  // into about 11.6.
  it.each([
    // width, height, screenWidth(10), screenHeight(10), borderRadius(10), fontSize(14), size(10)
    [360, 690, 10, 10, 10, 14, 10],
    [720, 1380, 20, 20, 20, 28, 20],
    [720, 690, 20, 10, 10, 28, 10], // landscape: size follows the height
    [412, 915, 412 / 36, 915 / 69, 412 / 36, (14 * 412) / 360, 412 / 36], // radius = smaller factor
    [1280, 800, 1280 / 36, 800 / 69, 800 / 69, (14 * 1280) / 360, 800 / 69],
  ])('on %i x %i', (width, height, w10, h10, r10, f14, s10) => {
    const scale = new AppScreenUtil({ width, height });
    expect(scale.screenWidth(10)).toBeCloseTo(w10, 10);
    expect(scale.screenHeight(10)).toBeCloseTo(h10, 10);
    expect(scale.borderRadius(10)).toBeCloseTo(r10, 10);
    expect(scale.fontSize(14)).toBeCloseTo(f14, 10);
    expect(scale.size(10)).toBeCloseTo(s10, 10);
    expect(scale.screenActualWidth()).toBe(width);
  });

  // With equal sides the height factor applies: 690 / 690 = 1 keeps 10, where the width factor
  // would give about 19.2.
  it('treats a square window as not portrait', () => {
    expect(new AppScreenUtil({ width: 690, height: 690 }).size(10)).toBe(10);
  });

  it('follows a window resize in the hook', () => {
    const dimensions = jest.mocked(useWindowDimensions);
    function Probe() {
      return <Text>{useScreenScale().screenWidth(10)}</Text>;
    }
    dimensions.mockReturnValue({ width: 360, height: 690, scale: 2, fontScale: 1 });
    const screen = render(<Probe />);
    expect(screen.getByText('10')).toBeTruthy();
    // The doubled width changes the hook's memo dependencies, so the rerender builds a new scale
    // and 10 becomes 20.
    dimensions.mockReturnValue({ width: 720, height: 1380, scale: 2, fontScale: 1 });
    screen.rerender(<Probe />);
    expect(screen.getByText('20')).toBeTruthy();
  });
});

// The limit itself is excluded: 380 is no longer small.
describe('ResponsiveWidget.isSmallScreen', () => {
  it.each([
    [379.9, true],
    [380, false],
    [360, true],
  ])('width %s -> %s', (width, small) => {
    expect(ResponsiveWidget.isSmallScreen({ width })).toBe(small);
  });
});
