/*
 * Checks that DesignLayout sizes itself from the load event when React Native's asset lookup is
 * absent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { DesignLayout } from './design-layout';

// Fixes the window size, so the scaled height does not depend on the test environment.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 360, height: 690, scale: 2, fontScale: 1 }),
}));

test('without the native asset lookup (the browser) it takes its proportions from the loaded picture', () => {
  // Image is shared by the whole test file, so the lookup is kept here and put back even when an
  // assertion throws.
  const lookup = Image.resolveAssetSource;
  // react-native-web's Image has no resolveAssetSource.
  (Image as { resolveAssetSource?: unknown }).resolveAssetSource = undefined;
  try {
    render(<DesignLayout />);
    const picture = screen.getByTestId('design-layout');
    fireEvent(picture, 'load', {
      nativeEvent: { source: { width: 720, height: 260, url: '', mediaType: null } },
    });
    const style = StyleSheet.flatten(screen.getByTestId('design-layout').props.style) as {
      width: number;
      height: number;
    };
    // Without the load event the ratio would stay at its fallback of 1, not about 2.77.
    expect(style.width / style.height).toBeCloseTo(720 / 260);
  } finally {
    Image.resolveAssetSource = lookup;
  }
});
