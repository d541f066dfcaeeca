/*
 * Exercises the language controller with fake dependents that write into one shared log, so tests
 * can compare the order of reloads, signals, locale changes and stored codes. Each test begins
 * with a fresh run; the ones that need an earlier choice call `startIn` before `connectFakes`,
 * which keeps that setup out of the log. Gates hold a reload open so that further taps, a closing
 * sheet or a first run can overlap a running selection. The last group uses real pages and a
 * message layer to see what closing a sheet leaves behind.
 */
import { connectIdleFeatures } from '../../jest/app-features';
import { keyValueStore } from '../../jest/mocks/key-value-store';
import { startFreshRun } from '../../jest/fresh-run';
import { getMessageState } from '@/framework/message-store';
import { messages } from '@/framework/messages';
import { put, subscribeRebuild } from '@/framework/registry';
import {
  currentLocale,
  Language,
  localeName,
  setLocale,
  setTranslations,
  subscribeLocale,
  tr,
} from '@/localisation';
import { appCtrl } from '@/app-state/app-controller';
import { navigation } from '@/app-state/routes/navigation';
import { runFirstRunSelection } from '@/shell/first-run';
import { AppArray, pagesList } from '@/store/static/app-array';
import { MissingConnectionError } from '@/framework/connection';
import { LanguageController } from './language-controller';
import { fakeLanguageDependents, gate, type FakeDependentsOptions } from './test-fixtures';

// Installed once for all tests here. The function supplies 'AED', the same symbol the expected
// `AppArray` lists are built with further down.
beforeAll(() => setTranslations(new Language(() => 'AED')));

/**
 * The language's dependents as fakes that write what they are asked to do into `log`, with
 * the controller's and the global controller's signals, whole-app rebuilds, locale changes
 * and the stored codes beside them.
 */
function connectFakes(
  language: LanguageController,
  options: Omit<FakeDependentsOptions, 'log'> = {},
) {
  // One array takes the entries of all sources, so the position of an entry tells when it happened
  // relative to the others.
  const log: string[] = [];
  const fakes = fakeLanguageDependents({ ...options, log });
  language.connect(fakes.dependents);
  const app = appCtrl();
  // These replacements only log: the real `update` of either controller does not run in a test
  // that uses the fakes.
  jest.spyOn(app, 'update').mockImplementation(() => log.push('app.update'));
  jest.spyOn(language, 'update').mockImplementation(() => log.push('language.update'));
  // Bound before the spy goes in, so the mock can still write to the store. Looking `setRaw` up
  // inside the mock would find the mock itself.
  const setRaw = keyValueStore.setRaw.bind(keyValueStore);
  jest.spyOn(keyValueStore, 'setRaw').mockImplementation((key, value) => {
    log.push(`store ${key}=${String(value)}`);
    return setRaw(key, value);
  });
  // The locale entry also records `languageVal` at that moment, which shows which of the two was
  // set first. The unsubscribers go to `offs` for the cleanup after the test.
  offs.push(
    subscribeRebuild(() => log.push('rebuild')),
    subscribeLocale((locale) => log.push(`locale ${localeName(locale)} (${app.languageVal})`)),
  );
  return { log, ...fakes };
}

let offs: (() => void)[] = [];
/**
 * A new handle per call, so the number of closes is counted for one sheet alone.
 */
const sheet = () => ({ close: jest.fn() });
// The locale is carried, never read: the name alone decides.
const option = (name: string, locale = { languageCode: 'xx', countryCode: 'XX' }) => ({
  icon: '',
  name,
  locale,
});
/** Lets every selection run as far as it can. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Starts as a shopper who chose this language earlier. */
function startIn(languageCode: string, countryCode: string): void {
  // Sets all three places a language lives in: the locale, the app's code and the stored pair.
  // They are written directly, without a selection, so no reload or refresh takes place.
  setLocale({ languageCode, countryCode });
  appCtrl().languageVal = languageCode;
  keyValueStore.setRaw('languageCode', languageCode);
  keyValueStore.setRaw('countryCode', countryCode);
}

beforeEach(() => {
  startFreshRun();
  connectIdleFeatures();
});

