import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { debugError } from '@/framework/log';

/** Only addresses of these kinds leave the app; anything else is refused and logged. */
const ALLOWED_SCHEMES = ['http:', 'https:', 'market:', 'mailto:', 'tel:', 'whatsapp:'];

function hasAllowedScheme(url: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match?.[1] !== undefined && ALLOWED_SCHEMES.includes(match[1].toLowerCase());
}

/** Opens an address in the browser or the app that handles it. Resolves false on failure. */
export async function openExternal(url: string): Promise<boolean> {
  if (!hasAllowedScheme(url)) {
    debugError('refused to open address', url);
    return false;
  }
  try {
    if (Platform.OS === 'web') {
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    await Linking.openURL(url);
    return true;
  } catch (error) {
    debugError(`could not open ${url}`, error);
    return false;
  }
}

/** The store's page of an app: the Play Store app's address, or its web page in a browser. */
export function storeListingAddress(androidPackageName: string): string {
  const id = encodeURIComponent(androidPackageName);
  return Platform.OS === 'web'
    ? `https://play.google.com/store/apps/details?id=${id}`
    : `market://details?id=${id}`;
}

/** Opens the store's page of the given app, for rating it (its web page without a store app). */
export async function openStoreListing(androidPackageName: string): Promise<boolean> {
  if (await openExternal(storeListingAddress(androidPackageName))) return true;
  const web = `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackageName)}`;
  return Platform.OS !== 'web' && openExternal(web);
}
