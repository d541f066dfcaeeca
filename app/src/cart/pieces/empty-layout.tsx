import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Image } from 'expo-image';

import { useController } from '@/framework/hooks';
import { AppController, appCtrl } from '@/app-state/app-controller';
import { navigation } from '@/app-state/routes/navigation';
import { imageAssets } from '@/config/assets/asset-records';
import { assetSource } from '@/config/assets/asset-source';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { Space } from '@/shell/scaling/space';
import { CommonTextFont } from '@/shell/widgets/common-text-font';
import { CustomButton } from '@/shell/widgets/custom-button';
import { LatoFontStyle } from '@/shell/widgets/lato-font-style';

const grey = '#777777';

/** "Start shopping": the home tab, on a fresh dashboard unless one is already shown. */
export function startShopping(): void {
  const app = appCtrl();
  if (navigation.currentPath() === '/dashboard') app.selectHomeTab();
  else app.goToHome();
}

export interface EmptyLayoutProps {
  title: string;
  description: string;
}

/** An empty list: the empty-box picture, a title, a line of text and "Start shopping". */
export function EmptyLayout({ title, description }: EmptyLayoutProps): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  const colors = app.appTheme.css;
  return (
    <View
      testID="empty-layout"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.pageColor,
        paddingHorizontal: scale.screenWidth(20),
      }}
    >
      {/* In the browser a swipe that starts on the picture would drag the picture itself. */}
      <View style={{ pointerEvents: 'none' }}>
        <Image
          source={assetSource(imageAssets.noData)}
          style={{ width: scale.screenWidth(180), height: scale.screenWidth(180) }}
          contentFit="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <Space width={0} height={20} />
      <LatoFontStyle
        testID="empty-title"
        text={title}
        fontSize={18}
        fontWeight="700"
        color={colors.contrastColor}
        textAlign="center"
      />
      <Space width={0} height={10} />
      {/* The description wraps: cut to one line, most of its sentence would be lost. */}
      <LatoFontStyle
        testID="empty-description"
        text={description}
        fontSize={13}
        color={grey}
        textAlign="center"
        maxLines={3}
      />
      <Space width={0} height={25} />
      <CustomButton
        testID="start-shopping"
        title={new CommonTextFont().startShopping.toUpperCase()}
        onTap={startShopping}
      />
    </View>
  );
}
