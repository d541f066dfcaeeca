import { registerOverlay } from '../../framework/overlays';

type Listener = () => void;

let release: (() => void) | null = null;
const listeners = new Set<Listener>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

export function isDrawerOpen(): boolean {
  return release !== null;
}

/** Opens the side panel over the page on top; the app's back closes it like any overlay. */
export function openDrawer(): void {
  if (release !== null) return;
  release = registerOverlay('drawer', () => {
    release = null;
    notify();
  });
  notify();
}

/** Closes the side panel, if it is open. */
export function closeDrawer(): void {
  if (release === null) return;
  const done = release;
  release = null;
  done();
  notify();
}

export function subscribeDrawer(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
