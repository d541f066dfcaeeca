import { PixelRatio } from 'react-native';

/** Pixel sizes are rounded up to this step, so nearby sizes share one cached picture. */
const SIZE_STEP = 100;

/** The store's picture host resizes on request (by its own name or under the shop's domain). */
const RESIZING_HOST = /^https:\/\/(cdn\.shopify\.com\/|[^/?#]+\/cdn\/shop\/)/i;

/**
 * The address of a store picture at the size it is drawn: `size` in layout units along
 * `side`, times the screen's pixel density, rounded up. The host keeps the picture's
 * proportions and never enlarges it, so asking for more than it has is harmless. Other
 * addresses are asked as they are. Written on the text, not with URL: the phone's URL
 * class rewrites query parameters it does not understand.
 */
export function sizedImageAddress(address: string, side: 'width' | 'height', size: number): string {
  if (!Number.isFinite(size) || size <= 0 || !RESIZING_HOST.test(address)) return address;
  const pixels = Math.ceil((size * PixelRatio.get()) / SIZE_STEP) * SIZE_STEP;
  const hashAt = address.indexOf('#');
  const hash = hashAt < 0 ? '' : address.slice(hashAt);
  const beforeHash = hashAt < 0 ? address : address.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  const path = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt < 0 ? '' : beforeHash.slice(queryAt + 1);
  const kept = query.split('&').filter((pair) => pair !== '' && pair.split('=')[0] !== side);
  return `${path}?${[...kept, `${side}=${pixels}`].join('&')}${hash}`;
}
