/*
 * Runs the navigation facade against a rendered `AppNavigator` with small pages: pushing and
 * replacing routes, the order in which a back closes things, the life of page controllers, and the
 * padding around the system bars. Routes, registry and messages are module state shared by the
 * tests, so they are reset before each one. Navigation steps go through `nav`, which lets
 * rendering finish before the expectations. The page controllers note their closing in a shared
 * list, which shows whose controller was closed and how many times.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useState } from 'react';
import { BackHandler, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Controller } from './controller';
import { useController } from './hooks';
import { messages, MessageHost } from './messages';
import { routeStack } from './route-state';
import {
  AppNavigator,
  definePage,
  navigation,
  resetNavigation,
  useRouteArguments,
  useWillPop,
} from './navigation';
import { clearMessages } from './message-store';
import {
  flushFrames,
  isRegistered,
  put,
  rebuildApp,
  resetRegistry,
  setFrameScheduler,
} from './registry';

/**
 * Filled by the controllers' `onClose` in the order they close. It is emptied in place between
 * tests, since the controllers push to this same array.
 */
const closed: string[] = [];

class DetailController extends Controller {
  override onClose(): void {
    closed.push('detail');
  }
}
class ListController extends Controller {
  override onClose(): void {
    closed.push('list');
  }
}

function Splash() {
  return <Text>splash</Text>;
}
function List() {
  useController(ListController);
  return <Text>list</Text>;
}
/**
 * Argument and id are both optional here, so the page also renders when it is opened without
 * arguments.
 */
function Detail() {
  useController(DetailController);
  const args = useRouteArguments<{ id: string; onDone?: () => void }>();
  return <Text>detail {args?.id ?? 'none'}</Text>;
}
/**
 * Read by the guard when a back asks it, not when the page renders, so a test can flip it without
 * rendering again.
 */
let allowBack = false;
function Guarded() {
  useWillPop(() => allowBack);
  return <Text>guarded</Text>;
}

/**
 * `/detail` is listed twice on purpose: lookup by path takes the first entry, so "second entry"
 * must not show.
 */
const routes = [
  { path: '/list', component: List },
  { path: '/full', component: () => <Text>full</Text>, edgeToEdge: true },
  { path: '/detail', component: Detail },
  { path: '/detail', component: () => <Text>second entry</Text> },
  { path: '/guarded', component: Guarded },
];

/**
 * The host comes after the navigator so that messages are drawn above the pages.
 */
function renderApp() {
  render(
    <>
      <AppNavigator routes={routes} home={Splash} />
      <MessageHost />
    </>,
  );
}

/** Runs a navigation and lets the native stack catch up. Boxed: a promise stays unawaited. */
async function nav<T>(step: () => T): Promise<{ value: T }> {
  let value!: T;
  // The async form of `act` also lets promise callbacks run, so work that a step leaves for later
  // is done before the test goes on.
  await act(async () => {
    value = step();
  });
  // An async function that returns a promise waits for it. The one from `toNamed` settles only
  // when its page leaves the stack, so returning it bare would hang the test at the push.
  return { value };
}

beforeEach(() => {
  resetRegistry();
  resetNavigation();
  clearMessages();
  // This scheduler never calls back, so frame work doesn't start by itself in the middle of a
  // test; a test that needs it calls `flushFrames`.
  setFrameScheduler(() => {});
  closed.length = 0;
  allowBack = false;
});
// Done here rather than at the end of the one test that fakes timers, so the real ones come back
// even when that test fails.
afterEach(() => jest.useRealTimers());

