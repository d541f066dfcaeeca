/*
 * Runs the category controller against a fake cloud store and mocked collection calls, then checks
 * two layout helpers of the category card. The cloud documents decide which collections show and
 * in what order, while the service supplies the collections themselves. Timers are faked in every
 * test, so a load moves past its waits only when the test advances the clock. Several tests also
 * watch the app-wide loading flag, which overlapping loads share.
 */
import { put } from '@/framework/registry';
import { setLocale } from '@/localisation';
import { createFakeCloudDocuments, replaceCloudDocuments } from '@/platform/cloud-documents';
import type { CloudData } from '@/platform/cloud-documents';
import { failed, loaded, type ListOutcome } from '@/store/shopify/list-outcome';
import type { Category } from '@/store/models/category';
import { appCtrl } from '@/app-state/app-controller';
import { category } from '@/catalogue/test-fixtures';
import { CategoryController } from './category-controller';
import { categoryImageTop, nameLines } from '@/catalogue/pieces/category-card-layout';
import { startFreshRun } from '../../../jest/fresh-run';

/**
 * Starts as a no-op so that `afterEach` can call it even when a test, such as the layout ones, has
 * replaced nothing.
 */
let restoreCloud: () => void = () => undefined;
/**
 * Gives ids 1 to 4. D gets no document in any case below, so it stands for a collection the cloud
 * store does not know.
 */
const [A, B, C, D] = (['A', 'B', 'C', 'D'] as const).map((name, at) =>
  category(at + 1, `Collection ${name}`),
) as [Category, Category, Category, Category];

function controllerWith(
  documents: Record<string, CloudData>,
  collections: () => Promise<ListOutcome<Category>>,
) {
  // The fake goes in before the controller is created, so the controller cannot meet the real
  // store first.
  restoreCloud = replaceCloudDocuments(createFakeCloudDocuments({ categories: documents }));
  const controller = put(CategoryController);
  // Both calls get the same answer, so a test need not care which one the locale picks.
  jest.spyOn(controller.service, 'loadCategoriesByCursor').mockImplementation(collections);
  jest.spyOn(controller.service, 'loadCategoriesByCursorAr').mockImplementation(collections);
  return controller;
}

async function load(controller: CategoryController) {
  // The promise is kept and awaited only after the clock has moved; awaiting it at once would
  // hang, since faked timers do not run by themselves.
  const done = controller.getData();
  await jest.advanceTimersByTimeAsync(1000);
  await done;
}

/** The cards the tab shows: name and whether the card is an even one. */
const cards = (controller: CategoryController) =>
  controller.categoryList
    .map((collection, index) => ({ collection, index }))
    .filter(({ collection }) => controller.isShown(collection))
    .map(({ collection, index }) => `${collection.name} ${index % 2 === 0 ? 'even' : 'odd'}`);

beforeEach(() => {
  jest.useFakeTimers();
  startFreshRun();
});
afterEach(() => {
  restoreCloud();
  jest.useRealTimers();
});

// Even and odd count positions in the full sorted list, before hidden collections are filtered
// out. In the second case B is hidden at index 0, so A at index 1 is odd and C at index 2 is even.
test.each<{ name: string; documents: Record<string, CloudData>; shown: string[] }>([
  {
    name: 'shown by priority, a hidden one left out',
    documents: {
      a: { id: A.id!, isShown: true, priority: 2 },
      b: { id: B.id!, isShown: true, priority: 1 },
      c: { id: C.id!, isShown: false, priority: 3 },
    },
    shown: ['Collection B even', 'Collection A odd'],
  },
  {
    name: 'a hidden one first keeps its place in the alternation',
    documents: {
      b: { id: B.id!, isShown: false, priority: 1 },
      a: { id: A.id!, isShown: true, priority: 2 },
      c: { id: C.id!, isShown: true, priority: 3 },
    },
    shown: ['Collection A odd', 'Collection C even'],
  },
  {
    name: 'no document, or one without "isShown" or "priority", hides the collection',
    documents: {
      a: { id: A.id!, isShown: true, priority: 1 },
      b: { id: B.id!, priority: 2 },
      c: { id: C.id!, isShown: true },
    },
    shown: ['Collection A even'],
  },
])('$name', async ({ documents, shown }) => {
  const controller = controllerWith(documents, async () => loaded([A, B, C, D]));
  await load(controller);
  expect(cards(controller)).toEqual(shown);
  expect(controller.state).toBe('loaded');
  expect(appCtrl().isShimmer).toBe(false);
});

