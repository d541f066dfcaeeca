import type { ReactElement } from 'react';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { ShellText } from '@/shell/content/shell-text';
import { CustomButton } from '@/shell/widgets/custom-button';
import { View } from 'react-native';

const grey = '#777777';

/** A grey heading of the order page, 15 from both sides. */
function CommonText({ text }: { text: string }): ReactElement {
  return (
    <View style={{ marginHorizontal: 15 }}>
      <ShellText text={text} size={13} color={grey} />
    </View>
  );
}

/** The page's outlined button: grey border and caption on the page colour. */
function ButtonLayout({
  text,
  onTap,
  testID,
}: {
  text: string;
  onTap: () => void;
  testID?: string;
}): ReactElement {
  const app = useController(AppController);
  return (
    <CustomButton
      testID={testID}
      title={text}
      onTap={onTap}
      color={app.appTheme.css.pageColor}
      border={{ width: 1, color: grey }}
      fontColor={grey}
      fontSize={14}
    />
  );
}

/** The order page's heading and button. */
export const OrderDetailWidget = {
  commonText: CommonText,
  buttonLayout: ButtonLayout,
} as const;