describe('navigation facade', () => {
  it('starts on home and pushes routes by path with their arguments, first entry winning', async () => {
    renderApp();
    expect(screen.getByTestId('route-/')).toBeTruthy();
    expect(navigation.stack()).toEqual(['/']);

    const onDone = jest.fn();
    await nav(() => navigation.toNamed('/detail', { id: 'p1', onDone }));
    expect(screen.getByText('detail p1')).toBeTruthy();
    expect(screen.getByTestId('route-/detail')).toBeTruthy();
    expect(navigation.currentPath()).toBe('/detail');
    // Callbacks pass through untouched: they never go into URL params.
    expect(navigation.arguments<{ onDone: () => void }>()?.onDone).toBe(onDone);
  });

  // The promise is taken at the push and checked after the pop: `back('chosen')` is what settles
  // it. The controller is looked up while the page is still open, to show that it was there to be
  // closed.
  it('settles toNamed with the result the route is popped with, and closes its controllers', async () => {
    renderApp();
    const { value: result } = await nav(() => navigation.toNamed<string>('/detail', { id: 'p1' }));
    expect(isRegistered(DetailController)).toBe(true);
    await nav(() => navigation.back('chosen'));
    await expect(result).resolves.toBe('chosen');
    expect(closed).toEqual(['detail']);
    expect(navigation.stack()).toEqual(['/']);
    expect(screen.queryByText('detail p1')).toBeNull();
  });

  it('offNamed replaces the top page, closing its controllers only', async () => {
    renderApp();
    await nav(() => navigation.toNamed('/list'));
    const { value: replaced } = await nav(() => navigation.toNamed('/detail', { id: 'a' }));
    // The page for "a" goes and "b" takes its place. The caller waiting on "a" gets `undefined`
    // instead of waiting forever, the list below keeps its controller, and "b" has registered a
    // new one of the same class.
    await nav(() => navigation.offNamed('/detail', { id: 'b' }));
    await expect(replaced).resolves.toBeUndefined();
    expect(navigation.stack()).toEqual(['/', '/list', '/detail']);
    expect(closed).toEqual(['detail']);
    expect(screen.getByText('detail b')).toBeTruthy();
    expect(isRegistered(DetailController)).toBe(true);
  });

  it('offAllNamed clears the stack and closes every page controller', async () => {
    renderApp();
    await nav(() => navigation.toNamed('/list'));
    await nav(() => navigation.toNamed('/detail', { id: 'a' }));
    await nav(() => navigation.offAllNamed('/list'));
    expect(navigation.stack()).toEqual(['/list']);
    // Sorted because the order in which the pages close is not what is tested. A single "list"
    // shows that the old page's controller was closed and the new one's was not.
    expect(closed.sort()).toEqual(['detail', 'list']);
    // The new list page registered a fresh controller.
    expect(isRegistered(ListController)).toBe(true);
    expect(screen.queryByTestId('route-/')).toBeNull();
  });

  it('logs and ignores an unknown path', async () => {
    renderApp();
    // The returned promise settles at once with `undefined`, so a caller awaiting a mistyped path
    // isn't left hanging.
    const { value: result } = await nav(() => navigation.toNamed('/nowhere'));
    await expect(result).resolves.toBeUndefined();
    expect(navigation.stack()).toEqual(['/']);
  });

  it('does nothing on back from the last page', async () => {
    renderApp();
    // `false` tells the caller that there was nothing to close.
    expect((await nav(() => navigation.back())).value).toBe(false);
    expect(navigation.stack()).toEqual(['/']);
  });

  it('gives a page made by definePage the argument of its own page, under a page above too', async () => {
    const Shown = definePage<{ id: string }>(function Shown({ argument }) {
      return <Text>shown {argument?.id ?? 'none'}</Text>;
    });
    render(<AppNavigator routes={[{ path: '/shown', component: Shown }]} home={Splash} />);
    await nav(() => navigation.toNamed('/shown', { id: 'a' }));
    await nav(() => navigation.push(Shown, { id: 'b' }));
    // The rebuild renders the covered page again while "b" is on top. If a page read the top
    // route's argument instead of its own, the lower one would now show "b" as well.
    await nav(() => rebuildApp());
    // A covered page stays mounted but hidden, and the queries skip hidden elements unless told
    // otherwise.
    expect(screen.getByText('shown a', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('shown b')).toBeTruthy();
    // With no argument given, the page gets none, rather than one left over from the two pages
    // below.
    await nav(() => navigation.toNamed('/shown'));
    expect(screen.getByText('shown none')).toBeTruthy();
    expect(navigation.stack()).toEqual(['/', '/shown', '/shown', '/shown']);
  });

  it('pushes a page by component', async () => {
    renderApp();
    // A component found in the route table is pushed under its path, hence `/list` in the stack.
    // `Unlisted` has no entry, and pushing it must work all the same.
    await nav(() => navigation.push(List));
    expect(navigation.stack()).toEqual(['/', '/list']);
    function Unlisted() {
      return <Text>unlisted</Text>;
    }
    await nav(() => navigation.push(Unlisted));
    expect(screen.getByText('unlisted')).toBeTruthy();
  });
});

describe('back', () => {
  it('closes the snack bar first and leaves the page where it is', async () => {
    renderApp();
    await nav(() => navigation.toNamed('/list'));
    await nav(() => messages.snackBar('hello'));
    expect(screen.getByText('hello')).toBeTruthy();
    // This back is spent on the snack bar; it takes the second one to leave the list.
    await nav(() => navigation.back());
    expect(screen.queryByText('hello')).toBeNull();
    expect(navigation.stack()).toEqual(['/', '/list']);
    await nav(() => navigation.back());
    expect(navigation.stack()).toEqual(['/']);
  });

  it('closes a page by its key only while it is on top, whatever snack bar shows', async () => {
    // The snack bar stays up through the test: its entry animation would run between steps.
    jest.useFakeTimers();
    renderApp();
    await nav(() => navigation.toNamed('/list'));
    const listKey = routeStack().at(-1)!.key;
    await nav(() => messages.snackBar('saved'));
    // Unlike `back`, closing by key isn't used up by the snack bar: the page goes at the first
    // call.
    await nav(() => navigation.closePage(listKey));
    expect(navigation.stack()).toEqual(['/']);

    await nav(() => navigation.toNamed('/list'));
    const again = routeStack().at(-1)!.key;
    await nav(() => navigation.toNamed('/detail', { id: '1' }));
    // `again` now lies under `/detail`, so the call must do nothing. Popping whatever is on top
    // would close a page the caller never meant.
    await nav(() => navigation.closePage(again));
    expect(navigation.stack()).toEqual(['/', '/list', '/detail']);
  });

  it('closes a dialog with the result before any page', async () => {
    renderApp();
    await nav(() => navigation.toNamed('/list'));
    const { value: answer } = await nav(() => messages.dialog<boolean>(() => <Text>sure?</Text>));
    // The dialog takes the back together with its value, and the list below stays open.
    await nav(() => navigation.back(true));
    await expect(answer).resolves.toBe(true);
    expect(screen.queryByText('sure?')).toBeNull();
    expect(navigation.stack()).toEqual(['/', '/list']);
  });

  // The dialog belongs to `/list`. Pushing `/detail` hides it without closing it, so the first
  // back pops `/detail` and brings it back, and only the second one closes it with "yes".
  it('keeps a dialog with its page: a page pushed above covers it and is popped first', async () => {
    renderApp();
    await nav(() => navigation.toNamed('/list'));
    const { value: answer } = await nav(() => messages.dialog(() => <Text>sure?</Text>));
    await nav(() => navigation.toNamed('/detail', { id: 'a' }));
    expect(screen.queryByText('sure?')).toBeNull();
    expect(screen.getByText('sure?', { includeHiddenElements: true })).toBeTruthy();
    await nav(() => navigation.back());
    expect(navigation.stack()).toEqual(['/', '/list']);
    expect(screen.getByText('sure?')).toBeTruthy();
    await nav(() => navigation.back('yes'));
    await expect(answer).resolves.toBe('yes');
    expect(navigation.stack()).toEqual(['/', '/list']);
  });

  // The sheet was opened over the home page, which `offAllNamed` removes. The sheet has to go with
  // it, and its promise must still settle, or the code awaiting the sheet would never go on.
  it('closes a sheet whose page is cleared away by an action inside it', async () => {
    renderApp();
    const { value: sheet } = await nav(() =>
      messages.bottomSheet(() => (
        <Text onPress={() => void navigation.offAllNamed('/list')}>move to bag</Text>
      )),
    );
    await nav(() => fireEvent.press(screen.getByText('move to bag')));
    await expect(sheet).resolves.toBeUndefined();
    expect(screen.queryByText('move to bag')).toBeNull();
    expect(navigation.stack()).toEqual(['/list']);
  });

  // The guard is asked on `systemBack` only. With `allowBack` false again, the app's own `back`
  // still leaves the page.
  it('lets a page refuse the system back, but not the app’s own back', async () => {
    renderApp();
    await nav(() => navigation.toNamed('/guarded'));
    await nav(() => navigation.systemBack());
    expect(navigation.currentPath()).toBe('/guarded');
    allowBack = true;
    await nav(() => navigation.systemBack());
    expect(navigation.currentPath()).toBe('/');

    allowBack = false;
    await nav(() => navigation.toNamed('/guarded'));
    await nav(() => navigation.back());
    expect(navigation.currentPath()).toBe('/');
  });

  it('asks the guard of the last page too, which keeps the app open', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp');
    renderApp();
    await nav(() => navigation.offAllNamed('/guarded'));
    // `true` means the press was handled. The refusing guard is the only page left, so a `false`
    // here would let the system leave the app.
    expect((await nav(() => navigation.systemBack())).value).toBe(true);
    expect(navigation.stack()).toEqual(['/guarded']);
    expect(exit).not.toHaveBeenCalled();
    exit.mockRestore();
  });

  // The guard replaces the whole stack and then allows the back. That permission was for the page
  // it guarded, which is already gone, so it must not be spent on the new `/list`.
  it('closes only the page it asked, when its guard navigated itself', async () => {
    function Resetting() {
      useWillPop(() => {
        void navigation.offAllNamed('/list');
        return true;
      });
      return <Text>resetting</Text>;
    }
    const table = [...routes, { path: '/resetting', component: Resetting }];
    render(<AppNavigator routes={table} home={Splash} />);
    await nav(() => navigation.toNamed('/resetting'));
    await nav(() => navigation.systemBack());
    expect(navigation.stack()).toEqual(['/list']);
  });

  it('routes the Android back button through the same path', async () => {
    // Spied on before rendering, so that handlers added while the navigator mounts are recorded
    // too.
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    renderApp();
    const press = { type: 'hardwareBackPress', timeStamp: 0 };
    // Like the platform: the handler added last is asked first, until one takes the press.
    const handler = () => [...spy.mock.calls].reverse().some((call) => call[1](press));
    await nav(() => navigation.toNamed('/list'));
    expect((await nav(() => handler())).value).toBe(true);
    expect(navigation.stack()).toEqual(['/']);
    // On the last page the system takes over (it leaves the app).
    expect((await nav(() => handler())).value).toBe(false);
    spy.mockRestore();
  });
});

