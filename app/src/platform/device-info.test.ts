import { Dimensions } from 'react-native';

import { diagonalInches, getDeviceInfo } from './device-info';

describe('device info', () => {
  it.each([
    // width px, height px, dpi, inches
    [1080, 1920, 420, 5.25],
    [1600, 2560, 320, 9.43],
    [0, 0, 0, 0],
  ])('a %i x %i screen at %i dpi measures %f inches', (w, h, dpi, inches) => {
    expect(diagonalInches(w, h, dpi)).toBeCloseTo(inches, 2);
  });

  it('measures the window from its logical size and density', async () => {
    // In a browser the screen is the whole monitor; the app lives in the window.
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dimension) =>
        dimension === 'window'
          ? { width: 800, height: 1280, scale: 2, fontScale: 1 }
          : { width: 1920, height: 1080, scale: 2, fontScale: 1 },
      );
    // 1600 x 2560 px at 320 dpi: a 10-inch tablet.
    await expect(getDeviceInfo()).resolves.toMatchObject({
      diagonalInches: expect.closeTo(9.43, 2),
    });
  });
});
