import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { useController } from '@/framework/hooks';
import { navigation } from '@/app-state/routes/navigation';
import { AppController } from '@/app-state/app-controller';
import { GlyphIcon } from './glyph-icon';

const iconSize = 24;

/** One page back; the arrow points right when the layout runs right to left. */
export function BackArrowButton({ testID = 'back-arrow' }: { testID?: string }): ReactElement {
  const app = useController(AppController);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="back"
      hitSlop={12}
      style={{ padding: 8 }}
      onPress={() => navigation.back()}
    >
      <GlyphIcon
        name={app.isRightToLeft ? 'arrowForward' : 'arrowBack'}
        size={iconSize}
        color={app.appTheme.css.textColor}
      />
    </Pressable>
  );
}
