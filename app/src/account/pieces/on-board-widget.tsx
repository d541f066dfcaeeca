/*
 * Offers two builders, one for centred text and one for a picture, that callers use as plain
 * functions. Each returns an element of a private component, which does the scaling itself, so
 * callers pass unscaled sizes.
 */
import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';
import { Image } from 'expo-image';

import { assetSource } from '@/config/assets/asset-source';
import { AppText } from '@/framework/app-text';
import { fontFace } from '@/app-state/theme/fonts';
import { useScreenScale } from '@/shell/scaling/app-screen-util';

export interface TextLayoutProps {
  color: string;
  fontSize: number;
  fontWeight: TextStyle['fontWeight'];
  text: string;
  testID?: string;
}

/** The centred text of the account prompts and of the onboarding pages. */
function TextLayout({ color, fontSize, fontWeight, text, testID }: TextLayoutProps): ReactElement {
  const scale = useScreenScale();
  return (
    <AppText
      testID={testID}
      style={{
        fontSize: scale.fontSize(fontSize),
        fontWeight,
        fontFamily: fontFace('Cairo', fontWeight),
        color,
        textAlign: 'center',
      }}
    >
      {text}
    </AppText>
  );
}

/** An onboarding picture, filling its carousel page with 7 units of room at each side. */
function ImageLayout({ image }: { image: string }): ReactElement {
  const scale = useScreenScale();
  // "fill" stretches the picture to its box without keeping its proportions.
  return (
    <Image
      source={assetSource(image)}
      contentFit="fill"
      style={{ flex: 1, width: '100%', marginHorizontal: scale.screenWidth(7) }}
    />
  );
}

/**
 * Because each builder returns an element, the scale hook runs inside that component, and a caller
 * may use a builder in a loop or a condition.
 */
export const OnBoardWidget = {
  textLayout: (props: TextLayoutProps): ReactElement => <TextLayout {...props} />,
  imageLayout: (image: string): ReactElement => <ImageLayout image={image} />,
};
