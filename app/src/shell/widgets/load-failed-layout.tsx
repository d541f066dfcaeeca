/*
 * Fills the place of content that could not be loaded with a translated message and a retry
 * button. It holds no state and passes `onRetry` straight to the button, so the caller starts the
 * new load and decides when to take this layout away. The texts are looked up again at each
 * render.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { tr } from '@/localisation';
import { AppController } from '@/app-state/app-controller';
import { ShellText } from '@/shell/content/shell-text';
import { Space } from '@/shell/scaling/space';
import { CustomButton } from './custom-button';

/** A load that failed: what happened and a button that runs the load again. */
export function LoadFailedLayout({ onRetry }: { onRetry: () => void }): ReactElement {
  const app = useController(AppController);
  return (
    <View
      testID="load-failed"
      accessibilityRole="alert"
      style={{ alignItems: 'center', paddingHorizontal: 24, paddingVertical: 48 }}
    >
      <ShellText
        text={tr('couldNotLoad')}
        size={14}
        color={app.appTheme.css.contrastColor}
        lines={0}
        align="center"
      />
      <Space width={0} height={20} />
      <CustomButton testID="load-failed-retry" title={tr('retry')} width={160} onTap={onRetry} />
    </View>
  );
}
