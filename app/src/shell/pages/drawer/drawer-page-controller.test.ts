/*
 * Drives the drawer's entries by index and checks where each one leads: the page stack, the
 * selected tab, the stored tab and whether the drawer is still open. Each test starts from a fresh
 * run with a single dashboard page and an open drawer overlay. Except in the last test, no
 * DashboardController is put in the registry, so closing the drawer and switching tabs take the
 * controller's fallback paths through navigation and the overlay.
 */
import { keyValueStore } from '../../../../jest/mocks/key-value-store';
import { startFreshRun } from '../../../../jest/fresh-run';
import { getMessageState } from '@/framework/message-store';
import { navigation } from '@/framework/navigation';
import { isOverlayOpen, registerOverlay } from '@/framework/overlays';
import { put } from '@/framework/registry';
import { Language, setTranslations } from '@/localisation';
import { LanguageController } from '@/language/language-controller';
import { openStoreListing } from '@/platform/open-url';
import { appCtrl } from '@/app-state/app-controller';
import { DashboardController } from '@/shell/pages/dashboard/dashboard-controller';
import { writeStorage } from '@/store/storage';
import { DrawerPageController } from './drawer-page-controller';

jest.mock('@/platform/open-url', () => ({
  openStoreListing: jest.fn(() => Promise.resolve(true)),
  openExternal: jest.fn(() => Promise.resolve(true)),
}));

beforeAll(() => setTranslations(new Language(() => 'AED')));

/**
 * Kept outside openDrawer so that afterEach can release the overlay even when a test left it open.
 */
let releaseDrawer: () => void = () => {};

/** Opens the drawer as the dashboard does: an overlay of the page on top. */
function openDrawer(): void {
  releaseDrawer = registerOverlay('drawer', () => {});
}

beforeEach(() => {
  // The language sheet opens from a zero-delay timer, so fake timers let a test decide when that
  // happens.
  jest.useFakeTimers();
  startFreshRun();
  // As at start-up: the app-wide controllers exist before the first page.
  appCtrl();
  put(LanguageController);
  void navigation.offAllNamed('/dashboard');
  // Comes after the navigation call, because the overlay belongs to the page on top at that
  // moment.
  openDrawer();
});

afterEach(() => {
  releaseDrawer();
  jest.useRealTimers();
});

/**
 * Builds a new controller for each tap; its constructor also puts the page list and language
 * controllers in the registry.
 */
async function tap(index: number): Promise<void> {
  await new DrawerPageController().goToPage(index);
}

describe('signed out', () => {
  test.each([
    [3, 'Orders'],
    [4, 'Your Wishlist'],
    [5, 'Your Account'],
    [7, 'Notification'],
  ])('entry %i (%s) opens sign-in over the open drawer and keeps the tab', async (index) => {
    appCtrl().selectedIndex = 0;
    await tap(index);
    // The signed-out branch pushes sign-in without calling closeDrawer, which is why the overlay
    // outlives the visit.
    expect(navigation.stack()).toEqual(['/dashboard', '/login']);
    expect(appCtrl().selectedIndex).toBe(0);
    // Nothing stored shows that selectTab was not reached, since it writes the index even when the
    // tab is unchanged.
    expect(keyValueStore.contains('selectedIndex')).toBe(false);
    // Coming back from sign-in finds the drawer still open.
    navigation.back();
    expect(navigation.stack()).toEqual(['/dashboard']);
    expect(isOverlayOpen('drawer')).toBe(true);
  });

  test.each([
    [9, '/aboutUs'],
    [10, '/help'],
    [11, '/privacyPolicy'],
    [12, '/refundPolicy'],
  ])('entry %i closes the drawer and opens %s', async (index, path) => {
    await tap(index);
    // With no dashboard registered, closeDrawer goes back once. That step must take the overlay
    // and not the page, as the stack below still starts with the dashboard.
    expect(isOverlayOpen('drawer')).toBe(false);
    expect(navigation.stack()).toEqual(['/dashboard', path]);
  });

  test('"Mode" does nothing; "home" only closes the drawer', async () => {
    // Index 0 has no case of its own and falls to the default, which leaves the drawer alone.
    await tap(0);
    expect(isOverlayOpen('drawer')).toBe(true);
    await tap(1);
    expect(isOverlayOpen('drawer')).toBe(false);
    expect(navigation.stack()).toEqual(['/dashboard']);
  });

  test('"Shop by Category" selects the category tab on a fresh dashboard', async () => {
    await tap(2);
    expect(isOverlayOpen('drawer')).toBe(false);
    expect(appCtrl().selectedIndex).toBe(1);
    // The fallback in switchTab selects tab 1, stores it and replaces the whole stack, so one
    // dashboard remains rather than two.
    expect(keyValueStore.getNumber('selectedIndex')).toBe(1);
    expect(navigation.stack()).toEqual(['/dashboard']);
    expect([appCtrl().isCart, appCtrl().isHeart]).toEqual([true, true]);
  });

  test('"Language" closes the drawer and opens the language sheet', async () => {
    await tap(6);
    expect(isOverlayOpen('drawer')).toBe(false);
    // Runs the timer set by showBottomSheet; before this the sheet has not been asked to open.
    jest.runOnlyPendingTimers();
    expect(getMessageState().layers.map((layer) => layer.kind)).toEqual(['sheet']);
  });

  test('"rateApp" opens the store page of the app package', async () => {
    await tap(8);
    expect(isOverlayOpen('drawer')).toBe(false);
    expect(openStoreListing).toHaveBeenCalledWith('com.example.furnitureshop');
  });
});

describe('signed in', () => {
  // Any stored userInfo record counts as signed in. This runs after the outer beforeEach, so the
  // fresh run does not come after the write.
  beforeEach(() => writeStorage('userInfo', { id: 'gid://shopify/Customer/1', name: 'Sara' }));

  test.each([
    [3, '/orderHistory'],
    [7, '/notification'],
  ])('entry %i closes the drawer and opens %s', async (index, path) => {
    await tap(index);
    expect(isOverlayOpen('drawer')).toBe(false);
    expect(navigation.stack()).toEqual(['/dashboard', path]);
  });

  // Columns are the entry, the tab it selects, then isCart and isHeart: entry 4 selects tab 3 with
  // true and false.
  test.each([
    [4, 3, true, false],
    [5, 4, false, false],
  ])('entry %i selects tab %i and stores it', async (index, tab, isCart, isHeart) => {
    await tap(index);
    expect(isOverlayOpen('drawer')).toBe(false);
    expect(appCtrl().selectedIndex).toBe(tab);
    expect(keyValueStore.getNumber('selectedIndex')).toBe(tab);
    expect([appCtrl().isCart, appCtrl().isHeart]).toEqual([isCart, isHeart]);
    expect(navigation.stack()).toEqual(['/dashboard']);
  });
});

test('with a dashboard registered, tabs switch and the drawer closes through it', async () => {
  await writeStorage('userInfo', { name: 'Sara' });
  const dashboard = put(DashboardController);
  dashboard.openDrawer();
  // The stub still returns a promise, because switchTab chains .catch onto it, but it changes no
  // tab itself.
  const change = jest.spyOn(dashboard, 'bottomNavigationChange').mockResolvedValue();
  await tap(4);
  expect(dashboard.isDrawerOpen).toBe(false);
  expect(change).toHaveBeenCalledWith(3);
  // The stubbed dashboard stores nothing and switchTab returns early, so this 3 comes from
  // selectTab's own write.
  expect(keyValueStore.getNumber('selectedIndex')).toBe(3);
});
