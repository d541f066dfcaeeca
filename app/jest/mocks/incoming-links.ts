// Jest stand-in for src/platform/incoming-links: a test delivers links with `linksFake`.
import {
  deliverLink,
  type LinkErrorListener,
  type LinkListener,
} from '../../src/platform/incoming-links-types';

export type { LinkErrorListener, LinkListener } from '../../src/platform/incoming-links-types';

let initialLink: string | null = null;
let subscribers = new Set<{ listener: LinkListener; onError: LinkErrorListener }>();

export const linksFake = {
  reset(): void {
    initialLink = null;
    subscribers = new Set();
  },
  setInitialLink(link: string | null): void {
    initialLink = link;
  },
  /** Delivers a link as if it arrived while the app runs. */
  emit(link: string): void {
    // Loops over a copy, so a listener that subscribes or unsubscribes during delivery does not
    // change who gets this link.
    for (const { listener, onError } of [...subscribers]) deliverLink(link, listener, onError);
  },
  get subscriberCount(): number {
    return subscribers.size;
  },
};

export async function getInitialLink(): Promise<string | null> {
  return initialLink;
}

export function onLink(listener: LinkListener, onError: LinkErrorListener): () => void {
  // A new object for each call keeps repeated subscriptions of one listener apart, and each is
  // removed on its own.
  const entry = { listener, onError };
  // Holds on to the set joined here, because `reset()` swaps in another; a late unsubscribe then
  // touches only the old one.
  const current = subscribers;
  current.add(entry);
  return () => void current.delete(entry);
}