describe('controllers of screens', () => {
  it('re-renders a screen on update and ties its controller to the screen', async () => {
    class Counter extends Controller {
      count = 0;
    }
    function CounterPage() {
      const counter = useController(Counter);
      return <Text>count {counter.count}</Text>;
    }
    // Registered before any page exists, so it belongs to none of them and must outlive the page
    // that is popped below.
    const startUp = put(ListController);
    render(<AppNavigator routes={[{ path: '/counter', component: CounterPage }]} home={Splash} />);
    await nav(() => navigation.toNamed('/counter'));
    flushFrames();
    // `put` gives back the instance already registered, here the page's own; with a separate one
    // the count on screen would not change.
    const counter = put(Counter);
    await nav(() => {
      // `count` is a plain field, so setting it renders nothing; `update()` is what signals the
      // screen.
      counter.count = 3;
      counter.update();
    });
    expect(screen.getByText('count 3')).toBeTruthy();
    await nav(() => navigation.back());
    expect(isRegistered(Counter)).toBe(false);
    expect(put(ListController)).toBe(startUp);
  });

  // `Product` is created while its page renders, and its `onInit` signals `Badge`, which the
  // mounted `BadgeBar` listens to. React logs an error when one component's render updates
  // another, so the signal has to reach the bar after that render.
  it('lets a screen’s new controller signal others from onInit without a render-time update', async () => {
    class Badge extends Controller {
      count = 0;
    }
    class Product extends Controller {
      override onInit(): void {
        const badge = put(Badge);
        badge.count += 1;
        badge.update();
      }
    }
    function BadgeBar() {
      return <Text>badge {useController(Badge).count}</Text>;
    }
    function ProductPage() {
      useController(Product);
      return <Text>product</Text>;
    }
    // Silences the console and records the calls; an empty record at the end shows that React had
    // nothing to complain about.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    put(Badge);
    render(
      <>
        <AppNavigator routes={[{ path: '/product', component: ProductPage }]} home={Splash} />
        <BadgeBar />
      </>,
    );
    await nav(() => navigation.toNamed('/product'));
    expect(screen.getByText('badge 1')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // The state initializer runs once per mount and freezes the label of that moment. After the
  // rebuild a kept page reads "dark since light", while a remounted one would read "dark since
  // dark" and raise `mounts` above 2.
  it('re-renders every page on a whole-app rebuild without remounting it', async () => {
    let label = 'light';
    let mounts = 0;
    function Themed() {
      const [mountedAs] = useState(() => {
        mounts += 1;
        return label;
      });
      return (
        <Text>
          {label} since {mountedAs}
        </Text>
      );
    }
    // The same component is both the home page and the pushed one, so there are two mounts, and
    // the hidden page has to be rebuilt as well.
    render(<AppNavigator routes={[{ path: '/themed', component: Themed }]} home={Themed} />);
    await nav(() => navigation.toNamed('/themed'));
    label = 'dark';
    await nav(() => rebuildApp());
    expect(screen.getAllByText('dark since light', { includeHiddenElements: true })).toHaveLength(
      2,
    );
    expect(mounts).toBe(2);
  });
});

describe('system bars', () => {
  it('lays pages out between the system bars unless their entry draws edge to edge', async () => {
    const insets = { top: 24, bottom: 16, left: 0, right: 0 };
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <AppNavigator routes={routes} home={Splash} />
      </SafeAreaInsetsContext.Provider>,
    );
    // An unset padding counts as 0, so a page with no padding style compares equal to one with
    // zeros.
    const padding = (testID: string) => {
      const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
      return [style.paddingTop ?? 0, style.paddingBottom ?? 0];
    };
    // The home page is given no padding even though the insets are 24 and 16; of the two listed
    // routes, only the one without `edgeToEdge` gets them.
    expect(padding('route-/')).toEqual([0, 0]);
    await nav(() => navigation.toNamed('/list'));
    expect(padding('route-/list')).toEqual([24, 16]);
    await nav(() => navigation.toNamed('/full'));
    expect(padding('route-/full')).toEqual([0, 0]);
  });
});
