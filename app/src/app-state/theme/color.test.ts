/*
 * Checks the colour arithmetic: moving HSL lightness on packed ARGB integers, and writing such
 * integers as CSS texts.
 */
import { argbToCss, shiftHsl, withOpacity } from './color';

/**
 * Padding to eight digits keeps a zero alpha visible in failure messages, as in 0x00808080.
 */
const hex = (n: number) => `0x${n.toString(16).toUpperCase().padStart(8, '0')}`;

describe('shiftHsl', () => {
  it.each([
    // colour, amount, expected
    [0x80d7222c, -1, 0x80000000], // clamped at black, alpha kept
    [0xffd7222c, 1, 0xffffffff], // clamped at white
    [0xff808080, 0.1, 0xff9a9a9a], // grey: lightness only
    [0xffd7222c, 0, 0xffd7222c],
    [0xff6ebae7, 0, 0xff6ebae7],
    [0x00000000, 0.5, 0x00808080], // transparent keeps alpha 0
  ])('%s shifted by %s is %s', (color, amount, expected) => {
    expect(hex(shiftHsl(color, amount))).toBe(hex(expected));
  });

  it('keeps the hue while darkening the accent', () => {
    // The accent 215, 34, 44 becomes 127, 20, 26: the gap between green and blue shrinks from 10
    // to 6, so the colour stays red.
    const darker = shiftHsl(0xffd7222c, -0.2);
    const r = (darker >>> 16) & 0xff;
    const g = (darker >>> 8) & 0xff;
    const b = darker & 0xff;
    expect(r).toBeGreaterThan(g);
    expect(r).toBeLessThan(0xd7);
    expect(darker >>> 24).toBe(0xff);
    expect(Math.abs(g - b)).toBeLessThanOrEqual(10);
  });
});

describe('CSS colour texts', () => {
  it.each([
    [0xff001928, '#001928'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s is %s', (color, css) => {
    expect(argbToCss(color)).toBe(css);
  });

  it('replaces the alpha for an opacity, clamped to 0..1', () => {
    // 0.6 becomes alpha byte 153, and 153 / 255 prints as 0.6 again; 2 is clamped to 1, which
    // gives the opaque hex form.
    expect(withOpacity(0xffedeff4, 0.6)).toBe('rgba(237, 239, 244, 0.6)');
    expect(withOpacity(0xffedeff4, 2)).toBe('#edeff4');
  });
});
