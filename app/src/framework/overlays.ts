/**
 * Everything drawn above the pages that a back closes before it closes a page: snack bars,
 * dialogs, bottom sheets, the drawer. Each registers itself while it is open.
 */
export type OverlayKind = 'snackBar' | 'dialog' | 'sheet' | 'drawer';

interface Overlay {
  kind: OverlayKind;
  close: (result?: unknown) => void;
}

const open: Overlay[] = [];

/** Registers an open overlay; call the returned function once it has closed. */
export function registerOverlay(kind: OverlayKind, close: (result?: unknown) => void): () => void {
  const overlay: Overlay = { kind, close };
  open.push(overlay);
  return () => {
    const index = open.indexOf(overlay);
    if (index >= 0) open.splice(index, 1);
  };
}

/**
 * Closes the snack bar when one is showing, else the overlay opened last.
 * Returns false when nothing was open.
 */
export function closeTopOverlay(result?: unknown): boolean {
  const snackBars = open.filter((overlay) => overlay.kind === 'snackBar');
  const target = snackBars[snackBars.length - 1] ?? open[open.length - 1];
  if (!target) return false;
  open.splice(open.indexOf(target), 1);
  target.close(result);
  return true;
}

export function isOverlayOpen(kind?: OverlayKind): boolean {
  return kind ? open.some((overlay) => overlay.kind === kind) : open.length > 0;
}
