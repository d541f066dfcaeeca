import { clearMessages } from '@/framework/message-store';
import { resetRegistry, setFrameScheduler } from '@/framework/registry';
import { resetRoutes, setRouteTable } from '@/framework/route-state';
import { setLocale } from '@/localisation';
import { appRoute } from '@/shell/app-route';

/**
 * Starts a test's own run of the app: no controllers and no pages left from an earlier
 * test, no message shown, frames that wait for `flushFrames()`, English (en_US) and the
 * app's route table. The test then opens its pages and connects what it needs. Call it
 * first in `beforeEach` (after `jest.useFakeTimers()` when the test fakes timers).
 */
export function startFreshRun(): void {
  resetRegistry();
  resetRoutes();
  clearMessages();
  setFrameScheduler(() => {});
  setLocale({ languageCode: 'en', countryCode: 'US' });
  setRouteTable(appRoute().pages);
}
