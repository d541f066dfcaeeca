/*
 * Runs the home controller against a fake cloud, a fake store and Jest's fake clock, and checks
 * the state its loads and taps leave behind. `beforeEach` builds the shared `store` and puts the
 * dashboard at the bottom of the navigation stack; `homeWith` then installs the cloud and returns
 * the controller. The waits of a load pass only when a test moves the clock, so a load is started,
 * the clock advanced, and only then its promise awaited. The overlap tests hold one answer back
 * and release it after a newer one has landed.
 */
import { navigation } from '@/framework/navigation';
import { put } from '@/framework/registry';
import { setLocale } from '@/localisation';
import { settings } from '@/config/settings';
import {
  createFakeCloudDocuments,
  replaceCloudDocuments,
  type CloudData,
  type CloudDocument,
  type FakeCloudDocuments,
} from '@/platform/cloud-documents';
import { openExternal } from '@/platform/open-url';
import { HomeBannerModel } from '@/store/cloud/home-banner-model';
import { HomeSectionModel } from '@/store/cloud/home-section-model';
import { Product } from '@/store/models/product';
import { loaded } from '@/store/shopify/list-outcome';
import { appCtrl } from '@/app-state/app-controller';
import { ShopController } from '@/catalogue/shop-page/shop-controller';
import {
  category,
  collectionGid,
  fakeStore,
  homeCloud,
  product,
  type FakeStore,
} from '@/catalogue/test-fixtures';
import { fallbackDealsCollectionId, HomeController } from './home-controller';
import { connectIdleFeatures } from '../../../jest/app-features';
import { startFreshRun } from '../../../jest/fresh-run';

// Keeps the catalogue banner test from opening a real link; the stub reports success and records
// the address it was given.
jest.mock('@/platform/open-url', () => ({ openExternal: jest.fn(async () => true) }));

let cloud: FakeCloudDocuments;
/**
 * A no-op until `homeWith` runs, so `afterEach` can call it even when a test fails before that.
 */
let restoreCloud: () => void = () => undefined;
let store: FakeStore;

/**
 * Sets the cloud and the language before the controller exists, and the store after it, because
 * `fakeStore` works on the controller's own `service`. Only `languageVal` is set here; the tests
 * that switch language in mid-load also change the locale, as both are part of the key that
 * decides whether two loads are shared.
 */
function homeWith(seed = homeCloud(), languageVal = 'en') {
  cloud = createFakeCloudDocuments(seed);
  restoreCloud = replaceCloudDocuments(cloud);
  appCtrl().languageVal = languageVal;
  const home = put(HomeController);
  fakeStore(home.service, store);
  return home;
}

/** Runs a full home load to its end (its waits included). */
async function load(home: HomeController): Promise<void> {
  // Not awaited yet: the load waits 2000 ms before the collections and 1000 ms before it settles,
  // and under fake timers neither passes by itself. The 3100 ms below cover both with a little to
  // spare.
  const done = home.getData();
  await jest.advanceTimersByTimeAsync(3100);
  await done;
}

/**
 * An English load asks for its collections at 2 s and gets them at 3.5 s; Arabic is chosen
 * at 2.1 s, while it waits, and its own load starts. Both run to their end.
 */
async function loadEnglishThenArabic(home: HomeController): Promise<void> {
  // With the 1.5 s delay, Arabic starts at 2.1 s, asks for its collections at 4.1 s, has them at
  // 5.6 s and settles at 6.6 s; the clock is moved to 8.1 s in total, so both loads are over.
  fakeStore(home.service, store, { collections: 1500 });
  const english = home.getData();
  await jest.advanceTimersByTimeAsync(2100);
  appCtrl().languageVal = 'ar';
  setLocale({ languageCode: 'ar', countryCode: 'AE' });
  const arabic = home.getData();
  await jest.advanceTimersByTimeAsync(6000);
  await Promise.all([english, arabic]);
}