// Restoring the spies matters beyond tidiness: the store is shared, and a spy left on `setRaw`
// would be bound as the original by the next `connectFakes` and then call itself without end.
afterEach(() => {
  for (const off of offs) off();
  offs = [];
  jest.restoreAllMocks();
});

/**
 * Language first, country second; a code that was never stored reads as null.
 */
const stored = () => [
  keyValueStore.getString('languageCode'),
  keyValueStore.getString('countryCode'),
];

test('a selection fails, naming the connection, until the root connects what follows the language', async () => {
  // The locale is set without storing anything, so the checks at the end can tell that the refused
  // selection neither switched nor stored: still en_US, and both codes null.
  setLocale({ languageCode: 'en', countryCode: 'US' });
  await expect(put(LanguageController).languageSelection(option('Arabic'))).rejects.toThrow(
    'LanguageController.connect was not connected',
  );
  expect(currentLocale()).toEqual({ languageCode: 'en', countryCode: 'US' });
  expect(stored()).toEqual([null, null]);
});

test('the first run throws that fault on, where its other failures end as a debug line', async () => {
  // The first run is started before `getData` and its promise awaited after it. The flag staying
  // null shows that a failed first run does not count as done.
  const firstRun = runFirstRunSelection(appCtrl(), put(LanguageController));
  void appCtrl().getData();
  await expect(firstRun).rejects.toThrow(MissingConnectionError);
  expect(keyValueStore.getBoolean('firstTimeDone')).toBeNull();
});

describe('a selection recognises the language by its name in any of the four tables', () => {
  // `home` says whether the home content is expected to reload: true for English and Arabic alone.
  // The category reload is expected for all four.
  const languages = [
    { names: ['English', 'अंग्रेजी', 'الإنجليزية', '영어'], code: 'en', country: 'US', home: true },
    { names: ['Arabic', 'अरबी', 'العربية', '아라비아 말'], code: 'ar', country: 'AE', home: true },
    { names: ['Korean', 'कोरियाई', 'كوري', '한국인'], code: 'ko', country: 'KR', home: false },
    { names: ['Hindi', 'हिंदी', 'هندي', '힌디 어'], code: 'hi', country: 'IN', home: false },
  ];
  // Four languages with four names each give 16 cases, and the three starting languages below make
  // 48 tests of them.
  const cases = languages.flatMap(({ names, ...language }) =>
    names.map((name) => ({ name, ...language })),
  );
  const starts = [
    ['en', 'US'],
    ['ar', 'AE'],
    ['ko', 'KR'],
  ];

  describe.each(starts)('from %s_%s', (startCode, startCountry) => {
    // Some cases choose the language already in use, such as "English" from en_US. They expect the
    // same reloads, stored codes and close as a real switch.
    it.each(cases)('"$name" switches to $code', async ({ name, code, country, home }) => {
      startIn(startCode, startCountry);
      const language = put(LanguageController);
      const { log } = connectFakes(language);
      const chosenIn = sheet();
      await language.languageSelection(option(name), { sheet: chosenIn });
      expect(currentLocale()).toEqual({ languageCode: code, countryCode: country });
      expect(appCtrl().languageVal).toBe(code);
      expect(stored()).toEqual([code, country]);
      expect(log.includes('home.getData')).toBe(home);
      expect(log.includes('category.getData')).toBe(true);
      expect(chosenIn.close).toHaveBeenCalledTimes(1);
    });

    it('a name of no language changes and stores nothing, but refreshes and closes', async () => {
      startIn(startCode, startCountry);
      const language = put(LanguageController);
      const { log, pageList } = connectFakes(language);
      // All three names share this sheet and are awaited in turn, so each selection ends before
      // the next starts and the close count reaches three.
      const chosenIn = sheet();
      // Near misses: another case, a blank, a language the app has no table for.
      for (const name of ['english', 'Arabic ', 'Français']) {
        await language.languageSelection(option(name), { sheet: chosenIn });
      }
      expect(currentLocale()).toEqual({ languageCode: startCode, countryCode: startCountry });
      expect(appCtrl().languageVal).toBe(startCode);
      expect(stored()).toEqual([startCode, startCountry]);
      expect(
        log.filter((entry) => entry.startsWith('store') || entry.startsWith('locale')),
      ).toEqual([]);
      expect(log.includes('home.getData')).toBe(false);
      // `toBe` compares by reference: the page list must hold the very array that `pagesList()`
      // returns, not an equal copy.
      expect(pageList.pages).toBe(pagesList());
      expect(chosenIn.close).toHaveBeenCalledTimes(3);
    });
  });
});

