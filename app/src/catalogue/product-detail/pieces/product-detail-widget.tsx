/*
 * Text pieces of the product page, each a View with scaled margins around a shared text widget.
 * They keep no state, so what they show follows from their props, the screen scale and, for
 * headings, the current theme.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { LatoFontStyle } from '@/shell/widgets/lato-font-style';
import { DescriptionText } from './description-text';

/**
 * A fixed colour, so the tax line stays the same green whatever the theme.
 */
const taxGreen = '#198754';

/** A bold heading or name of the page: at most `maxLines` lines, then an ellipsis. */
export function CommonText({
  size,
  text,
  maxLines = 2,
  testID,
}: {
  size: number;
  text: string;
  maxLines?: number;
  testID?: string;
}): ReactElement {
  // The theme is read here so that callers pass only the text and its size, and headings follow
  // the theme's contrast colour.
  const app = useController(AppController);
  const scale = useScreenScale();
  return (
    <View
      style={{
        marginHorizontal: scale.screenWidth(15),
        marginTop: scale.screenHeight(20),
      }}
    >
      <LatoFontStyle
        testID={testID}
        text={text}
        fontSize={size}
        fontWeight="700"
        color={app.appTheme.css.contrastColor}
        maxLines={maxLines}
        textAlign="auto"
      />
    </View>
  );
}

/** The green "inclusive of all taxes" line under the price. */
export function InclusiveTax({ text }: { text: string }): ReactElement {
  const scale = useScreenScale();
  return (
    <View
      style={{
        marginHorizontal: scale.screenWidth(15),
        marginTop: scale.screenHeight(5),
        marginBottom: scale.screenHeight(15),
      }}
    >
      <LatoFontStyle text={text} fontSize={12} fontWeight="600" color={taxGreen} textAlign="auto" />
    </View>
  );
}

/** The store's description, drawn from its safe text blocks. */
export function DescriptionTextLayout({ html }: { html: string | undefined }): ReactElement {
  // The side margin is 6 here against 15 in the other pieces. An undefined html is passed on as it
  // is, leaving that case to DescriptionText.
  const scale = useScreenScale();
  return (
    <View style={{ marginHorizontal: scale.screenWidth(6) }}>
      <DescriptionText html={html} />
    </View>
  );
}
