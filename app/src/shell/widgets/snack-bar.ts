import { messages } from '@/framework/messages';
import { AppCss } from '@/app-state/theme/app-css';

/**
 * The app's own short snack bar (the add-to-cart messages): white text, an "ok" action
 * that dismisses it, one second, in place of any snack bar showing.
 */
export function snackBar(message: string): void {
  messages.snackBar(message, {
    messageStyle: { ...AppCss.h2, color: '#FFFFFF' },
    action: { label: 'ok', onPress: () => messages.closeSnackBar() },
    durationMs: 1000,
  });
}
