import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { tr } from '@/localisation';
import { AppController } from '@/app-state/app-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { LatoFontStyle } from './lato-font-style';

const red = '#D7222C';

export interface FindYourStyleCategoryCardProps {
  selectedIndex: number;
  index: number;
  /** Its "title" is shown, translated when it is a key. */
  data: { title?: unknown };
  onTap: () => void;
  testID?: string;
}

/** A filter chip: red with the page colour's text while selected, neutral otherwise. */
export function FindYourStyleCategoryCard({
  selectedIndex,
  index,
  data,
  onTap,
  testID,
}: FindYourStyleCategoryCardProps): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  const colors = app.appTheme.css;
  const selected = index === selectedIndex;
  const title = typeof data.title === 'string' ? data.title : String(data.title ?? '');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onTap}
      style={{
        minHeight: 48,
        justifyContent: 'center',
        paddingVertical: scale.screenHeight(10),
        marginRight: scale.screenWidth(15),
      }}
    >
      <View
        testID="chip-fill"
        style={{
          // At least the design's height, and as tall as the label's line (Cairo's line is
          // taller than 20 at size 14, and a fixed box cut the feet of its letters).
          minHeight: scale.screenHeight(20),
          paddingHorizontal: scale.screenWidth(15),
          justifyContent: 'center',
          alignItems: 'center',
          borderRadius: scale.borderRadius(3),
          backgroundColor: selected ? red : colors.fillColor,
        }}
      >
        <LatoFontStyle
          testID="chip-label"
          text={tr(title)}
          color={selected ? colors.pageColor : colors.contrastColor}
          fontSize={14}
          fontWeight="600"
        />
      </View>
    </Pressable>
  );
}