describe('the steps of a selection', () => {
  // The common tail of a selection once the codes are stored. Repeated entries count: the log is
  // compared as a whole, so one signal more, one less or two swapped fail the test.
  const refresh = [
    'app.update',
    'home.update',
    'rebuild',
    'category.getData',
    'home.update',
    'category.update',
    'rebuild',
    'pageList.update',
    'category.update',
    'saveAddress.update',
    'productDetail.update',
    'rebuild',
    'dashboard.update',
    'app.update',
    'language.update',
    'rebuild',
  ];

  it('English: locale, code, the home reload, the stored codes, then the refresh in order', async () => {
    startIn('ar', 'AE');
    const language = put(LanguageController);
    const { log, dashboard } = connectFakes(language);
    await language.languageSelection(option('English'), { sheet: sheet() });
    // "(ar)" shows that the app's code was still the old one when the locale changed. The codes
    // are stored after both home reloads, so a failure in either leaves the earlier choice in the
    // store.
    expect(log).toEqual([
      // The sheet's row shows the selection working, from the tap to the end.
      'language.update',
      'locale en_US (ar)',
      'home.getData',
      'home.getMainCats',
      'store languageCode=en',
      'store countryCode=US',
      ...refresh,
      'language.update',
    ]);
    // The lists built in the old language are built again in the new one.
    expect(dashboard.drawerList).toEqual(new AppArray('AED').drawerList);
    expect(appCtrl().bottomList).toEqual(new AppArray('AED').bottomList);
  });

  it('Hindi sets the language code before the locale and reloads no home content', async () => {
    startIn('en', 'US');
    const language = put(LanguageController);
    const { log } = connectFakes(language, { dashboard: false });
    await language.languageSelection(option('Hindi'));
    // Index 0 is the row's working signal, so the slice holds the next three entries. "(hi)" shows
    // the code was already set when the locale changed, and the store entry right after it leaves
    // no room for a home reload.
    expect(log.slice(1, 4)).toEqual([
      'locale hi_IN (hi)',
      'store languageCode=hi',
      'store countryCode=IN',
    ]);
    // No dashboard yet (the first run can end on the splash): none is signalled.
    expect(log).not.toContain('dashboard.update');
  });

  it('the currency text stays what it was', async () => {
    const language = put(LanguageController);
    connectFakes(language);
    const before = appCtrl().priceSymbol;
    await language.languageSelection(option('Arabic'));
    expect(appCtrl().priceSymbol).toBe(before);
  });
});

describe('a reload that fails', () => {
  // The second column is what the store holds after the failure. Home reloads come before the
  // codes are stored, hence nulls; the category reload comes after, hence en and US.
  it.each([
    ['home.getData', [null, null]],
    ['home.getMainCats', [null, null]],
    ['category.getData', ['en', 'US']],
  ] as const)(
    '%s stops the selection there, tells the shopper and leaves the sheet open',
    async (failing, codes) => {
      keyValueStore.remove('languageCode');
      setLocale({ languageCode: 'ar', countryCode: 'AE' });
      appCtrl().languageVal = 'ar';
      const language = put(LanguageController);
      const { log } = connectFakes(language, { failing });
      const chosenIn = sheet();
      const english = option('English');
      await expect(language.languageSelection(english, { sheet: chosenIn })).rejects.toThrow(
        `${failing} failed`,
      );
      // The texts switched; the stored codes only when they came before the failure.
      expect(currentLocale()).toEqual({ languageCode: 'en', countryCode: 'US' });
      expect(appCtrl().languageVal).toBe('en');
      // The failing fake has to log its name first. Without that entry `indexOf` gives -1, the
      // slice starts at 0 and the comparison covers the whole log.
      expect(stored()).toEqual(codes);
      // Nothing after the failing reload but the end of the row's working sign.
      expect(log.slice(log.indexOf(failing) + 1)).toEqual(['language.update']);
      expect(chosenIn.close).not.toHaveBeenCalled();
      expect(getMessageState().snackBar?.message).toBe(tr('languageNotSwitched'));
      // The row answers again at once: the next tap retries.
      expect(language.isSelecting(english)).toBe(false);
    },
  );

  it('on the first run is not told (nobody chose), and the next start tries again', async () => {
    const language = put(LanguageController);
    connectFakes(language, { failing: 'home.getData' });
    const firstRun = runFirstRunSelection(appCtrl(), language);
    void appCtrl().getData();
    // This resolves although the reload failed, unlike the missing connection above, which
    // rejects.
    await firstRun;
    expect(getMessageState().snackBar).toBeNull();
    expect(keyValueStore.getBoolean('firstTimeDone')).toBeNull();
    expect(stored()).toEqual([null, null]);
  });
});

