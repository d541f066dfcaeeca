/*
 * Checks the fallback logo of FadeInImageLayout and its recovery when the address changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FadeInImageLayout } from './fade-in-image-layout';

test('a picture that cannot be loaded shows the logo, not the loading animation for good', () => {
  const view = render(<FadeInImageLayout image="https://shop.example/gone.png" width={120} />);
  fireEvent(screen.getByTestId('fade-in-image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
  expect(screen.queryByTestId('fade-in-image')).toBeNull();
  expect(screen.getByTestId('fade-in-image-fallback')).toBeTruthy();

  // Another address (the card shows another product) is tried again.
  view.rerender(<FadeInImageLayout image="https://shop.example/sofa.png" width={120} />);
  // The component remembers the address that failed rather than a plain flag, so a different
  // address no longer matches and the picture is rendered again.
  expect(screen.getByTestId('fade-in-image')).toBeTruthy();
});
