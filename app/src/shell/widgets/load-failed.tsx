/*
 * Draws a failed load as a filled box with a message and a retry button, both worded by the
 * caller. It keeps no record of the retry, so it stays on screen until the caller stops rendering
 * it.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { LatoFontStyle } from './lato-font-style';

export interface LoadFailedProps {
  /**
   * Drawn as given, without a `tr` lookup, so it must arrive already translated. With `maxLines`
   * at 0 it wraps over as many lines as it needs instead of ending in an ellipsis.
   */
  message: string;
  retryText: string;
  /**
   * Runs on each press; nothing here disables the button while a load is under way, so the caller
   * must cope with repeated calls.
   */
  onRetry: () => void;
}

/** The "could not load" state of a page or list: the message and its retry button. */
export function LoadFailed({ message, retryText, onRetry }: LoadFailedProps): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  const colors = app.appTheme.css;
  return (
    <View
      testID="load-failed"
      accessibilityRole="alert"
      style={{
        margin: scale.screenWidth(15),
        padding: scale.screenWidth(12),
        borderRadius: scale.borderRadius(5),
        backgroundColor: colors.fillColor,
        alignItems: 'center',
        gap: 8,
      }}
    >
      <LatoFontStyle
        text={message}
        color={colors.contrastColor}
        fontSize={13}
        maxLines={0}
        textAlign="center"
      />
      <Pressable
        testID="retry"
        accessibilityRole="button"
        onPress={onRetry}
        style={{
          minHeight: 48,
          minWidth: 96,
          paddingHorizontal: 16,
          justifyContent: 'center',
          alignItems: 'center',
          borderRadius: scale.borderRadius(5),
          backgroundColor: '#D7222C',
        }}
      >
        <LatoFontStyle text={retryText} color="#FFFFFF" fontSize={14} fontWeight="600" />
      </Pressable>
    </View>
  );
}
