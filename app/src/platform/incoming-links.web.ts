import type { LinkErrorListener, LinkListener } from './incoming-links-types';

export type { LinkErrorListener, LinkListener } from './incoming-links-types';

// Read when the app loads: the app then writes its own pages' addresses into the bar.
const startAddress = typeof window === 'undefined' ? null : window.location.href;

/** In the browser the incoming link is the address the page was opened with. */
export async function getInitialLink(): Promise<string | null> {
  return startAddress;
}

/**
 * No link arrives while the app runs in a browser: a new address loads the app anew, and
 * Back and Forward move through the app's own pages (the framework's browser history).
 */
export function onLink(_listener: LinkListener, _onError: LinkErrorListener): () => void {
  return () => undefined;
}
