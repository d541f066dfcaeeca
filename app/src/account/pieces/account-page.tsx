import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { DirectionProvider } from '@/framework/app-text';
import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';

/**
 * An account page on the page colour, laid out right to left when the settings switch is on
 * or the language is Arabic (`rightToLeft` overrides that, for the pages that follow the
 * switch alone).
 */
export function AccountPage({
  children,
  testID,
  rightToLeft,
}: {
  children: ReactNode;
  testID?: string;
  rightToLeft?: boolean;
}): ReactElement {
  const app = useController(AppController);
  const direction = (rightToLeft ?? app.isRightToLeft) ? 'rtl' : 'ltr';
  return (
    <DirectionProvider direction={direction}>
      <View
        testID={testID}
        style={{ flex: 1, direction, backgroundColor: app.appTheme.css.pageColor }}
      >
        {children}
      </View>
    </DirectionProvider>
  );
}
