import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';

/** The grey band between sections and list items, in the theme's fill colour. */
export function BorderLineLayout(): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  return (
    <View
      testID="border-line-layout"
      style={{
        width: scale.screenActualWidth(),
        height: scale.screenHeight(8),
        backgroundColor: app.appTheme.css.fillColor,
      }}
    />
  );
}