describe('selections one at a time', () => {
  const names = { en: 'English', ar: 'Arabic', ko: 'Korean' } as const;
  const locales = {
    en: { languageCode: 'en', countryCode: 'US' },
    ar: { languageCode: 'ar', countryCode: 'AE' },
    ko: { languageCode: 'ko', countryCode: 'KR' },
  } as const;
  type Code = keyof typeof names;
  /** A tap in the sheet ("ar"), the first run's selection ("first run ar"), the sheet closed. */
  type Step = Code | `first run ${Code}` | 'sheet closed';

  // All steps come while the first selection still reloads. `dropped`: the steps whose call
  // settles at once, changing nothing.
  it.each<{ steps: Step[]; runs: Code[]; dropped: number[] }>([
    { steps: ['ar', 'en'], runs: ['ar', 'en'], dropped: [] },
    { steps: ['ar', 'en', 'ko'], runs: ['ar', 'ko'], dropped: [1] },
    { steps: ['ar', 'en', 'ar'], runs: ['ar'], dropped: [1, 2] },
    { steps: ['ar', 'ar'], runs: ['ar'], dropped: [1] },
    { steps: ['ar', 'en', 'sheet closed'], runs: ['ar'], dropped: [1] },
    { steps: ['first run ar', 'en', 'ar'], runs: ['ar'], dropped: [1, 2] },
    { steps: ['first run ar', 'en', 'sheet closed'], runs: ['ar'], dropped: [1] },
    { steps: ['en', 'first run ar', 'ko'], runs: ['en', 'ar', 'ko'], dropped: [] },
    { steps: ['en', 'first run ar', 'ar'], runs: ['en', 'ar'], dropped: [2] },
  ])('$steps runs $runs', async ({ steps, runs, dropped }) => {
    // Hindi is in none of the step lists, so the first selection that runs is a real change of
    // locale.
    startIn('hi', 'IN');
    // Holds the first selection at its category reload until `held.open()`, so the steps after it
    // arrive while it is still running.
    const held = gate();
    const language = put(LanguageController);
    const { log } = connectFakes(language, { held: { 'category.getData': held.promise } });
    // Closing writes to the log rather than to a counter, so its position can be compared with
    // that of the last reload.
    const chosenIn = { close: () => log.push('sheet.close') };
    const settled: number[] = [];
    const calls: Promise<void>[] = [];
    steps.forEach((step, index) => {
      // Closing the sheet is not a selection: it adds no call and so no index to `settled`.
      if (step === 'sheet closed') return language.sheetClosed(chosenIn);
      // "first run ar" becomes the code "ar" without a sheet; a plain "ar" is a tap and carries
      // the shared sheet.
      const [code, sheet] = step.startsWith('first run ')
        ? [step.slice('first run '.length) as Code, undefined]
        : [step as Code, chosenIn];
      const call = language.languageSelection(option(names[code], locales[code]), { sheet });
      calls.push(call.then(() => void settled.push(index)));
    });
    await settle();
    // Only superseded or repeated calls have ended by now. For ar, en, ko the waiting en gives way
    // to ko, so [1]; for ar, en, ar the last tap asks for what is already running, so en and that
    // tap both end: [1, 2].
    expect(settled).toEqual(dropped);
    // Only what runs or waits shows its row working.
    const working = (Object.keys(names) as Code[]).filter((code) =>
      language.isSelecting(option(names[code], locales[code])),
    );
    // Both sides are sorted, and the set removes repeats, because only which rows are working
    // matters here, not their order.
    expect(working.sort()).toEqual([...new Set(runs)].sort());

    // Opening once is enough for the whole queue: the promise stays resolved, so later selections
    // pass their category reload without stopping.
    held.open();
    await Promise.all(calls);
    const switches = log.filter((entry) => entry.startsWith('locale'));
    // Cuts characters 7 and 8 out of the entry: "locale ar_AE (hi)" gives "ar".
    expect(switches.map((entry) => entry.slice('locale '.length, 'locale xx'.length))).toEqual(
      runs,
    );
    // Each row has at least one run, so the fallback only satisfies the type of an indexed read.
    const last = locales[runs[runs.length - 1] ?? 'en'];
    expect(currentLocale()).toEqual(last);
    expect(stored()).toEqual([last.languageCode, last.countryCode]);
    // The sheet stays open until the last choice has ended (unless the shopper closed it).
    if (!steps.includes('sheet closed')) {
      // Several taps share the sheet, yet it closes once. That includes the tap on ar during a
      // first run of ar: the first run brought no sheet, but the tap's sheet still closes when
      // that run ends.
      expect(log.filter((entry) => entry === 'sheet.close')).toHaveLength(1);
      expect(log.indexOf('sheet.close')).toBeGreaterThan(log.lastIndexOf('category.getData'));
    }
    // Once all calls have ended, no row that was working may still show it.
    expect(
      working.filter((code) => language.isSelecting(option(names[code], locales[code]))),
    ).toEqual([]);
  });

  it('a tap during the first-run selection runs after it and is kept', async () => {
    const held = gate();
    const app = appCtrl();
    const language = put(LanguageController);
    connectFakes(language, { held: { 'category.getData': held.promise } });
    const firstRun = runFirstRunSelection(app, language);
    void app.getData();
    // Gives the first run time to reach the held reload, so that the tap below really lands in the
    // middle of it.
    await settle();
    const chosenIn = sheet();
    const tapped = language.languageSelection(option('English'), { sheet: chosenIn });
    held.open();
    await Promise.all([firstRun, tapped]);
    // The first run still counts as done although a tap was waiting behind it, and the tap,
    // running last, decides the locale and the stored codes.
    expect(keyValueStore.getBoolean('firstTimeDone')).toBe(true);
    expect(currentLocale()).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(app.languageVal).toBe('en');
    expect(stored()).toEqual(['en', 'US']);
    expect(chosenIn.close).toHaveBeenCalledTimes(1);
  });
});