test('a failed collection list is "failed", an empty one "loaded", and the latest load wins', async () => {
  // The mock reads this variable at each call, so assigning a new array later changes what the
  // next loads receive.
  let answers: Promise<ListOutcome<Category>>[] = [Promise.resolve(failed(new Error('500')))];
  const controller = controllerWith({ a: { id: A.id!, isShown: true, priority: 1 } }, () =>
    answers.shift()!,
  );
  await load(controller);
  expect(controller.state).toBe('failed');
  expect(appCtrl().isShimmer).toBe(false);

  let answerOld: (value: ListOutcome<Category>) => void = () => {};
  // The first load takes the promise that stays open, the second the empty list.
  answers = [new Promise((resolve) => (answerOld = resolve)), Promise.resolve(loaded([]))];
  const older = controller.getData();
  const newer = controller.getData();
  await jest.advanceTimersByTimeAsync(1000);
  // The older answer arrives after the newer load has finished; its A must not replace the empty
  // list.
  answerOld(loaded([A]));
  await Promise.all([older, newer]);
  expect(controller.categoryList).toEqual([]);
  expect(controller.state).toBe('loaded');
});

test('a load superseded while it settles leaves the loading flag to the latest', async () => {
  let answerNewer: (value: ListOutcome<Category>) => void = () => {};
  const answers: Promise<ListOutcome<Category>>[] = [
    Promise.resolve(loaded([A])),
    new Promise((resolve) => (answerNewer = resolve)),
  ];
  const controller = controllerWith({}, () => answers.shift()!);
  const older = controller.getData();
  // The older list has landed; the newer load starts while the older one settles.
  await jest.advanceTimersByTimeAsync(0);
  // Advancing by 0 let the first answer land without moving the clock, so the older load is still
  // in its wait when this one starts.
  const newer = controller.getData();
  await jest.advanceTimersByTimeAsync(1000);
  await older;
  // The older load is over but the newer still waits for its list; clearing the flag here would
  // end the shimmer too early.
  expect([controller.state, appCtrl().isShimmer]).toEqual(['loading', true]);
  answerNewer(loaded([B]));
  await jest.advanceTimersByTimeAsync(1000);
  await newer;
  // B is in `categoryList` although it has no document: the list keeps hidden collections, and
  // `isShown` sorts them out when cards are drawn.
  expect([controller.categoryList, appCtrl().isShimmer]).toEqual([[B], false]);
});

test.each([
  ['ar', 'AE', 'loadCategoriesByCursorAr'],
  ['hi', 'IN', 'loadCategoriesByCursor'],
])('the locale %s_%s asks %s', async (languageCode, countryCode, asked) => {
  setLocale({ languageCode, countryCode });
  const controller = controllerWith({}, async () => loaded([]));
  await load(controller);
  // The cast only satisfies the type checker; at run time `asked` may name either call.
  expect(controller.service[asked as 'loadCategoriesByCursor']).toHaveBeenCalled();
});

// Each single space splits the name, so a double space leaves an empty line between the words.
test.each([
  ['Sofa', ['SOFA']],
  ['Living Room', ['LIVING', 'ROOM']],
  ['Kids  Room', ['KIDS', '', 'ROOM']],
])('the name %p shows the lines %j', (name, lines) => {
  expect(nameLines(name)).toEqual(lines);
});

// The offsets do not grow with the width: 390 gives −3, which puts the picture above the card's
// top edge, while 411 gives 13. A value between two widths cannot be inferred from its neighbours.
test.each([
  [360, 17],
  [375, 12],
  [390, -3],
  [411, 13],
])('on a screen %i wide the picture sits %i below the card top', (width, top) => {
  expect(categoryImageTop(width)).toBe(top);
});
