/** A colour as a 32-bit ARGB integer (0xAARRGGBB), the form the colour sets are written in. */
export type Argb = number;

function channels(color: Argb): { a: number; r: number; g: number; b: number } {
  // `>>> 0` keeps values above 0x7FFFFFFF unsigned before taking bytes apart.
  const value = color >>> 0;
  return {
    a: (value >>> 24) & 0xff,
    r: (value >>> 16) & 0xff,
    g: (value >>> 8) & 0xff,
    b: value & 0xff,
  };
}

function fromChannels(a: number, r: number, g: number, b: number): Argb {
  return ((a & 0xff) * 0x1000000 + ((r & 0xff) << 16) + ((g & 0xff) << 8) + (b & 0xff)) >>> 0;
}

const hex2 = (n: number): string => n.toString(16).padStart(2, '0');

/** CSS text that React Native (native and web) accepts: "#rrggbb" when opaque, else rgba(). */
export function argbToCss(color: Argb): string {
  const { a, r, g, b } = channels(color);
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The colour with its alpha replaced by `opacity` (0..1), as CSS text. */
export function withOpacity(color: Argb, opacity: number): string {
  const clamped = Math.min(1, Math.max(0, opacity));
  const { r, g, b } = channels(color);
  return argbToCss(fromChannels(Math.round(clamped * 255), r, g, b));
}

function rgbToHsl(r: number, g: number, b: number): [number, number, number] {
  const rn = r / 255;
  const gn = g / 255;
  const bn = b / 255;
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const lightness = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) return [0, 0, lightness];
  const saturation = lightness > 0.5 ? delta / (2 - max - min) : delta / (max + min);
  let hue: number;
  if (max === rn) hue = ((gn - bn) / delta) % 6;
  else if (max === gn) hue = (bn - rn) / delta + 2;
  else hue = (rn - gn) / delta + 4;
  hue *= 60;
  if (hue < 0) hue += 360;
  return [hue, saturation, lightness];
}

function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const secondary = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const match = lightness - chroma / 2;
  let rgb: [number, number, number];
  if (hue < 60) rgb = [chroma, secondary, 0];
  else if (hue < 120) rgb = [secondary, chroma, 0];
  else if (hue < 180) rgb = [0, chroma, secondary];
  else if (hue < 240) rgb = [0, secondary, chroma];
  else if (hue < 300) rgb = [secondary, 0, chroma];
  else rgb = [chroma, 0, secondary];
  return rgb.map((c) => Math.round((c + match) * 255)) as [number, number, number];
}

/** Darkens (negative amount) or lightens a colour by moving its HSL lightness; alpha is kept. */
export function shiftHsl(color: Argb, amount: number): Argb {
  const { a, r, g, b } = channels(color);
  const [hue, saturation, lightness] = rgbToHsl(r, g, b);
  const shifted = Math.min(1, Math.max(0, lightness + amount));
  const [nr, ng, nb] = hslToRgb(hue, saturation, shifted);
  return fromChannels(a, nr, ng, nb);
}
