/**
 * The browser's Back and Forward in terms of the app's page stack. The app keeps two
 * history entries of its own: a floor and, above it, the entry of the top page, whose
 * address follows the top page. Back lands on the floor: the app takes it as a system back
 * (the top page closes unless it refuses; on the only page nothing happens) and stands on a
 * fresh top entry again, which also leaves Forward nothing to go to. So the browser never
 * leaves the app by Back, and an address is never taken for a new link.
 */

/** What of the browser's window this needs (the window itself in the browser). */
export interface HistoryHost {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

export interface HistoryPages {
  /** The address of the top page (its route path). */
  address(): string;
  /** The system back. */
  back(): void;
  /** Calls the listener after every change of the page stack; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

const placeKey = 'furnitureShopEntry';
type Place = 'floor' | 'top';

function placeOf(state: unknown): Place | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const place = (state as Record<string, unknown>)[placeKey];
  return place === 'floor' || place === 'top' ? place : undefined;
}

const entry = (place: Place) => ({ [placeKey]: place });

/** Keeps the browser's history on the app's pages until the returned stop is called. */
export function followBrowserHistory(host: HistoryHost, pages: HistoryPages): () => void {
  const { history } = host;
  const standOnTop = () => {
    history.replaceState(entry('floor'), '', pages.address());
    history.pushState(entry('top'), '', pages.address());
  };

  // A reload stands on the top entry of the run before, with its floor below.
  if (placeOf(history.state) === 'top') history.replaceState(entry('top'), '', pages.address());
  else standOnTop();

  const followTopPage = () => {
    if (placeOf(history.state) === 'top') history.replaceState(entry('top'), '', pages.address());
  };
  const onPopState = () => {
    const place = placeOf(history.state);
    if (place === 'top') return;
    if (place === 'floor') pages.back();
    standOnTop();
  };

  host.addEventListener('popstate', onPopState);
  const unsubscribe = pages.subscribe(followTopPage);
  return () => {
    host.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