beforeEach(() => {
  // Comes first, so that timers set by the preparation below already run on the fake clock.
  jest.useFakeTimers();
  startFreshRun();
  connectIdleFeatures();
  void navigation.offAllNamed('/dashboard');
  // Built anew for each test because some tests replace its entries. Collection 9 and the fallback
  // collection hold different products, so the deals shown reveal which of the two was asked.
  store = {
    collections: new Map([
      [collectionGid(9), [product(1), product(2)]],
      [fallbackDealsCollectionId, [product(7)]],
    ]),
    english: [category(1, 'Living'), category(2, 'Bedroom'), category(3, 'Lamps')],
    arabic: [category(1, 'معيشة'), category(2, 'نوم'), category(3, 'إضاءة')],
    calls: [],
  };
});
afterEach(() => {
  restoreCloud();
  jest.useRealTimers();
});

describe('getData', () => {
  test.each([
    {
      name: 'a deals document with an id',
      seed: homeCloud(),
      deals: ['gid://shopify/Product/1', 'gid://shopify/Product/2'],
      source: collectionGid(9),
    },
    {
      name: 'a null deals id',
      seed: homeCloud({ dealsOfTheDayCollection: { deals: { id: null } } }),
      deals: ['gid://shopify/Product/7'],
      source: fallbackDealsCollectionId,
    },
    {
      name: 'a deals document without "id"',
      seed: homeCloud({ dealsOfTheDayCollection: { deals: { name: 'x' } } }),
      deals: ['gid://shopify/Product/7'],
      source: fallbackDealsCollectionId,
    },
    {
      name: 'no deals document',
      seed: homeCloud({ dealsOfTheDayCollection: undefined }),
      deals: ['gid://shopify/Product/7'],
      source: fallbackDealsCollectionId,
    },
  ])('with $name it loads the deals, collections and circles', async ({ seed, deals, source }) => {
    const home = homeWith(seed);
    await load(home);
    expect(home.dealsOfTheDayList.map((entry) => entry.id)).toEqual(deals);
    // The id actually used is kept, the fallback included, because "See All" has to open the
    // collection the row was filled from.
    expect(home.dealsSourceId).toBe(source);
    expect(home.categoryList.map((entry) => entry.name)).toEqual(['Living', 'Bedroom', 'Lamps']);
    // The store gives Living before Bedroom; the circles come out the other way round because the
    // slider's priorities order them, not the store. Lamps is loaded but gets no circle.
    expect(home.mainCategoryList.map((entry) => entry.name)).toEqual(['Bedroom', 'Living']);
    expect(appCtrl().isShimmer).toBe(false);
    // A missing or null deals id is a valid answer that selects the fallback, so it must not raise
    // the retry message.
    expect(home.loadFailed).toBe(false);
  });

  // Only the value `en` selects the English request; anything else, `hi` included, takes the
  // Arabic one.
  test.each([
    ['en', 'collections EN'],
    ['ar', 'collections AR'],
    ['hi', 'collections AR'],
  ])('with the language value %s it asks for %s', async (languageVal, call) => {
    const home = homeWith(homeCloud(), languageVal);
    await load(home);
    expect(store.calls).toContain(call);
  });

  // An absent document reads as an empty slider, which is different from a failed read: the
  // collections stay loaded and no part is marked as failed.
  test('without a slider document there are no circles, and nothing failed', async () => {
    const home = homeWith(homeCloud({ homeCategorySlider: undefined }));
    await load(home);
    expect(home.mainCategoryList).toEqual([]);
    expect(home.categoryList).toHaveLength(3);
    expect(home.loadFailed).toBe(false);
  });

  // The breaking steps are functions because the table is built before `beforeEach` has assigned
  // `store`; they touch it only once the test calls them.
  test.each([
    ['the deals products', () => store.collections.set(collectionGid(9), new Error('500'))],
    ['the collection list', () => (store.english = new Error('500'))],
  ])(
    'a failure of %s clears the loading flag, tells the home tab, and a retry loads again',
    async (_what, breakStore) => {
      breakStore();
      const home = homeWith();
      // A leftover entry: the final check on `Living` alone shows that a loaded list replaces the
      // old one whole instead of being added to it.
      home.categoryList = [category(8)];
      await load(home);
      expect(appCtrl().isShimmer).toBe(false);
      expect(home.loadFailed).toBe(true);

      // Both answers are mended whichever one was broken. The fake store reads from this same
      // object, so the retry sees the change without being set up again.
      store.collections.set(collectionGid(9), [product(1)]);
      store.english = [category(1, 'Living')];
      // `reload` empties `failedParts` and also reads the countdown, banners and sections, so the
      // flag stays false only if those reads succeed too.
      const retried = home.reload();
      await jest.advanceTimersByTimeAsync(3100);
      await retried;
      expect(home.loadFailed).toBe(false);
      expect(home.dealsOfTheDayList.map((entry) => entry.id)).toEqual(['gid://shopify/Product/1']);
      expect(home.categoryList.map((entry) => entry.name)).toEqual(['Living']);
    },
  );

  test('a failed cloud read is reported and still ends the load', async () => {
    const home = homeWith();
    cloud.failWith(new Error('offline'));
    await load(home);
    expect(appCtrl().isShimmer).toBe(false);
    // The banners, sections and countdown are missing from the set because `getData` does not read
    // them; only the deals document and the slider belong to this load.
    expect(home.failedParts).toEqual(new Set(['deals', 'slider']));
    // No products are requested: when the cloud cannot say which collection holds the deals, the
    // load shows none rather than guess the fallback. It still goes on to the collections.
    expect(store.calls).toEqual(['collections EN']);
  });

  test('the later of two overlapping loads wins, across a change of language', async () => {
    const home = homeWith();
    await loadEnglishThenArabic(home);
    expect(home.categoryList.map((entry) => entry.name)).toEqual(['معيشة', 'نوم', 'إضاءة']);
    expect(home.mainCategoryList.map((entry) => entry.name)).toEqual(['نوم', 'معيشة']);
    // The Arabic load clears the flag. The superseded English one skips its closing step, which
    // would otherwise end the placeholder while Arabic was still loading.
    expect(appCtrl().isShimmer).toBe(false);
  });

  test('loads in the same language share one run', async () => {
    const home = homeWith();
    const runs = [home.getData(), home.getData()];
    // Asked again while the run waits for its collections: it joins, nothing starts again.
    await jest.advanceTimersByTimeAsync(2100);
    runs.push(home.getData());
    await jest.advanceTimersByTimeAsync(3100);
    await Promise.all(runs);
    // Compared as an exact list, so a second products or collections request from one of the three
    // calls would fail the test.
    expect(store.calls).toEqual([`products ${collectionGid(9)}`, 'collections EN']);
  });

  test("the dashboard's refresh never replaces a newer list, and a failed one changes nothing", async () => {
    const home = homeWith();
    home.categoryList = [category(1, 'Newest')];
    let answerOld: (value: { ok: true; items: ReturnType<typeof category>[] }) => void = () => {};
    // `refreshCategoryList` takes its place in the order and calls the loader before its first
    // await, so `answerOld` is already the real resolver when this line ends.
    const old = home.refreshCategoryList(() => new Promise((resolve) => (answerOld = resolve)));
    await home.refreshCategoryList(async () => ({ ok: true, items: [category(2, 'New')] }));
    // The first refresh answers after the second has written its list, so its write is refused and
    // `Old` never shows.
    answerOld({ ok: true, items: [category(3, 'Old')] });
    await old;
    // This is the newest request of the three, but a failed outcome returns before the write,
    // leaving `New` in place.
    await home.refreshCategoryList(async () => ({ ok: false, error: new Error('500') }));
    expect(home.categoryList.map((entry) => entry.name)).toEqual(['New']);
  });
});

