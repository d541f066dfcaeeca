import * as Linking from 'expo-linking';

import { deliverLink, type LinkErrorListener, type LinkListener } from './incoming-links-types';

export type { LinkErrorListener, LinkListener } from './incoming-links-types';

/** The link (App Link or the app's scheme) that started the app, if any. */
export async function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Links that arrive while the app runs. Returns the unsubscribe. */
export function onLink(listener: LinkListener, onError: LinkErrorListener): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) =>
    deliverLink(url, listener, onError),
  );
  return () => subscription.remove();
}
