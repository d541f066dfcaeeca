import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { followBrowserHistory } from './browser-history';
import { useRebuild } from './hooks';
import { debugError } from './log';
import { closeTopOverlay } from './overlays';
import {
  lookupRoute,
  openRoute,
  pathOfComponent,
  popRoute,
  keepOnly,
  replaceRouteAt,
  resetRoutes,
  routeRecord,
  routeStack,
  setRouteTable,
  subscribeRoutes,
  topRoute,
  warnUnknownPath,
  type RouteEntry,
  type RouteRecord,
  type StackChange,
  type WillPopGuard,
} from './route-state';
import { ScreenRouteContext } from './screen-route';

export type { RouteEntry, WillPopGuard } from './route-state';

function open(change: StackChange, path: string, args: unknown): Promise<unknown> {
  const entry = lookupRoute(path);
  if (!entry) {
    warnUnknownPath(path);
    return Promise.resolve(undefined);
  }
  return openRoute(change, entry.path, entry.component, args);
}

/** Runs the top page's guards; true when all of them let it close. */
async function guardsAllow(record: RouteRecord): Promise<boolean> {
  for (const guard of [...record.guards]) {
    if (!(await guard())) return false;
  }
  return true;
}

/**
 * Navigation callable from anywhere (controllers included). Routes are named by their
 * paths; each navigation carries one arguments value of any type.
 */
export const navigation = {
  /** Pushes the page of `path`; settles with the result it is popped with. */
  toNamed<R = unknown>(path: string, args?: unknown): Promise<R | undefined> {
    return open('push', path, args) as Promise<R | undefined>;
  },

  /** Replaces the top page with the page of `path`. */
  offNamed<R = unknown>(path: string, args?: unknown): Promise<R | undefined> {
    return open('replace', path, args) as Promise<R | undefined>;
  },

  /** Clears the stack, then pushes the page of `path`. */
  offAllNamed<R = unknown>(path: string, args?: unknown): Promise<R | undefined> {
    return open('reset', path, args) as Promise<R | undefined>;
  },

  /**
   * Replaces the page with route key `routeKey` by the page of `path`, leaving the pages
   * above it in place. Resolves undefined at once when that page has already gone.
   */
  offNamedAt<R = unknown>(routeKey: string, path: string, args?: unknown): Promise<R | undefined> {
    const entry = lookupRoute(path);
    if (!entry) {
      warnUnknownPath(path);
      return Promise.resolve(undefined);
    }
    const result = replaceRouteAt(routeKey, entry.path, entry.component, args);
    return (result ?? Promise.resolve(undefined)) as Promise<R | undefined>;
  },

  /** Pushes a page by path or by component (a component outside the table is allowed). */
  push<R = unknown>(target: string | ComponentType, args?: unknown): Promise<R | undefined> {
    if (typeof target === 'string') return navigation.toNamed<R>(target, args);
    return openRoute('push', pathOfComponent(target), target, args) as Promise<R | undefined>;
  },

  /**
   * Closes the snack bar if one is showing, else the top dialog, sheet or drawer, else the
   * top page (its opener receives `result`). Does nothing on the last page.
   * Returns whether anything closed.
   */
  back(result?: unknown): boolean {
    if (closeTopOverlay(result)) return true;
    return popRoute(result);
  },

  /**
   * Closes the page of `routeKey` when it is the top page (its opener receives `result`),
   * whatever overlay is showing; a page the shopper has already left stays as it is.
   * Returns whether it closed.
   */
  closePage(routeKey: string, result?: unknown): boolean {
    if (topRoute()?.key !== routeKey) return false;
    return popRoute(result);
  },

  /**
   * The system back (Android back button): like `back()`, but the top page may refuse
   * through `useWillPop`, the last page included. Returns false when the system should
   * handle the back itself (the last page, unguarded: the app closes).
   */
  systemBack(): boolean {
    if (closeTopOverlay()) return true;
    const top = topRoute();
    if (!top) return false;
    if (top.guards.size === 0) return popRoute();
    // The guards answer later; a guard may navigate itself, so only the page it was asked
    // about is closed. Allowed on the last page, the back leaves the app.
    guardsAllow(top)
      .then((allowed) => {
        if (!allowed || topRoute() !== top) return;
        if (!popRoute() && Platform.OS === 'android') BackHandler.exitApp();
      })
      .catch((error: unknown) => debugError(`back guard of ${top.path}`, error));
    return true;
  },

  /** The arguments value of the top page. */
  arguments<T = unknown>(): T | undefined {
    return topRoute()?.args as T | undefined;
  },

  /** Path of the top page; null before the first page. */
  currentPath(): string | null {
    return topRoute()?.path ?? null;
  },

  /** Paths of the stack, bottom first. */
  stack(): string[] {
    return routeStack().map((record) => record.path);
  },

  canGoBack(): boolean {
    return routeStack().length > 1;
  },
};