describe('an earlier answer arriving after a later one never lands', () => {
  /** A reply held back until released; it then gives `answer`, or fails with it. */
  function heldBack<T>(answer: T | Error) {
    // The promise's executor runs at once, so `release` is the real resolver by the time it is
    // returned; the empty function only gives the variable a value before that.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const reply = async (): Promise<T> => {
      await held;
      // Thrown only after the release, so a failure that is held back cannot surface as a
      // rejection before the test wants it.
      if (answer instanceof Error) throw answer;
      return answer;
    };
    return { reply, release };
  }

  /** Holds the next collection read back; returns its release. */
  function holdCollection(answer: CloudDocument[] | Error): () => void {
    const { reply, release } = heldBack(answer);
    // Only the next read is held; later ones fall through to the fake cloud. It has to be called
    // after `homeWith`, which creates the `cloud` object spied on here.
    jest.spyOn(cloud, 'readCollection').mockImplementationOnce(reply);
    return release;
  }

  /** Holds the next document read back; returns its release. */
  function holdDocument(answer: CloudData | Error): () => void {
    const { reply, release } = heldBack(answer);
    jest.spyOn(cloud, 'readDocument').mockImplementationOnce(reply);
    return release;
  }

  // For each read, `hold` keeps back an answer that differs from the seeded one, `call` starts the
  // read, and `seen` picks the state to compare with `latest`. If the late answer landed, the two
  // would differ: the held slider, for example, names collection 3, while the seeded one gives
  // collections 2 and 1.
  const reads = [
    {
      read: 'the slider',
      hold: (failure?: Error) =>
        holdCollection(
          failure ?? [
            { id: 'main', data: { mainCategoryAr: [{ id: collectionGid(3), priority: 1 }] } },
          ],
        ),
      call: (home: HomeController) => home.getMainCats(),
      seen: (home: HomeController) => home.mainCategoryList.map((entry) => entry.name),
      latest: ['Collection 2', 'Collection 1'],
    },
    {
      read: 'the banners',
      hold: (failure?: Error) =>
        holdCollection(
          failure ?? [{ id: 'old', data: { priority: 1, bannerId: 1, image: 'old' } }],
        ),
      call: (home: HomeController) => home.getBanner(),
      seen: (home: HomeController) => home.bannerList.map((banner) => banner.image),
      latest: ['en-a', 'en-b'],
    },
    {
      read: 'the sections',
      hold: (failure?: Error) =>
        holdCollection(
          failure ?? [{ id: 'old', data: { collectionId: collectionGid(3), title: 'Old' } }],
        ),
      call: (home: HomeController) => home.fetchHomeSections(),
      seen: (home: HomeController) => home.homeSections.map((section) => section.title),
      latest: ['Two', 'One'],
    },
    {
      read: 'the countdown',
      // Both compared fields differ from the seeded settings, so a late write of either the title
      // or the flag would show.
      hold: (failure?: Error) =>
        holdDocument(
          failure ?? { timerEndDate: new Date('2031-01-01'), title: 'Old', showTimer: false },
        ),
      call: (home: HomeController) => home.getTimerData(),
      seen: (home: HomeController) => [home.timerTitle, home.showTimer],
      latest: ['Ends in', true],
    },
  ];

  // Doubles the four reads into eight cases: a late success must not overwrite the data, and a
  // late failure must not mark the part as failed.
  test.each(
    reads.flatMap((entry) => [
      { ...entry, answer: 'documents' },
      { ...entry, answer: 'a failure' },
    ]),
  )('$read: an earlier read answering $answer last changes nothing', async (entry) => {
    const home = homeWith();
    // `getMainCats` builds the circles out of the loaded collections, so without these the slider
    // case would give an empty list. The other reads do not use them.
    home.categoryList = [category(1), category(2), category(3)];
    const release = entry.hold(entry.answer === 'a failure' ? new Error('late') : undefined);
    const earlier = entry.call(home);
    // The first call has used up the held answer, so this one gets the seeded documents and
    // finishes before the release.
    await entry.call(home);
    release();
    await earlier;
    expect(entry.seen(home)).toEqual(entry.latest);
    // The failure path also checks that its read is still the latest before it marks anything.
    expect(home.loadFailed).toBe(false);
  });

  test.each([
    ['its deals document', 'readCollection'],
    ['its deals products', 'products'],
  ])(
    'a superseded load leaves the deals alone when the answer for %s comes last',
    async (_what, held) => {
      const home = homeWith();
      let release: () => void;
      // The two cases stop the English load at its two awaits inside `loadDeals`: at the products
      // of a deals collection already known, or one step earlier, at the document that names it.
      if (held === 'products') {
        const products = heldBack(loaded([product(4)]));
        jest.spyOn(home.service, 'loadProductsByCategory').mockImplementationOnce(products.reply);
        release = products.release;
      } else {
        release = holdCollection([{ id: 'old', data: { id: collectionGid(4) } }]);
      }
      const english = home.getData();
      // The English load reaches the answer held back; then Arabic is chosen.
      await jest.advanceTimersByTimeAsync(0);
      appCtrl().languageVal = 'ar';
      setLocale({ languageCode: 'ar', countryCode: 'AE' });
      const arabic = home.getData();
      // Arabic runs its whole 3 s load meanwhile and writes the deals of collection 9, before the
      // English answer is let go.
      await jest.advanceTimersByTimeAsync(3100);
      await arabic;
      release();
      // Needs no more clock time: the English load finds itself superseded as soon as its deals
      // step returns, which is before its 2 s wait.
      await english;
      expect(home.dealsOfTheDayList.map((entry) => entry.id)).toEqual([
        'gid://shopify/Product/1',
        'gid://shopify/Product/2',
      ]);
      expect(home.dealsSourceId).toBe(collectionGid(9));
      // The superseded load asks the store for nothing more.
      expect(store.calls).not.toContain(`products ${collectionGid(4)}`);
    },
  );

  test('a superseded load whose collections answer while a newer one fails shows none of them', async () => {
    // With the newer load failing, nothing overwrites the list afterwards, so English collections
    // written by mistake would stay visible.
    store.arabic = new Error('500');
    const home = homeWith();
    // The English collections answer after Arabic was chosen; the Arabic ones then fail.
    await loadEnglishThenArabic(home);
    // Proves that both loads got as far as the store; otherwise the empty lists below could just
    // mean that nothing had been asked.
    expect(store.calls).toEqual(expect.arrayContaining(['collections EN', 'collections AR']));
    expect(home.categoryList).toEqual([]);
    // The slider itself is read without trouble, hence no `slider` among the failed parts, but
    // there are no collections to build circles from.
    expect(home.mainCategoryList).toEqual([]);
    expect(home.failedParts).toEqual(new Set(['collections']));
    expect(appCtrl().isShimmer).toBe(false);
  });

  test('a refresh answered while the home load waits for its collections keeps its newer list', async () => {
    const home = homeWith();
    fakeStore(home.service, store, { collections: 1500 });
    const loading = home.getData();
    // The load asks for its collections at 2 s; they answer at 3.5 s.
    await jest.advanceTimersByTimeAsync(2100);
    // The order of the requests counts, not that of the answers alone: the load asked at 2 s and
    // this refresh at 2.1 s, so the load's list, arriving at 3.5 s, is the older one and is
    // dropped.
    await home.refreshCategoryList(async () => loaded([category(5, 'Fresh')]));
    // Takes the clock to 5.1 s, past the end of the load at 4.5 s (3.5 s plus the 1 s settling
    // wait).
    await jest.advanceTimersByTimeAsync(3000);
    await loading;
    expect(home.categoryList.map((entry) => entry.name)).toEqual(['Fresh']);
  });
});

