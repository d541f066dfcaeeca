import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AppText } from '@/framework/app-text';
import { useController } from '@/framework/hooks';
import { tr } from '@/localisation';
import { AppController } from '@/app-state/app-controller';
import { fontFace } from '@/app-state/theme/fonts';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { statusTone, type StatusTone } from './order-status-text';

const fills: Record<Exclude<StatusTone, 'plain'>, string> = {
  underway: '#FFBA49',
  stopped: '#D32F2F',
  done: '#5CB85C',
};

/**
 * An order's status badge: the status text in capitals on the colour of its group. It is
 * given the status key, so the colour stays with the status in every language. It looks
 * like the app's button but is no control: nothing happens on a tap.
 */
export function StatusLayout({ statusKey }: { statusKey: string }): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  const colors = app.appTheme.css;
  const tone = statusTone(statusKey);
  const fill = tone === 'plain' ? colors.cardColor : fills[tone];
  const caption = tone === 'plain' || tone === 'underway' ? colors.contrastColor : '#FFFFFF';
  return (
    <View
      testID="status-badge"
      accessibilityLabel={tr(statusKey)}
      style={{
        width: scale.screenWidth(60),
        height: scale.screenHeight(20),
        borderRadius: 5,
        backgroundColor: fill,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 2,
      }}
    >
      <AppText
        testID="status-caption"
        numberOfLines={1}
        style={{
          fontFamily: fontFace('Cairo', '700'),
          fontSize: scale.fontSize(8),
          fontWeight: '700',
          letterSpacing: 1,
          color: caption,
        }}
      >
        {tr(statusKey).toUpperCase()}
      </AppText>
    </View>
  );
}
