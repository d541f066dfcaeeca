import { debugLog } from '@/framework/log';
import type { PushMessage } from '@/platform/push';

/**
 * Runs for a message that arrives while the app is in the background, without its screens.
 * The system shows the notification part itself; the app only logs the message.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  debugLog('Handling a background message ', message.messageId);
  debugLog(message.data);
}
