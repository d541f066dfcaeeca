/*
 * Checks how a store collection node becomes a `Category`: the choice of image, what remains after
 * a failed read, and the exact JSON written back.
 */
import { Category } from './category';

// Replaces the build settings, so the expected placeholder address is fixed here and does not
// depend on a real configuration.
jest.mock('@/config/settings', () => ({
  settings: { categoryPlaceholderImage: 'http://sandbox/images/placeholder-category.png' },
}));

describe('Category.fromJsonShopify', () => {
  it.each([
    [
      'an image',
      { id: 'c1', title: 'Sofas', image: { src: 'http://img/sofas.png' } },
      'http://img/sofas.png',
    ],
    [
      'no image',
      { id: 'c1', title: 'Sofas', image: null },
      'http://sandbox/images/placeholder-category.png',
    ],
    ['an image without src', { id: 'c1', title: 'Sofas', image: {} }, 'null'],
  ])('a collection with %s', (_case, node, image) => {
    const category = Category.fromJsonShopify(node);
    expect(category).toMatchObject({ id: 'c1', name: 'Sofas', parent: '0', image });
  });

  // The number at "title" throws after the id was set, and name, parent and image all come later
  // in the reading order.
  it('a node that fails early keeps its earlier fields and no image', () => {
    const category = Category.fromJsonShopify({ id: 'c1', title: 3 });
    expect(category.id).toBe('c1');
    expect([category.name, category.parent, category.image]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Null fails before the first field is read, yet a `Category` still comes back.
    expect(Category.fromJsonShopify(null)).toBeInstanceOf(Category);
  });

  it('writes the image under "image" "src" and the parent "0"', () => {
    const json = Category.fromJsonShopify({
      id: 'c1',
      title: 'Sofas',
      image: { src: 'i' },
    }).toJson();
    // Comparing the text rather than the object also pins the order of the keys.
    expect(JSON.stringify(json)).toBe(
      '{"id":"c1","name":"Sofas","parent":"0","image":{"src":"i"}}',
    );
  });
});
