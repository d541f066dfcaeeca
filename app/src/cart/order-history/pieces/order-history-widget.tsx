import type { ReactElement } from 'react';
import { View } from 'react-native';

import { settings } from '@/config/settings';
import { FadeInImageLayout } from '@/shell/content/fade-in-image-layout';
import { ShellText } from '@/shell/content/shell-text';
import { useScreenScale } from '@/shell/scaling/app-screen-util';

/** An order card's picture, 60 x 75; an order without one shows the brand's logo. */
function ImageLayout({ image }: { image: string | undefined }): ReactElement {
  const scale = useScreenScale();
  const width = scale.screenWidth(60);
  const height = scale.screenHeight(75);
  return (
    <View style={{ width, height, borderRadius: 5, overflow: 'hidden' }}>
      <FadeInImageLayout
        image={image ?? settings.orderPlaceholderImage}
        width={width}
        height={height}
        fit="cover"
      />
    </View>
  );
}

/** A grey label of the order card. */
function CommonText({ text, testID }: { text: string; testID?: string }): ReactElement {
  return <ShellText testID={testID} text={text} size={13} weight="700" color="#777777" />;
}

/** The order card's picture and labels. */
export const OrderHistoryWidget = {
  imageLayout: ImageLayout,
  commonText: CommonText,
} as const;
