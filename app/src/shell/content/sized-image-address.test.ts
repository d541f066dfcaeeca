import { PixelRatio } from 'react-native';

import { sizedImageAddress } from './sized-image-address';

beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625));
afterEach(() => jest.restoreAllMocks());

test.each([
  // The store's picture host, by its own name or the shop's domain.
  [
    'https://cdn.shopify.com/s/files/1/0/sofa.jpg?v=17',
    'width',
    160,
    'https://cdn.shopify.com/s/files/1/0/sofa.jpg?v=17&width=500',
  ],
  [
    'https://shop.example.com/cdn/shop/files/sofa.png',
    'height',
    105,
    'https://shop.example.com/cdn/shop/files/sofa.png?height=300',
  ],
  // A size asked before is replaced, not repeated.
  [
    'https://cdn.shopify.com/sofa.jpg?width=2048',
    'width',
    40,
    'https://cdn.shopify.com/sofa.jpg?width=200',
  ],
  // Parameters it does not know and the fragment are kept as written.
  [
    'https://cdn.shopify.com/sofa.jpg?v=1&flag#top',
    'width',
    100,
    'https://cdn.shopify.com/sofa.jpg?v=1&flag&width=300#top',
  ],
  // Other hosts, unknown sizes and malformed addresses stay as they are.
  ['http://localhost:9100/images/sofa.svg', 'width', 160, 'http://localhost:9100/images/sofa.svg'],
  ['https://cdn.shopify.com/sofa.jpg', 'width', 0, 'https://cdn.shopify.com/sofa.jpg'],
  ['https://cdn.shopify.com/sofa.jpg', 'width', Number.NaN, 'https://cdn.shopify.com/sofa.jpg'],
  ['http://cdn.shopify.com/sofa.jpg', 'width', 160, 'http://cdn.shopify.com/sofa.jpg'],
  ['not an address', 'width', 160, 'not an address'],
] as const)('%s at %s %d asks %s', (address, side, size, expected) => {
  expect(sizedImageAddress(address, side, size)).toBe(expected);
});
