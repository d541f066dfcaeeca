import type { ComponentType } from 'react';

import { debugLog } from './log';
import { releaseRoute, setRouteTracker } from './registry';

/**
 * The page stack as the app sees it. This is the source of truth; the native stack is
 * made to follow it. Arguments stay here, keyed by route key, so they may be any value
 * (models, callbacks) and never pass through URL params.
 */

export type RouteEntry = {
  path: string;
  component: ComponentType;
  /**
   * The page draws behind the system bars and keeps its own content clear of them.
   * Other pages are laid out between the status bar and the navigation bar.
   */
  edgeToEdge?: boolean;
};

/** Answers a back request for its page: false keeps the page open. */
export type WillPopGuard = () => boolean | Promise<boolean>;

export interface RouteRecord {
  readonly key: string;
  readonly path: string;
  readonly component: ComponentType;
  readonly args: unknown;
  readonly guards: Set<WillPopGuard>;
  settle(result: unknown): void;
}

let table: readonly RouteEntry[] = [];
let stack: RouteRecord[] = [];
const live = new Set<string>();
const listeners = new Set<() => void>();
let nextId = 1;

setRouteTracker({
  currentRouteKey: () => stack[stack.length - 1]?.key ?? null,
  isRouteLive: (key) => live.has(key),
});

export function setRouteTable(routes: readonly RouteEntry[]): void {
  table = routes;
}

/** The first table entry with this path. */
export function lookupRoute(path: string): RouteEntry | undefined {
  return table.find((entry) => entry.path === path);
}

/** The path a component is known by: its first table entry, else its name. */
export function pathOfComponent(component: ComponentType): string {
  const entry = table.find((candidate) => candidate.component === component);
  return entry?.path ?? `/${component.displayName ?? component.name ?? 'page'}`;
}

export function routeStack(): readonly RouteRecord[] {
  return stack;
}

export function topRoute(): RouteRecord | undefined {
  return stack[stack.length - 1];
}

export function routeRecord(key: string): RouteRecord | undefined {
  return stack.find((record) => record.key === key);
}

export function isRouteLive(key: string): boolean {
  return live.has(key);
}

export function subscribeRoutes(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function changed(): void {
  for (const listener of [...listeners]) listener();
}

function makeRecord(
  path: string,
  component: ComponentType,
  args: unknown,
): { record: RouteRecord; result: Promise<unknown> } {
  let settle: (result: unknown) => void = () => {};
  const result = new Promise<unknown>((resolve) => {
    settle = resolve;
  });
  const record: RouteRecord = {
    key: `${path}-${nextId++}`,
    path,
    component,
    args,
    guards: new Set(),
    settle: (value) => settle(value),
  };
  return { record, result };
}

/** Takes routes off the stack: their controllers close, their openers get `result`. */
function retire(records: RouteRecord[], result: unknown): void {
  for (const record of records) live.delete(record.key);
  for (const record of [...records].reverse()) {
    releaseRoute(record.key);
    record.settle(result);
  }
}

export type StackChange = 'push' | 'replace' | 'reset';

/**
 * Opens a page. `replace` takes the top page off first, `reset` every page.
 * The promise settles with the result the page is popped with (undefined when it is
 * replaced or cleared away).
 */
export function openRoute(
  change: StackChange,
  path: string,
  component: ComponentType,
  args: unknown,
): Promise<unknown> {
  const { record, result } = makeRecord(path, component, args);
  let removed: RouteRecord[] = [];
  if (change === 'replace') removed = stack.slice(-1);
  if (change === 'reset') removed = stack.slice();
  stack = [...stack.slice(0, stack.length - removed.length), record];
  live.add(record.key);
  retire(removed, undefined);
  changed();
  return result;
}

/**
 * Puts a new page in the place of the page `key`, wherever it stands; the pages above it
 * stay. Null when that page is no longer on the stack.
 */
export function replaceRouteAt(
  key: string,
  path: string,
  component: ComponentType,
  args: unknown,
): Promise<unknown> | null {
  const at = stack.findIndex((record) => record.key === key);
  const removed = stack[at];
  if (removed === undefined) return null;
  const { record, result } = makeRecord(path, component, args);
  stack = [...stack.slice(0, at), record, ...stack.slice(at + 1)];
  live.add(record.key);
  retire([removed], undefined);
  changed();
  return result;
}

/** Pops the top page when there is one below it. */
export function popRoute(result?: unknown): boolean {
  const top = stack[stack.length - 1];
  if (stack.length < 2 || top === undefined) return false;
  stack = stack.slice(0, -1);
  retire([top], result);
  changed();
  return true;
}

/** Follows a pop that happened outside the app's own calls (a gesture of the platform). */
export function keepOnly(keys: readonly string[]): void {
  const removed = stack.filter((record) => !keys.includes(record.key));
  if (removed.length === 0 || removed.length === stack.length) return;
  stack = stack.filter((record) => keys.includes(record.key));
  retire(removed, undefined);
  changed();
}

/** Unknown paths are logged and ignored. */
export function warnUnknownPath(path: string): void {
  debugLog(`No route for "${path}"`);
}

/** Empties the stack without closing anything (tests). */
export function resetRoutes(): void {
  stack = [];
  live.clear();
  table = [];
}
