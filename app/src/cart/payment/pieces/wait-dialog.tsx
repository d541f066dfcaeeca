/*
 * Builds a themed box with a text and a spinner and opens it through the messages layer. The box
 * watches no checkout state and does not close itself; the caller gets the layer's handle.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { messages, type LayerHandle } from '@/framework/messages';
import { useController } from '@/framework/hooks';
import { tr } from '@/localisation';
import { AppController } from '@/app-state/app-controller';
import { ShellText } from '@/shell/content/shell-text';
import { Space } from '@/shell/scaling/space';

/**
 * Colours the spinner only; the box and its text follow the theme.
 */
const red = '#D7222C';

function WaitDialog(): ReactElement {
  const app = useController(AppController);
  const colors = app.appTheme.css;
  return (
    <View
      testID="checkout-wait-dialog"
      accessibilityRole="progressbar"
      style={{
        alignItems: 'center',
        padding: 20,
        borderRadius: 8,
        backgroundColor: colors.pageColor,
        maxWidth: 300,
      }}
    >
      <ShellText
        text={tr('Hold on ... we are preparing your checkout within seconds')}
        size={14}
        color={colors.contrastColor}
        lines={0}
        align="center"
      />
      <Space width={0} height={16} />
      <ActivityIndicator color={red} size="large" />
    </View>
  );
}

/** Shows the wait while the checkout is made; a tap beside it or a back dismisses it. */
export function openWaitDialog(): LayerHandle<unknown> {
  // Passes a function that makes the element, so WaitDialog's hooks run when React renders it and
  // not during this call.
  return messages.openDialog(() => <WaitDialog />);
}
