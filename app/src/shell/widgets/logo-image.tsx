import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { literalAssets } from '@/config/assets/asset-records';
import { SvgIcon } from './svg-icon';
import { useScreenScale } from '@/shell/scaling/app-screen-util';

/**
 * The brand logo, in its Arabic form when the app language is Arabic. `maxHeight` keeps it
 * whole inside a lower bar (the drawing keeps its proportions inside its box).
 */
export function LogoImage({ maxHeight }: { maxHeight?: number } = {}): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  const width = scale.screenWidth(150);
  const height = Math.min(scale.screenHeight(50), maxHeight ?? Infinity);
  const arabic = app.languageVal === 'ar';
  return (
    <View
      testID="logo-image"
      style={{ width, height, paddingTop: 8, alignItems: 'center', justifyContent: 'center' }}
    >
      <SvgIcon
        testID={arabic ? 'logo-ar' : 'logo-en'}
        path={arabic ? literalAssets.logoAr : literalAssets.logoEn}
        width={width}
        height={height - 8}
      />
    </View>
  );
}
