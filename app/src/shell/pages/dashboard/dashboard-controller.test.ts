/*
 * Drives the dashboard controller against the real navigation stack and app controller, with a
 * mocked key-value store and fake timers. Each test starts with a search page above a dashboard,
 * then checks the stack, the selected tab, its stored copy and the loading flag.
 */
import { keyValueStore } from '../../../../jest/mocks/key-value-store';
import { navigation, resetNavigation } from '@/framework/navigation';
import { isOverlayOpen } from '@/framework/overlays';
import { openRoute, setRouteTable } from '@/framework/route-state';
import { put, resetRegistry, setFrameScheduler } from '@/framework/registry';
import { appCtrl } from '@/app-state/app-controller';
import { DashboardController } from './dashboard-controller';

const Page = () => null;

// Work handed to the frame scheduler is dropped, so it cannot change the flags in the middle of a
// test.
beforeAll(() => setFrameScheduler(() => undefined));
afterAll(() => {
  resetRegistry();
  setFrameScheduler(null);
});

beforeEach(() => {
  jest.useFakeTimers();
  resetRegistry();
  resetNavigation();
  setRouteTable(
    ['/', '/dashboard', '/login', '/search'].map((path) => ({ path, component: Page })),
  );
  // Registered before any page, as at start-up: it lives for the run.
  appCtrl();
  // Two pages are opened so that replacing the whole stack can be told apart from pushing onto it.
  void openRoute('push', '/dashboard', Page, undefined);
  void openRoute('push', '/search', Page, undefined);
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const flags = () => {
  const { isHeart, isCart, isSearch, isNotify } = appCtrl();
  return { isHeart, isCart, isSearch, isNotify };
};

describe('bottomNavigationChange', () => {
  test.each([
    { index: 0, icons: { isHeart: true, isCart: true, isSearch: true, isNotify: true } },
    { index: 1, icons: { isHeart: true, isCart: true, isSearch: false, isNotify: false } },
    { index: 2, icons: { isHeart: true, isCart: false, isSearch: false, isNotify: false } },
    { index: 3, icons: { isHeart: false, isCart: true, isSearch: false, isNotify: false } },
  ])('tab $index: a lone fresh dashboard, its icons, the stored tab', async ({ index, icons }) => {
    const app = appCtrl();
    app.isShimmer = true;
    // The promise is kept, not awaited: it settles only after a one-second timer, which stands
    // still until the test advances it.
    const done = put(DashboardController).bottomNavigationChange(index);

    // Navigation, index, storage and icons all change before the method's first await, so they can
    // be checked at once.
    expect(navigation.stack()).toEqual(['/dashboard']);
    expect(app.selectedIndex).toBe(index);
    expect(keyValueStore.getNumber('selectedIndex')).toBe(index);
    expect(flags()).toEqual(icons);
    // The placeholders stay one second.
    await jest.advanceTimersByTimeAsync(999);
    // At 999 ms the placeholders still show; one more millisecond completes the 1000 ms wait.
    expect(app.isShimmer).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(app.isShimmer).toBe(false);
  });

  test('profile, signed in: shown at once with every app-bar icon hidden', async () => {
    keyValueStore.setRaw('userInfo', '{"id":"1"}');
    const app = appCtrl();
    app.isShimmer = true;
    // Can be awaited directly, because the profile tab skips the wait and no timer has to be
    // advanced.
    await put(DashboardController).bottomNavigationChange(4);

    expect(navigation.stack()).toEqual(['/dashboard']);
    expect(app.selectedIndex).toBe(4);
    expect(keyValueStore.getNumber('selectedIndex')).toBe(4);
    expect(flags()).toEqual({ isHeart: false, isCart: false, isSearch: false, isNotify: false });
    expect(app.isShimmer).toBe(false);
  });

  test('profile, signed out: the sign-in page alone, home stored, loading cleared a second later', async () => {
    const app = appCtrl();
    // Starts away from home, so the 0 expected below proves that the index was reset.
    app.selectedIndex = 2;
    const done = put(DashboardController).bottomNavigationChange(4);

    expect(navigation.stack()).toEqual(['/login']);
    expect(app.selectedIndex).toBe(0);
    expect(keyValueStore.getNumber('selectedIndex')).toBe(0);
    expect(app.isShimmer).toBe(true);
    // The index is home by now, not profile, so the one-second wait applies here as well.
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(app.isShimmer).toBe(false);
  });
});

test('the leading action opens a home dashboard above and stores the home tab', async () => {
  const app = appCtrl();
  app.selectedIndex = 3;
  await put(DashboardController).appBarLeadingAction();
  // Unlike a tab change, this keeps the pages below.
  expect(navigation.stack()).toEqual(['/dashboard', '/search', '/dashboard']);
  expect(app.selectedIndex).toBe(0);
  expect(keyValueStore.getNumber('selectedIndex')).toBe(0);
});

test('the drawer is an overlay that back closes', () => {
  const dashboard = put(DashboardController);
  dashboard.openDrawer();
  expect(isOverlayOpen('drawer')).toBe(true);
  // The overlay takes the back step and its callback closes the drawer, which is why both pages
  // are still on the stack afterwards.
  expect(navigation.back()).toBe(true);
  expect(dashboard.isDrawerOpen).toBe(false);
  expect(navigation.stack()).toEqual(['/dashboard', '/search']);
});
