import { useCallback, useContext, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import type { Controller, ControllerType } from './controller';
import { holdNotifications, releaseNotifications } from './notify';
import { getRebuildVersion, isRegistered, find, put, subscribeRebuild } from './registry';
import { isRouteLive } from './route-state';
import { ScreenRouteContext } from './screen-route';

/**
 * The controller of this type, registered first when absent (tied to the screen's route).
 * Re-renders when that controller calls `update()` and on every whole-app rebuild.
 *
 * A screen that is already leaving the stack keeps the instance it had, so its last frames
 * never register a new controller.
 */
export function useController<T extends Controller>(Type: ControllerType<T>): T {
  const routeKey = useContext(ScreenRouteContext);
  const last = useRef<T | null>(null);
  const screenLive = routeKey === null || isRouteLive(routeKey);

  const instance = holdNotifications((): T => {
    // Outside pages (root, overlays) a new controller is tied to the top page, if any.
    if (screenLive) return put(Type, routeKey === null ? {} : { routeKey });
    if (last.current !== null) return last.current;
    return isRegistered(Type) ? find(Type) : put(Type);
  });
  last.current = instance;
  useLayoutEffect(releaseNotifications);

  const subscribe = useCallback(
    (listener: () => void) => {
      const offController = instance.subscribe(listener);
      const offRebuild = subscribeRebuild(listener);
      return () => {
        offController();
        offRebuild();
      };
    },
    [instance],
  );
  const snapshot = () => `${instance.getVersion()}:${getRebuildVersion()}`;
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return instance;
}

/** Re-renders the calling component on every whole-app rebuild. Returns the rebuild count. */
export function useRebuild(): number {
  return useSyncExternalStore(subscribeRebuild, getRebuildVersion, getRebuildVersion);
}

const noController = (): (() => void) => () => {};

/**
 * The registered controller of this type, or null; never registers one. Re-renders on its
 * `update()` while it is registered, and on every whole-app rebuild.
 */
export function useControllerIfRegistered<T extends Controller>(Type: ControllerType<T>): T | null {
  const instance = isRegistered(Type) ? find(Type) : null;
  const subscribe = useCallback(
    (listener: () => void) => {
      const offController = instance ? instance.subscribe(listener) : noController();
      const offRebuild = subscribeRebuild(listener);
      return () => {
        offController();
        offRebuild();
      };
    },
    [instance],
  );
  const snapshot = () => `${instance?.getVersion() ?? -1}:${getRebuildVersion()}`;
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return instance;
}
