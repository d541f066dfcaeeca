import { Controller, type ControllerType } from './controller';
import { debugError } from './log';
import { notify } from './notify';

/**
 * The controller registry: one instance per controller class, found by type.
 *
 * A controller is tied to the route that is current when it is first registered (no route
 * before the first page: such controllers live for the whole run). When that route leaves
 * the stack, the navigation calls `releaseRoute`, which runs the controller's `onClose` and
 * drops it, so the next `put` of its type builds a fresh one.
 */

/** What the registry needs to know of the navigation. */
export interface RouteTracker {
  /** Key of the route on top of the stack; null before the first page. */
  currentRouteKey(): string | null;
  /** False once the route has been popped, replaced or cleared away. */
  isRouteLive(key: string): boolean;
}

export type FrameScheduler = (callback: () => void) => void;

type Entry = { instance: Controller; routeKey: string | null };

const entries = new Map<ControllerType<Controller>, Entry>();
const closed = new WeakSet<Controller>();
const readyPending = new WeakSet<Controller>();

const noRoutes: RouteTracker = { currentRouteKey: () => null, isRouteLive: () => true };
let tracker: RouteTracker = noRoutes;

export function setRouteTracker(next: RouteTracker | null): void {
  tracker = next ?? noRoutes;
}

// --- frames -------------------------------------------------------------------------------

const defaultScheduler: FrameScheduler = (callback) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 16);
};

let scheduler: FrameScheduler = defaultScheduler;
let frameQueue: (() => void)[] = [];
let frameRequested = false;

/** Replaces how "after the next frame" is scheduled; null restores `requestAnimationFrame`. */
export function setFrameScheduler(next: FrameScheduler | null): void {
  scheduler = next ?? defaultScheduler;
  frameRequested = false;
  if (frameQueue.length > 0) requestFrame();
}

function requestFrame(): void {
  if (frameRequested) return;
  frameRequested = true;
  scheduler(runFrame);
}

function runFrame(): void {
  frameRequested = false;
  const batch = frameQueue;
  frameQueue = [];
  for (const callback of batch) callback();
}

/** Runs everything waiting for a frame, including what those callbacks schedule (tests). */
export function flushFrames(): void {
  for (let round = 0; frameQueue.length > 0 && round < 100; round += 1) runFrame();
}

/** Runs `callback` after the next frame. */
export function afterNextFrame(callback: () => void): void {
  frameQueue.push(callback);
  requestFrame();
}

// --- lifecycle ----------------------------------------------------------------------------

function scheduleReady(instance: Controller): void {
  if (readyPending.has(instance)) return;
  readyPending.add(instance);
  afterNextFrame(() => {
    readyPending.delete(instance);
    if (closed.has(instance)) return;
    try {
      const result = instance.onReady();
      if (result instanceof Promise) {
        result.catch((error: unknown) => debugError(`${instance.constructor.name}.onReady`, error));
      }
    } catch (error) {
      debugError(`${instance.constructor.name}.onReady`, error);
    }
  });
}

/** Makes every later call of `onInit()` schedule `onReady` again after the next frame. */
function wireLifecycle(instance: Controller): void {
  const ownInit = instance.onInit;
  instance.onInit = () => {
    ownInit.call(instance);
    if (!closed.has(instance)) scheduleReady(instance);
  };
}

function close(instance: Controller): void {
  if (closed.has(instance)) return;
  closed.add(instance);
  try {
    instance.onClose();
  } catch (error) {
    debugError(`${instance.constructor.name}.onClose`, error);
  }
}

// --- registration -------------------------------------------------------------------------

export interface PutOptions {
  /** The route to tie a new controller to; by default the route on top of the stack. */
  routeKey?: string | null;
}

/**
 * Finds the registered controller of this type, or builds, registers and initialises one.
 * An instance whose route is already leaving the stack is closed and replaced.
 */
export function put<T extends Controller>(Type: ControllerType<T>, options: PutOptions = {}): T {
  const existing = entries.get(Type);
  if (existing) {
    const leaving = existing.routeKey !== null && !tracker.isRouteLive(existing.routeKey);
    if (!leaving) return existing.instance as T;
    entries.delete(Type);
    close(existing.instance);
  }
  const instance = new Type();
  const routeKey = options.routeKey !== undefined ? options.routeKey : tracker.currentRouteKey();
  entries.set(Type, { instance, routeKey });
  wireLifecycle(instance);
  instance.onInit();
  return instance;
}

/** Runs the controller's `onInit` again, which schedules its `onReady` after the next frame. */
export function reinit(controller: Controller): void {
  controller.onInit();
}

/** The registered controller of this type; throws when none is registered. */
export function find<T extends Controller>(Type: ControllerType<T>): T {
  const entry = entries.get(Type);
  if (!entry) throw new Error(`${Type.name} is not registered: put(${Type.name}) first`);
  return entry.instance as T;
}

export function isRegistered<T extends Controller>(Type: ControllerType<T>): boolean {
  return entries.has(Type);
}

/** Key of the route a registered controller is tied to (null: lives for the run). */
export function routeOf<T extends Controller>(Type: ControllerType<T>): string | null | undefined {
  return entries.get(Type)?.routeKey;
}

/** Closes and drops the controller of this type, if any. */
export function remove<T extends Controller>(Type: ControllerType<T>): void {
  const entry = entries.get(Type);
  if (!entry) return;
  entries.delete(Type);
  close(entry.instance);
}

/** Called by the navigation when a route has left the stack: closes its controllers. */
export function releaseRoute(routeKey: string): void {
  for (const [Type, entry] of [...entries]) {
    if (entry.routeKey !== routeKey) continue;
    // Drop the entry only while it is still that instance.
    if (entries.get(Type) === entry) entries.delete(Type);
    close(entry.instance);
  }
}

// --- whole-app rebuild --------------------------------------------------------------------

const rebuildListeners = new Set<() => void>();
let rebuildVersion = 0;

/** Re-renders every part that listens (controllers' users and `useRebuild`), remounting none. */
export function rebuildApp(): void {
  rebuildVersion += 1;
  notify(notifyRebuild);
}

function notifyRebuild(): void {
  for (const listener of [...rebuildListeners]) listener();
}

export function subscribeRebuild(listener: () => void): () => void {
  rebuildListeners.add(listener);
  return () => {
    rebuildListeners.delete(listener);
  };
}

export function getRebuildVersion(): number {
  return rebuildVersion;
}

/** Forgets every controller and pending frame without closing anything (tests). */
export function resetRegistry(): void {
  entries.clear();
  frameQueue = [];
  frameRequested = false;
}
