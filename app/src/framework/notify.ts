/**
 * Change notifications, held back while a component registers a controller during its
 * render: a new controller's `onInit` may signal other controllers, and re-rendering their
 * users in the middle of another component's render is not allowed. Held notifications run
 * when that render commits (or on the next microtask, should the render be dropped).
 */

let holding = 0;
const held = new Set<() => void>();

export function notify(run: () => void): void {
  if (holding > 0) held.add(run);
  else run();
}

export function holdNotifications<T>(work: () => T): T {
  holding += 1;
  try {
    return work();
  } finally {
    holding -= 1;
    if (holding === 0 && held.size > 0) queueMicrotask(releaseNotifications);
  }
}

export function releaseNotifications(): void {
  if (holding > 0 || held.size === 0) return;
  const runs = [...held];
  held.clear();
  for (const run of runs) run();
}
