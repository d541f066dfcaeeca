import { debugError } from '@/framework/log';
import { getInitialLink } from '@/platform/incoming-links';
import { DynamicLinkService } from './dynamic-link-service';

/** Follows a link that opened the app or arrived while it runs. */
export function handleIncomingLink(link: string): Promise<void> {
  return DynamicLinkService.handleDynamicLink(link);
}

let initialLinkFollowed = false;

/** Follows the link the app was started with (the browser's address), once per run. */
export async function followInitialLink(): Promise<void> {
  if (initialLinkFollowed) return;
  initialLinkFollowed = true;
  try {
    const link = await getInitialLink();
    if (link) await handleIncomingLink(link);
  } catch (error) {
    debugError('initial link', error);
  }
}

/** Lets the next run's start follow its initial link again (tests). */
export function resetInitialLink(): void {
  initialLinkFollowed = false;
}
