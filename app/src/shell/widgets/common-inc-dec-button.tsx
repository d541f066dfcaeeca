import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { GlyphIcon, type GlyphName } from './glyph-icon';

/** Design side of the drawn box; the touch area around it reaches 48 x 48. */
const side = 22;
const touchSlop = (48 - side) / 2;

export interface CommonIncDecButtonProps {
  icon: GlyphName;
  onTap: () => void;
  /** What the button does, in the current language (it shows no text). */
  label: string;
  testID?: string;
}

/** The small square button of a quantity stepper: the icon in a thin outlined box. */
export function CommonIncDecButton({
  icon,
  onTap,
  label,
  testID,
}: CommonIncDecButtonProps): ReactElement {
  const app = useController(AppController);
  const color = app.appTheme.css.contrastColor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      hitSlop={touchSlop}
      style={({ pressed }) => ({
        width: side,
        height: side,
        borderWidth: 1,
        borderColor: color,
        borderRadius: 3,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: pressed ? 0.6 : 1,
      })}
    >
      <GlyphIcon name={icon} size={14} color={color} />
    </Pressable>
  );
}
