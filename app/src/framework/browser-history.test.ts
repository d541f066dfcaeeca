/*
 * Runs `followBrowserHistory` against a simulated tab and the real route stack, to show that Back
 * moves through the app's pages without leaving its document. Navigation changes the stack, the
 * subscription writes the new address into the tab, and the tab's Back returns through popstate to
 * `systemBack`. The routes and the registry are shared module state, so they are reset before each
 * test. Each test opens a first page before connecting, because connecting writes the top page's
 * address at once.
 */
import { followBrowserHistory, type HistoryHost } from './browser-history';
import { navigation, resetNavigation } from './navigation';
import { openRoute, routeStack, setRouteTable, subscribeRoutes } from './route-state';
import { resetRegistry } from './registry';

/**
 * A browser tab's session history: the entry before the app (another document) and the
 * entries of the app's own document, with Back and Forward firing popstate as browsers do.
 */
function browserTab(startAddress: string) {
  const entries: { state: unknown; url: string }[] = [
    { state: null, url: 'about:blank' },
    { state: null, url: startAddress },
  ];
  let index = 1;
  let left = false;
  const listeners = new Set<() => void>();
  const host: HistoryHost = {
    history: {
      get state() {
        return entries[index]?.state;
      },
      pushState(state, _title, url) {
        // As in a browser, a push drops the entries ahead of the current one; this is what leaves
        // Forward without a target after a Back.
        entries.splice(index + 1);
        entries.push({ state, url: String(url) });
        index += 1;
      },
      replaceState(state, _title, url) {
        entries[index] = { state, url: String(url) };
      },
    },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  const go = (delta: number) => {
    const next = index + delta;
    if (next < 0 || next >= entries.length) return;
    index = next;
    // Entry 0 belongs to another document, so reaching it marks the app as left and fires no
    // popstate.
    if (index === 0) left = true;
    else for (const listener of [...listeners]) listener();
  };
  return {
    host,
    back: () => go(-1),
    forward: () => go(1),
    address: () => entries[index]?.url,
    hasLeftTheApp: () => left,
    canGoForward: () => index < entries.length - 1,
    /** The tab reloads on the entry it stands on: its history stays, the app starts anew. */
    reload: () => listeners.clear(),
  };
}

const Page = () => null;

function connect(tab: ReturnType<typeof browserTab>) {
  return followBrowserHistory(tab.host, {
    address: () => navigation.currentPath() ?? '/',
    back: () => void navigation.systemBack(),
    subscribe: subscribeRoutes,
  });
}

beforeEach(() => {
  resetRegistry();
  resetNavigation();
  setRouteTable(
    ['/', '/dashboard', '/shopPage', '/productDetail'].map((path) => ({
      path,
      component: Page,
    })),
  );
});

const paths = () => routeStack().map((record) => record.path);

test('Back closes the top page and the address follows; on the only page Back does nothing', () => {
  void openRoute('push', '/dashboard', Page, undefined);
  // The tab opens at index 1 with no state. Connecting turns that entry into the floor and pushes
  // the top entry at index 2, both with the address `/dashboard`, so the category address is
  // replaced rather than opened.
  const tab = browserTab('http://shop.example/category/290000001');
  const stop = connect(tab);
  expect(tab.address()).toBe('/dashboard');

  void navigation.toNamed('/shopPage');
  void navigation.toNamed('/productDetail');
  expect(tab.address()).toBe('/productDetail');

  // Back moves from index 2 to the floor at index 1, `/productDetail` closes, and a new top entry
  // with `/shopPage` is pushed at index 2.
  tab.back();
  expect(paths()).toEqual(['/dashboard', '/shopPage']);
  expect(tab.address()).toBe('/shopPage');
  // Forward has nothing to go to: it neither reopens the page nor adds one.
  expect(tab.canGoForward()).toBe(false);
  tab.forward();
  expect(paths()).toEqual(['/dashboard', '/shopPage']);

  // The first Back closes `/shopPage`; the other two find a single page and must still end on a
  // fresh top entry.
  tab.back();
  tab.back();
  tab.back();
  expect(paths()).toEqual(['/dashboard']);
  expect(tab.address()).toBe('/dashboard');
  expect(tab.hasLeftTheApp()).toBe(false);
  stop();
});

test('a page that refuses the system back stays on Back', async () => {
  void openRoute('push', '/dashboard', Page, undefined);
  void navigation.toNamed('/shopPage');
  // The guard belongs to `/shopPage`, the second record of the stack, and its false refuses the
  // close.
  routeStack()[1]?.guards.add(() => false);
  const tab = browserTab('http://shop.example/');
  connect(tab);

  tab.back();
  // Lets promise callbacks that are already queued run before the stack is checked.
  await Promise.resolve();
  expect(paths()).toEqual(['/dashboard', '/shopPage']);
  expect(tab.hasLeftTheApp()).toBe(false);
});

test('after a reload the app starts on its own entries, and Back still stays in it', () => {
  void openRoute('push', '/', Page, undefined);
  const tab = browserTab('http://shop.example/product/7000000001');
  connect(tab);
  void navigation.toNamed('/productDetail');
  expect(tab.address()).toBe('/productDetail');

  // The tab still stands on the earlier run's top entry, with its floor below. The second
  // `connect` therefore rewrites that entry's address and pushes nothing.
  tab.reload();
  resetNavigation();
  setRouteTable([{ path: '/', component: Page }]);
  void openRoute('push', '/', Page, undefined);
  connect(tab);
  expect(tab.address()).toBe('/');
  tab.back();
  tab.back();
  expect(paths()).toEqual(['/']);
  expect(tab.hasLeftTheApp()).toBe(false);
});