describe('getMainCats', () => {
  test('matches ids without case and blanks, lists a collection once and orders by priority', async () => {
    const home = homeWith(
      homeCloud({
        homeCategorySlider: {
          main: {
            mainCategoryAr: [
              { id: ` ${collectionGid(3).toUpperCase()} `, priority: 3, bannerPath: 'c3' },
              { id: collectionGid(1), priority: 2, bannerPath: 'c1' },
              { id: collectionGid(3), priority: 1, bannerPath: 'again' },
              { id: collectionGid(99), priority: 0, bannerPath: 'unknown' },
              { id: 42, priority: 0 },
            ],
          },
        },
      }),
    );
    // Filled by hand because no home load runs here; the circles are picked from this list.
    home.categoryList = [category(1), category(2), category(3)];
    const entries = await home.getMainCats();
    // Of the five raw entries only the one with a numeric id is dropped. The repeated collection
    // and the unknown one stay in the entries and are sorted out when the circles are built.
    expect(entries).toHaveLength(4);
    // Collection 3 is ranked by its first entry, priority 3, so it follows collection 1 with
    // priority 2. Had the repeated entry with priority 1 counted, it would come first. Collection
    // 99 is not loaded and gives no circle.
    expect(home.mainCategoryList.map((entry) => entry.id)).toEqual([
      collectionGid(1),
      collectionGid(3),
    ]);
    expect(home.sliderEntryOf(category(3))?.bannerPath).toBe('c3');
  });
});

