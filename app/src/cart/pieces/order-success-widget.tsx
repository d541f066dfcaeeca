import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { settings } from '@/config/settings';
import { AppController } from '@/app-state/app-controller';
import { FadeInImageLayout } from '@/shell/content/fade-in-image-layout';
import { ShellText } from '@/shell/content/shell-text';
import { useScreenScale } from '@/shell/scaling/app-screen-util';

const grey = '#777777';

/** A title above its value: bold in the text colour over grey, one line each. */
function CommonDetailText({ title, value }: { title: string; value: string }): ReactElement {
  const app = useController(AppController);
  return (
    <View testID="common-detail-text" style={{ alignItems: 'flex-start' }}>
      <ShellText text={title} size={14} weight="700" color={app.appTheme.css.contrastColor} />
      <ShellText text={value} size={12} color={grey} clip />
    </View>
  );
}

/**
 * A line's picture, a square of 100 fitted inside, on the fill colour with round corners; a
 * line without one shows the order placeholder (the brand's logo).
 */
function OrderSummaryImage({ source }: { source: string | undefined }): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  const side = scale.size(100);
  return (
    <View
      style={{
        width: side,
        height: side,
        borderRadius: 8,
        overflow: 'hidden',
        backgroundColor: app.appTheme.css.fillColor,
      }}
    >
      <FadeInImageLayout
        image={source ?? settings.orderPlaceholderImage}
        width={side}
        height={side}
        fit="contain"
      />
    </View>
  );
}

/** The two pieces the order-success page and the order card share. */
export const OrderSuccessWidget = {
  commonDetailText: CommonDetailText,
  orderSummaryImage: OrderSummaryImage,
} as const;
