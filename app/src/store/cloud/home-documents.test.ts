/*
 * Pins how the two home document readers turn raw cloud maps into models: which fields are kept,
 * what an absent field becomes and which values throw. `readEach` depends on those throws to skip
 * one bad document and keep the rest.
 */
import { HomeBannerModel } from './home-banner-model';
import { HomeSectionModel } from './home-section-model';

describe('HomeBannerModel.fromJson', () => {
  const banner = {
    priority: 2,
    bannerId: 1700000000000,
    image: 'http://img/b.png',
    imageAr: 'http://img/b-ar.png',
    productCollectionId: 'gid://shopify/Collection/5',
    isProduct: false,
  };

  it('reads a banner and ignores the texts it does not keep', () => {
    const plain = HomeBannerModel.fromJson(banner);
    expect(plain).toEqual({
      priority: 2,
      id: '1700000000000',
      image: 'http://img/b.png',
      imageAr: 'http://img/b-ar.png',
      productCollectionId: 'gid://shopify/Collection/5',
      isProduct: false,
    });
    // These four texts are still type-checked although the model drops them; the `title: 3` row
    // below covers the failing side.
    const withTexts = { ...banner, title: 'T', subTitle: 'S', buttonTitle: 'B', offers: 'O' };
    expect(HomeBannerModel.fromJson(withTexts)).toEqual(plain);
  });

  // A missing bannerId becomes the text 'null', not undefined, so banners without an id share one
  // key when `readHomeBanners` looks up the first priority.
  it.each([
    [{}, 0, 'null'],
    [{ bannerId: 42 }, 0, '42'],
    [{ bannerId: 'b-7', priority: null }, 0, 'b-7'],
  ])('defaults %p', (data, priority, id) => {
    expect(HomeBannerModel.fromJson(data)).toMatchObject({ priority, id });
  });

  it.each([
    [{ image: 5 }],
    [{ priority: 'first' }],
    [{ title: 3 }],
    [{ isProduct: 'yes' }],
    [null],
  ])('fails on a field of another kind (%p)', (data) => {
    expect(() => HomeBannerModel.fromJson(data)).toThrow();
  });
});

describe('HomeSectionModel.fromJson', () => {
  const section = {
    collectionId: 'gid://shopify/Collection/5',
    bannerPath: 'http://img/s.png',
    bannerPathAr: 'http://img/s-ar.png',
    title: 'Sofas',
    titleAr: 'أرائك',
    priority: 1,
    isShown: true,
    children: [{ id: 'gid://shopify/Collection/6', bannerPath: 'http://img/c.png' }],
  };

  it('reads a section and writes the five keys of its map form', () => {
    const model = HomeSectionModel.fromJson(section);
    expect(model).toMatchObject({
      id: section.collectionId,
      isShown: true,
      children: section.children,
    });
    // `title`, `isShown` and `children` are set on the model but must stay out of this form.
    expect(model.toJson()).toEqual({
      collectionId: section.collectionId,
      titleAr: 'أرائك',
      bannerPathAr: 'http://img/s-ar.png',
      bannerPath: 'http://img/s.png',
      priority: 1,
    });
  });

  // Unlike a banner, whose priority falls back to 0, a section keeps undefined, which `sortedBy`
  // ranks last.
  it('leaves absent fields absent', () => {
    const model = HomeSectionModel.fromJson({ collectionId: 'c' });
    expect([model.isShown, model.priority, model.children]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Text such as '1' or 'true' is rejected, not converted.
  it.each([[{ priority: '1' }], [{ isShown: 'true' }], [{ children: {} }]])(
    'fails on a field of another kind (%p)',
    (data) => {
      expect(() => HomeSectionModel.fromJson(data)).toThrow();
    },
  );
});
