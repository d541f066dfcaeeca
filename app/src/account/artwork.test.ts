/*
 * Decodes the app's PNG artwork and checks that it suits both the light and the dark theme.
 * readPng turns a file into plain RGBA bytes, and the tests look at those pixels directly. The
 * onboarding pictures must have see-through corners, and the pencil's solid pixels must contrast
 * with both page colours.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { Language, setTranslations } from '@/localisation';
import { AppArray } from '@/store/static/app-array';
import { AppTheme } from '@/app-state/theme/app-theme';
import { ThemeType } from '@/app-state/theme/theme-type';
import { iconAssets } from '@/config/assets/asset-records';

beforeAll(() => setTranslations(new Language(() => 'AED')));

/** The pixels of an 8-bit colour-and-alpha PNG (as the artwork is drawn), row by row. */
function readPng(path: string): { width: number; height: number; rgba: Uint8Array } {
  // Artwork paths are relative to the app folder, two levels above this one.
  const file = readFileSync(join(__dirname, '../..', path));
  const width = file.readUInt32BE(16);
  const height = file.readUInt32BE(20);
  expect([file[24], file[25]]).toEqual([8, 6]); // bit depth 8, colour and alpha
  const data: Buffer[] = [];
  // Chunks start after the 8-byte signature. Each has a 4-byte length, a 4-byte type, its data and
  // a 4-byte checksum, hence the extra 12: a 13-byte header chunk at 8 puts the next one at 33.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    if (file.toString('latin1', at + 4, at + 8) === 'IDAT') {
      data.push(file.subarray(at + 8, at + 8 + length));
    }
    at += length + 12;
  }
  // The IDAT chunks are pieces of one zlib stream, so they must be joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const rgba = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Every row is preceded by one filter byte, so rows in raw are stride + 1 bytes apart.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      // Four bytes back is the same channel of the previous pixel. Neighbours outside the picture
      // count as 0.
      const left = x >= 4 ? rgba[y * stride + x - 4]! : 0;
      const up = y > 0 ? rgba[(y - 1) * stride + x]! : 0;
      const upLeft = x >= 4 && y > 0 ? rgba[(y - 1) * stride + x - 4]! : 0;
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        // Picks the neighbour closest to p, with ties going to left, then up. For left 10, up 20
        // and upLeft 12, p is 18 and the distances are 8, 2 and 6, so up wins.
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const predicted = [0, left, up, (left + up) >> 1, paeth()][filter ?? 0] ?? 0;
      // The sum wraps at a byte: 250 + 10 is stored as 4. Later bytes read this result, so the
      // order of the loops matters.
      rgba[y * stride + x] = (raw[y * (stride + 1) + 1 + x]! + predicted) & 0xff;
    }
  }
  return { width, height, rgba };
}

/** WCAG's contrast ratio of two colours given as [r, g, b] bytes. */
function contrast(a: number[], b: number[]): number {
  const luminance = (rgb: number[]) => {
    const [r, g, bl] = rgb.map((byte) => {
      const c = byte / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // Sorting puts the lighter colour on top whichever way the arguments come; black and white give
  // 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

const pageColours = [ThemeType.light, ThemeType.dark].map((type) => {
  const css = AppTheme.fromType(type).css.pageColor;
  // Reads the pairs after the "#": "#D7222C" would give [215, 34, 44].
  return [1, 3, 5].map((at) => parseInt(css.slice(at, at + 2), 16));
});

describe('the account pages’ artwork on either theme', () => {
  // A picture drawn on an opaque ground stood as a white block on the dark page.
  it.each(new AppArray('AED').onBoardingList.map((page) => page.image))(
    '%s has a transparent ground',
    (image) => {
      const { width, height, rgba } = readPng(image);
      const alphaAt = (x: number, y: number) => rgba[(y * width + x) * 4 + 3];
      expect([
        alphaAt(0, 0),
        alphaAt(width - 1, 0),
        alphaAt(0, height - 1),
        alphaAt(width - 1, height - 1),
      ]).toEqual([0, 0, 0, 0]);
    },
  );

  it('the code page’s pencil stands out from both page colours', () => {
    const { rgba } = readPng(iconAssets.edit);
    const drawn: number[][] = [];
    for (let at = 0; at < rgba.length; at += 4) {
      // Only fully opaque pixels count, because half-transparent edges blend with the page behind
      // them.
      if (rgba[at + 3] === 255) drawn.push([rgba[at]!, rgba[at + 1]!, rgba[at + 2]!]);
    }
    // Without this check, a picture with no opaque pixel would pass the loops below untested.
    expect(drawn.length).toBeGreaterThan(0);
    for (const page of pageColours) {
      for (const pixel of drawn) expect(contrast(pixel, page)).toBeGreaterThanOrEqual(3);
    }
  });
});