describe('the cloud lists', () => {
  test('banners sort by the priority of the first banner of their id; a malformed one is skipped', async () => {
    const home = homeWith(
      homeCloud({
        banner: {
          a: { priority: 1, bannerId: 7, image: 'a' },
          b: { priority: 2, bannerId: 8, image: 'b' },
          c: { priority: 3, bannerId: 7, image: 'c' },
          d: { priority: 4, bannerId: 9, image: 42 },
          e: { priority: 0, bannerId: 8, image: 'e' },
        },
      }),
    );
    // Must be gone afterwards: the read replaces the list whole.
    home.bannerList = [new HomeBannerModel(0, 'stale')];
    await home.getBanner();
    // Banner id 8 is ranked by `e` (0) and id 7 by `a` (1), so `b` with priority 2 moves ahead of
    // `a`. Sorting by each banner's own priority would give e, a, b, c. Banner `d` is skipped
    // because its image is not a string.
    expect(home.bannerList.map((banner) => banner.image)).toEqual(['e', 'b', 'a', 'c']);
    expect(home.loadFailed).toBe(false);
  });

  test('sections sort by priority, without one last; a section names its sub-collections', async () => {
    const home = homeWith(
      homeCloud({
        homeSections: {
          a: {
            collectionId: collectionGid(1),
            children: [
              { id: collectionGid(3) },
              { id: collectionGid(2) },
              { id: collectionGid(3) },
            ],
          },
          b: { collectionId: collectionGid(2), priority: 2 },
          c: { collectionId: collectionGid(3), priority: 1 },
          d: { collectionId: 5 },
        },
      }),
    );
    home.categoryList = [category(1), category(2), category(3)];
    await home.fetchHomeSections();
    expect(home.homeSections.map((section) => section.id)).toEqual([
      collectionGid(3),
      collectionGid(2),
      collectionGid(1),
    ]);
    // The result follows the order of the loaded collections, not of the children, so 2 comes
    // before 3. A child listed twice is returned twice.
    expect(home.subCollectionsOf(category(1)).map((entry) => entry.id)).toEqual([
      collectionGid(2),
      collectionGid(3),
      collectionGid(3),
    ]);
    // Collection 2 has a section but no children, which gives an empty list, as a missing section
    // would.
    expect(home.subCollectionsOf(category(2))).toEqual([]);
  });

  // An unusable end date discards the settings whole, so the title keeps its initial empty value.
  // A null flag discards only itself: the title is taken and `showTimer` keeps its initial false.
  test.each([
    ['complete settings', {}, true, 'Ends in'],
    ['no end date', { timerEndDate: 'soon' }, false, ''],
    ['no showTimer flag', { showTimer: null }, false, 'Ends in'],
  ])('countdown settings with %s', async (_name, change, shown, title) => {
    const seed = homeCloud();
    // Overrides a single field of otherwise complete settings, so each case differs from the first
    // in one respect only.
    const settingsDocument = { ...seed.adminSettings?.timerSettings, ...change };
    const home = homeWith({ ...seed, adminSettings: { timerSettings: settingsDocument } });
    await home.getTimerData();
    expect(home.showTimer).toBe(shown);
    expect(home.timerTitle).toBe(title);
  });
});

