import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController, appCtrl } from '@/app-state/app-controller';
import { withOpacity } from '@/app-state/theme/color';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { ShellText } from '@/shell/content/shell-text';

const grey = '#777777';
const red = '#D7222C';

/** An address card's frame: red-bordered on the card colour while selected, else muted. */
function DeliveryAddressFrame({
  selected,
  children,
}: {
  selected: boolean;
  children: ReactNode;
}): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  const muted = withOpacity(app.appTheme.panelColor, 0.6);
  return (
    <View
      testID="address-frame"
      style={{
        borderRadius: 5,
        borderWidth: 1,
        borderColor: selected ? red : muted,
        backgroundColor: selected ? app.appTheme.css.cardColor : muted,
        padding: scale.screenWidth(12),
        marginHorizontal: scale.screenWidth(15),
        marginBottom: scale.screenHeight(12),
      }}
    >
      {children}
    </View>
  );
}

/** The address texts and the card frame of the delivery page, the saved addresses and an order. */
export class DeliveryDetailWidgets {
  readonly appCtrl = appCtrl();

  /** One grey line of an address, ending in an ellipsis. */
  addressCommonText(text: string, testID?: string): ReactElement {
    return <ShellText testID={testID} text={text} size={13} color={grey} />;
  }

  /** The phone line's label and number, semi-bold in the theme's contrast colour. */
  phoneCommonText(text: string, testID?: string): ReactElement {
    return (
      <ShellText
        testID={testID}
        text={text}
        size={13}
        weight="600"
        color={this.appCtrl.appTheme.css.contrastColor}
      />
    );
  }

  deliveryAddressLayout(card: ReactNode, index: number, selectIndex: number): ReactElement {
    return <DeliveryAddressFrame selected={index === selectIndex}>{card}</DeliveryAddressFrame>;
  }
}
