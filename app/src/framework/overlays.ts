import { topRoute } from './route-state';

/**
 * Everything drawn above the pages that a back closes before it closes a page: snack bars,
 * dialogs, bottom sheets, the drawer. Each registers itself while it is open.
 *
 * Dialogs, sheets and the drawer belong to the page on top when they open: a page pushed
 * above covers them, and back closes that page first. Snack bars belong to no page.
 */
export type OverlayKind = 'snackBar' | 'dialog' | 'sheet' | 'drawer';

interface Overlay {
  kind: OverlayKind;
  routeKey: string | null;
  close: (result?: unknown) => void;
}

const open: Overlay[] = [];

/** Registers an open overlay; call the returned function once it has closed. */
export function registerOverlay(kind: OverlayKind, close: (result?: unknown) => void): () => void {
  const routeKey = kind === 'snackBar' ? null : (topRoute()?.key ?? null);
  const overlay: Overlay = { kind, routeKey, close };
  open.push(overlay);
  return () => {
    const index = open.indexOf(overlay);
    if (index >= 0) open.splice(index, 1);
  };
}

/** True when the overlay's page is on top (or it belongs to no page). */
function onTop(overlay: Overlay): boolean {
  return overlay.routeKey === null || overlay.routeKey === topRoute()?.key;
}

/**
 * Closes the snack bar when one is showing, else the overlay opened last over the top page.
 * Returns false when nothing was open there.
 */
export function closeTopOverlay(result?: unknown): boolean {
  const shown = open.filter(onTop);
  const snackBars = shown.filter((overlay) => overlay.kind === 'snackBar');
  const target = snackBars[snackBars.length - 1] ?? shown[shown.length - 1];
  if (!target) return false;
  open.splice(open.indexOf(target), 1);
  target.close(result);
  return true;
}

export function isOverlayOpen(kind?: OverlayKind): boolean {
  return open.some((overlay) => onTop(overlay) && (!kind || overlay.kind === kind));
}