describe('tap actions', () => {
  // Sets just the fields given; the rest stay as the constructor leaves them, which is how the
  // case without `isProduct` is made.
  const banner = (fields: Partial<HomeBannerModel>) =>
    Object.assign(new HomeBannerModel(1), fields);

  test.each([
    {
      name: 'the catalogue banner, blanks around its id',
      banner: banner({ id: ' 1703268689869 ', isProduct: true, productCollectionId: 'x' }),
      stack: ['/dashboard'],
      opened: settings.catalogueUrl,
    },
    {
      name: 'a collection banner',
      banner: banner({ id: '1', isProduct: false, productCollectionId: collectionGid(4) }),
      stack: ['/dashboard', '/shopPage'],
      argument: collectionGid(4),
    },
    {
      name: 'a banner without isProduct',
      banner: banner({ id: '1', productCollectionId: collectionGid(4) }),
      stack: ['/dashboard'],
    },
  ])('$name', async ({ banner: tapped, stack, opened, argument }) => {
    const home = homeWith();
    // A leftover product, so that the check for an empty list shows the tap really cleared the
    // shop page.
    put(ShopController).homeShopPageList = [product(1)];
    const tap = home.onBannerTap(tapped);
    // The tap's promise can depend on a timer, so the clock moves before it is awaited.
    await jest.advanceTimersByTimeAsync(1000);
    await tap;
    expect(navigation.stack()).toEqual(stack);
    if (argument) {
      expect(navigation.arguments()).toBe(argument);
      expect(put(ShopController).homeShopPageList).toEqual([]);
      expect(appCtrl().isShimmer).toBe(false);
    }
    if (opened) expect(openExternal).toHaveBeenCalledWith(opened);
  });

  test('a product banner opens the product the store gives', async () => {
    const home = homeWith();
    const found = product(5);
    // Replaces the store's lookup, so the test can check that the very object it returned is
    // handed to the product page.
    jest.spyOn(home.service, 'getProduct').mockResolvedValue(found);
    await home.onBannerTap(banner({ isProduct: true, productCollectionId: '5' }));
    expect(navigation.stack()).toEqual(['/dashboard', '/productDetail']);
    expect(navigation.arguments()).toBe(found);
  });

  test('sections open a loaded collection only; circles open sub-collections or the shop', () => {
    const home = homeWith();
    home.categoryList = [category(1), category(2), category(3)];
    home.homeSections = [
      HomeSectionModel.fromJson({
        collectionId: collectionGid(2),
        children: [{ id: collectionGid(3) }],
      }),
    ];
    // An id that is not among the loaded collections leaves the stack as it was.
    home.onSectionTap(collectionGid(99));
    expect(navigation.stack()).toEqual(['/dashboard']);
    home.onSectionTap(collectionGid(1));
    expect(navigation.arguments()).toBe(home.categoryList[0]);
    // Collection 1 has no section and so no sub-collections: its circle opens the shop page, a
    // second time on top of the one from the section tap.
    home.onCategoryCircleTap(home.categoryList[0]!);
    expect(navigation.stack()).toEqual(['/dashboard', '/shopPage', '/shopPage']);
    // Collection 2 has a section with collection 3 as child, so the page receives a list of loaded
    // collections instead of a single one.
    home.onCategoryCircleTap(home.categoryList[1]!);
    expect(navigation.arguments()).toEqual([home.categoryList[2]]);
    expect(appCtrl().selectedIndex).toBe(1);
  });

  test('the countdown opens its collection and settles the loading flag after a second', async () => {
    const home = homeWith();
    // Read first because the tap opens the collection named in the countdown settings.
    await home.getTimerData();
    // Raised by hand, so that the final check proves the tap lowered it.
    appCtrl().isShimmer = true;
    const tap = home.onCountdownTap();
    // Checked before the clock moves: the page opens at once, and only the flag waits for the
    // second to pass.
    expect(navigation.arguments()).toBe(collectionGid(9));
    await jest.advanceTimersByTimeAsync(1000);
    await tap;
    expect(appCtrl().isShimmer).toBe(false);
  });

  test.each([
    [false, true, 1],
    [true, false, 0],
  ])('a heart liked %s becomes %s', async (isLiked, now, listed) => {
    const home = homeWith();
    const liked = product(3, { inWishlist: isLiked });
    // The wishlist has to agree with the product's flag, otherwise removing it would have nothing
    // to remove.
    if (isLiked) home.wishlistCtrl.wishList = [liked];
    expect(await home.addToWishList(undefined, isLiked, liked)).toBe(now);
    // Tapped again, it turns back; the index changes nothing.
    expect(await home.addToWishList(2, now, liked)).toBe(isLiked);
    expect(await home.addToWishList(2, isLiked, liked)).toBe(now);
    // Three taps leave the heart opposite to where it began: one entry when it started unliked,
    // none when it started liked. A product added twice would show here as a second entry.
    expect(home.wishlistCtrl.wishList).toHaveLength(listed);
  });

  test('a failed wishlist write leaves the heart as it was', async () => {
    const home = homeWith();
    jest.spyOn(home.wishlistCtrl, 'addToWishlist').mockRejectedValue(new Error('full'));
    const entry = new Product();
    // The flag is flipped before the write, so a failure has to turn it back; the error still
    // reaches the caller.
    await expect(home.addToWishList(0, false, entry)).rejects.toThrow('full');
    expect(entry.inWishlist).toBe(false);
  });
});
