/** What an incoming link asks for. */
export type DynamicLinkTarget =
  | { kind: 'product'; productId: string }
  | { kind: 'category'; collection: string }
  | { kind: 'none' };

const productMarker = '/product/';
const categoryMarker = 'category/';

/**
 * Reads a product or category link of any scheme and host. A product link (it wins when
 * both markers appear) names the product in its last path segment; a category link keeps
 * everything after "category/", query text included, as the shop page's collection text.
 */
export function parseDynamicLink(link: string): DynamicLinkTarget {
  const productAt = link.indexOf(productMarker);
  if (productAt >= 0) {
    // The query is cut off first, so a "/" inside it cannot pass for the last segment.
    const queryAt = link.indexOf('?', productAt);
    const path = queryAt >= 0 ? link.slice(0, queryAt) : link;
    return { kind: 'product', productId: path.slice(path.lastIndexOf('/') + 1) };
  }
  if (link.includes('/category/')) {
    const start = link.indexOf(categoryMarker) + categoryMarker.length;
    return { kind: 'category', collection: link.slice(start) };
  }
  return { kind: 'none' };
}