describe('the end of a selection closes its sheet and nothing else', () => {
  // Builds two pages with a sheet above them, runs a selection whose home reload is held, and
  // returns the pages left at the end. With `closeEarly` the sheet is gone before the selection
  // tries to close it.
  async function pagesUnder(closeEarly: boolean) {
    void navigation.offAllNamed('/dashboard');
    void navigation.toNamed('/productDetail', 'gid://shopify/Product/1');
    const held = gate();
    const language = put(LanguageController);
    connectFakes(language, { held: { 'home.getData': held.promise } });
    const shown = messages.bottomSheet(() => null);
    // Taken right after the sheet is shown, so the handle stands for this layer and not for
    // whatever is on top later. An end that went back instead would pop the product page when the
    // sheet had already been closed.
    const [opened] = getMessageState().layers;
    const run = language.languageSelection(option('English'), {
      sheet: { close: () => opened?.close() },
    });
    // With the sheet on top, going back is expected to close the sheet and leave the product page
    // where it is.
    if (closeEarly) navigation.back();
    held.open();
    await run;
    // Waits for the sheet's own promise too, so the stack is read only after the sheet has ended,
    // whichever way it was closed.
    await shown;
    return navigation.stack();
  }

  it.each([
    ['closed by the shopper while it reloads', true],
    ['still open at the end', false],
  ])('a sheet %s leaves every page in place', async (_label, closeEarly) => {
    // Both ways of closing must end the same: two pages in their order and no layer left over
    // them.
    expect(await pagesUnder(closeEarly)).toEqual(['/dashboard', '/productDetail']);
    expect(getMessageState().layers).toHaveLength(0);
  });
});