/** The arguments a navigation to a route with arguments type `T` takes: optional when `T` may be absent. */
export type ArgumentsFor<T> = undefined extends T ? [args?: T] : [args: T];

/** One entry of a route map: the argument its page takes and the result it closes with. */
export interface RouteTypes {
  argument: unknown;
  result: unknown;
}

/** Exists in the types alone: it carries a page's argument and result types. */
declare const pageTypes: unique symbol;

/**
 * A page that takes arguments of type `A` and closes with results of type `R`, made by
 * `definePage`: what the checked facade pushes by component.
 */
export type Page<A, R = undefined> = (() => ReactElement) & {
  /** What the stack calls the page when it is pushed without a path of its own. */
  displayName?: string;
  readonly [pageTypes]: (argument: A) => R;
};

/** What the content of a page is given. */
export interface PageProps<A> {
  /** The argument the page was opened with; absent when it was opened without one. */
  readonly argument: A | undefined;
}

/**
 * Makes `content` a page: rendered on the stack, it is given the argument of the page it
 * is on (outside the stack, the top page's). `A` is what the page's openers must give it.
 */
export function definePage<A, R = undefined>(content: ComponentType<PageProps<A>>): Page<A, R> {
  const Content = content;
  function PageOfContent(): ReactElement {
    return <Content argument={useRouteArguments<A>()} />;
  }
  // The name a page pushed without a path is known by in the stack (see pathOfComponent).
  PageOfContent.displayName = content.displayName ?? content.name;
  // The argument and result types live in the types alone (see `pageTypes`).
  return PageOfContent as unknown as Page<A, R>;
}

/**
 * The facade checked against a route map (route path → its argument and result types): a
 * path outside the map, an argument of another type, or a result read as another type fails
 * to compile. Pages read their own argument (`definePage`), never another page's.
 */
export interface Navigation<Routes extends Record<keyof Routes, RouteTypes>> {
  toNamed<P extends keyof Routes & string>(
    path: P,
    ...args: ArgumentsFor<Routes[P]['argument']>
  ): Promise<Routes[P]['result'] | undefined>;
  offNamed<P extends keyof Routes & string>(
    path: P,
    ...args: ArgumentsFor<Routes[P]['argument']>
  ): Promise<Routes[P]['result'] | undefined>;
  offAllNamed<P extends keyof Routes & string>(
    path: P,
    ...args: ArgumentsFor<Routes[P]['argument']>
  ): Promise<Routes[P]['result'] | undefined>;
  offNamedAt<P extends keyof Routes & string>(
    routeKey: string,
    path: P,
    ...args: ArgumentsFor<Routes[P]['argument']>
  ): Promise<Routes[P]['result'] | undefined>;
  /** Pushes a page by path, or by its page (one pushed without a path of its own included). */
  push<P extends keyof Routes & string>(
    path: P,
    ...args: ArgumentsFor<Routes[P]['argument']>
  ): Promise<Routes[P]['result'] | undefined>;
  push<A, R>(page: Page<A, R>, ...args: ArgumentsFor<NoInfer<A>>): Promise<R | undefined>;
  /** As the untyped `back()`, without a result: the top page's opener gets undefined. */
  back(): boolean;
  /** As the untyped `closePage()`, without a result: the page's opener gets undefined. */
  closePage(routeKey: string): boolean;
  systemBack(): boolean;
  currentPath(): string | null;
  stack(): string[];
  canGoBack(): boolean;
}

/** `navigation`, typed by the app's route map. */
export function typedNavigation<
  Routes extends Record<keyof Routes, RouteTypes>,
>(): Navigation<Routes> {
  return navigation as Navigation<Routes>;
}

/** The arguments value of the page this component is on (the top page outside pages). */
export function useRouteArguments<T = unknown>(): T | undefined {
  const routeKey = useContext(ScreenRouteContext);
  const record = useRef<RouteRecord | undefined>(undefined);
  if (routeKey !== null) record.current = routeRecord(routeKey) ?? record.current;
  else record.current = topRoute();
  return record.current?.args as T | undefined;
}

/**
 * Lets the page answer system back requests: returning false keeps it open. Only the top
 * page is asked. `navigation.back()` from the app's own buttons is not guarded.
 */
