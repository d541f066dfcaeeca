import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { BackArrowButton } from '@/shell/widgets/back-arrow-button';

/** The plain page bar of the shell's pages: page colour, no shadow, back arrow, title at the start. */
export function PageAppBar({ title }: { title: ReactNode }): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  return (
    <View
      testID="page-app-bar"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        height: scale.screenHeight(56),
        backgroundColor: app.appTheme.css.pageColor,
      }}
    >
      <BackArrowButton />
      <View style={{ flex: 1, paddingEnd: 16 }}>{title}</View>
    </View>
  );
}
