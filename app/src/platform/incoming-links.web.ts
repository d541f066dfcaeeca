import { deliverLink, type LinkErrorListener, type LinkListener } from './incoming-links-types';

export type { LinkErrorListener, LinkListener } from './incoming-links-types';

/** In the browser the incoming link is the address the page was opened with. */
export async function getInitialLink(): Promise<string | null> {
  return typeof window === 'undefined' ? null : window.location.href;
}

/** Addresses reached with the browser's back and forward buttons. */
export function onLink(listener: LinkListener, onError: LinkErrorListener): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const handle = () => deliverLink(window.location.href, listener, onError);
  window.addEventListener('popstate', handle);
  return () => window.removeEventListener('popstate', handle);
}