export function useWillPop(guard: WillPopGuard): void {
  const routeKey = useContext(ScreenRouteContext);
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    const record = routeKey === null ? undefined : routeRecord(routeKey);
    if (!record) return;
    const forward: WillPopGuard = () => latest.current();
    record.guards.add(forward);
    return () => {
      record.guards.delete(forward);
    };
  }, [routeKey]);
}

// --- the native stack ---------------------------------------------------------------------

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();

const HOME_PATH = '/';
/** Screen of pages pushed by a component that has no path of its own in the table. */
const ANY_PAGE = '__page';

let screenNames = new Set<string>([ANY_PAGE]);
// Our own resets, so their echo in onStateChange is not taken for a platform pop.
let dispatched: string[] = [];

function signature(keys: readonly string[]): string {
  return keys.join('\n');
}

function stackState(): { index: number; routes: { key: string; name: string }[] } {
  const routes = routeStack().map((record) => ({
    key: record.key,
    name: screenNames.has(record.path) ? record.path : ANY_PAGE,
  }));
  return { index: routes.length - 1, routes };
}

/** Makes the native stack show the app's stack. */
function syncNativeStack(): void {
  if (!navigationRef.isReady()) return;
  const state = stackState();
  const target = signature(state.routes.map((route) => route.key));
  const current = navigationRef.getRootState();
  if (current && signature(current.routes.map((route) => route.key)) === target) return;
  dispatched.push(target);
  navigationRef.dispatch(CommonActions.reset(state));
}

function onNativeStateChange(state: NavigationState | undefined): void {
  if (!state) return;
  const keys = state.routes.map((route) => route.key);
  const seen = dispatched.indexOf(signature(keys));
  if (seen >= 0) {
    dispatched = dispatched.slice(seen + 1);
    return;
  }
  // A pop done by the platform itself (a swipe): follow it, then make sure both agree.
  keepOnly(keys);
  syncNativeStack();
}

/** Renders the page of one route; it keeps its record while it animates out. */
function ScreenHost({ route }: { route: { key: string } }): ReactElement | null {
  useRebuild();
  const insets = useContext(SafeAreaInsetsContext);
  const held = useRef<RouteRecord | undefined>(undefined);
  held.current = routeRecord(route.key) ?? held.current;
  const record = held.current;
  if (!record) return null;
  const Page = record.component;
  // Android draws the app edge to edge: pages stay between the system bars unless their
  // entry says they handle the insets themselves (the first page, outside the table, does).
  const entry = lookupRoute(record.path);
  const clear = entry !== undefined && entry.component === record.component && !entry.edgeToEdge;
  const insetStyle = clear
    ? { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }
    : null;
  return (
    <ScreenRouteContext.Provider value={record.key}>
      <View testID={`route-${record.path}`} style={[styles.screen, insetStyle]}>
        <Page />
      </View>
    </ScreenRouteContext.Provider>
  );
}

export interface AppNavigatorProps {
  routes: readonly RouteEntry[];
  /** The first page (e.g. the splash). */
  home: ComponentType;
  onReady?: () => void;
  theme?: Theme;
}

/** The page stack of the app; render it once, at the root. */
export function AppNavigator({ routes, home, onReady, theme }: AppNavigatorProps): ReactElement {
  setRouteTable(routes);
  const homePath = routes.find((entry) => entry.component === home)?.path ?? HOME_PATH;
  screenNames = new Set([...routes.map((entry) => entry.path), homePath, ANY_PAGE]);

  const [initialState] = useState(() => {
    if (routeStack().length === 0) void openRoute('push', homePath, home, undefined);
    return stackState();
  });

  useEffect(() => subscribeRoutes(syncNativeStack), []);

  useEffect(() => {
    if (Platform.OS === 'web') {
      // The browser's Back is the system back; its history holds the app's pages only.
      if (typeof window === 'undefined' || !window.history) return;
      return followBrowserHistory(window, {
        address: () => navigation.currentPath() ?? homePath,
        back: () => void navigation.systemBack(),
        subscribe: subscribeRoutes,
      });
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      navigation.systemBack(),
    );
    return () => subscription.remove();
  }, [homePath]);

  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      theme={theme}
      documentTitle={{ enabled: false }}
      onReady={() => {
        syncNativeStack();
        onReady?.();
      }}
      onStateChange={onNativeStateChange}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {[...screenNames].map((name) => (
          <Stack.Screen key={name} name={name} component={ScreenHost} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Empties the page stack and forgets the route table, closing nothing (tests). */
export function resetNavigation(): void {
  resetRoutes();
  dispatched = [];
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
