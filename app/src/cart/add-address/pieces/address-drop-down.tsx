/*
 * Shows a labelled box with the current choice and lets the user change it from a bottom sheet. A
 * tap opens the sheet with the items; the one tapped there closes it and comes back as the result,
 * which is handed to `onChanged`. The box keeps no choice of its own: it shows `value`, so the
 * caller must store the new item and pass it in again.
 */
import type { ReactElement } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { messages } from '@/framework/messages';
import { AppController } from '@/app-state/app-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { OutlineLabel } from '@/shell/widgets/custom-text-form-field';
import { GlyphIcon } from '@/shell/widgets/glyph-icon';
import { LatoFontStyle } from '@/shell/widgets/lato-font-style';

const outline = '#DDDDDD';
const grey = '#777777';
const red = '#D7222C';

/** The choices of a drop-down, in a sheet; settles with the one tapped. */
function ChoiceSheet({
  items,
  chosen,
  onPick,
}: {
  items: readonly string[];
  chosen: string;
  onPick: (item: string) => void;
}): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  // Each key joins the index and the text, as in `0-Dubai`, so two items with the same name still
  // get different keys. The chosen mark goes by text alone, so both would be highlighted.
  return (
    <FlatList
      testID="drop-down-choices"
      style={{ maxHeight: scale.screenHeight(420) }}
      data={items}
      keyExtractor={(item, index) => `${index}-${item}`}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="menuitem"
          accessibilityState={{ selected: item === chosen }}
          onPress={() => onPick(item)}
          style={{
            minHeight: 48,
            justifyContent: 'center',
            paddingHorizontal: scale.screenWidth(20),
            borderBottomWidth: 1,
            borderBottomColor: app.appTheme.css.fillColor,
          }}
        >
          <LatoFontStyle
            text={item}
            fontSize={14}
            fontWeight={item === chosen ? '700' : '400'}
            color={item === chosen ? red : app.appTheme.css.contrastColor}
            textAlign={app.isRightToLeft ? 'right' : 'left'}
          />
        </Pressable>
      )}
    />
  );
}

export interface AddressDropDownProps {
  label: string;
  hint: string;
  /**
   * An empty string shows the hint in grey. The single space that `prefill` gives for an absent
   * country or province is not empty, so it shows as a blank choice without the hint.
   */
  value: string;
  items: readonly string[];
  onChanged: (item: string) => void;
  /** A tap while there is nothing to offer (the list could not be loaded): ask again. */
  onEmpty?: () => void;
  /**
   * The shown text gets its own id with `-value` added: `country` gives `country-value`.
   */
  testID?: string;
}

/** An outlined box with its label above, showing the choice; a tap offers the items. */
export function AddressDropDown({
  label,
  hint,
  value,
  items,
  onChanged,
  onEmpty,
  testID,
}: AddressDropDownProps): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  const colors = app.appTheme.css;
  const open = async () => {
    // With no items, a sheet would have nothing to pick, so the tap goes to `onEmpty`, if given,
    // and ends there. Items that arrive later are offered at the next tap.
    if (items.length === 0) {
      onEmpty?.();
      return;
    }
    const picked = await messages.bottomSheet<string>(
      (close) => <ChoiceSheet items={items} chosen={value} onPick={close} />,
      { containerStyle: { backgroundColor: colors.pageColor } },
    );
    // Without a pick the caller is not told and the old choice stands. Picking the item already
    // chosen does call `onChanged` again.
    if (picked !== undefined) onChanged(picked);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="combobox"
      accessibilityLabel={label}
      accessibilityValue={{ text: value || hint }}
      onPress={() => void open()}
      style={{
        borderWidth: 1,
        borderColor: outline,
        borderRadius: scale.borderRadius(5),
        backgroundColor: colors.backgroundColor,
        minHeight: scale.screenHeight(48),
        marginTop: 10,
        paddingHorizontal: scale.screenWidth(20),
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <OutlineLabel label={label} />
      <View style={{ flex: 1 }}>
        <LatoFontStyle
          testID={testID ? `${testID}-value` : undefined}
          text={value || hint}
          fontSize={14}
          color={value ? colors.contrastColor : grey}
          textAlign={app.isRightToLeft ? 'right' : 'left'}
        />
      </View>
      <GlyphIcon name="arrowDown" size={20} color={colors.contrastColor} />
    </Pressable>
  );
}
