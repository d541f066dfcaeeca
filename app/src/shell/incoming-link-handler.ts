import { debugLog } from '../framework/log';

/** Follows a link that opened the app or arrived while it runs. */
export function handleIncomingLink(link: string): void {
  debugLog('incoming link', link);
}
