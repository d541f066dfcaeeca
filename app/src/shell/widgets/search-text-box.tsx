/*
 * Lays out a rounded, half-transparent row with an icon slot and a controlled text input. The text
 * shown is `value`: typing is only reported through onSearch, and the parent has to pass the new
 * text back for it to stay in the field. Colours and text alignment come from the app controller,
 * most sizes from the screen scale.
 */
import type { ReactElement, ReactNode } from 'react';
import { TextInput, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { debugLog } from '@/framework/log';
import { tr } from '@/localisation';
import { AppController } from '@/app-state/app-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { withOpacity } from './with-opacity';

export interface SearchTextBoxProps {
  value: string;
  /** Runs the search for every change of the text, an emptied field included. */
  onSearch: (text: string) => void;
  prefixIcon: ReactNode;
  testID?: string;
}

/** The search field of the shop and search pages. */
export function SearchTextBox({
  value,
  onSearch,
  prefixIcon,
  testID = 'search-text-box',
}: SearchTextBoxProps): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  // Least width and height of the icon slot; a smaller icon is centred in it, so the text starts
  // at the same place.
  const iconSpace = scale.size(42);
  return (
    <View
      style={{
        height: scale.screenHeight(40),
        marginHorizontal: scale.screenWidth(15),
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: scale.borderRadius(5),
        backgroundColor: withOpacity(app.appTheme.css.panelColor, 0.6),
      }}
    >
      <View
        style={{
          minWidth: iconSpace,
          minHeight: iconSpace,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {prefixIcon}
      </View>
      <View style={{ width: 10 }} />
      <TextInput
        testID={testID}
        value={value}
        placeholder={tr('Search')}
        placeholderTextColor="#777777"
        allowFontScaling={false}
        onChangeText={(text) => {
          // Nothing is delayed or filtered here: typing "sofa" letter by letter calls onSearch
          // four times, so a parent that wants fewer searches has to hold them back itself.
          debugLog(`From search: ${text}`);
          onSearch(text);
        }}
        style={{
          flex: 1,
          padding: 0,
          fontSize: 16,
          fontWeight: '500',
          color: app.appTheme.css.textColor,
          textAlign: app.isRightToLeft ? 'right' : 'left',
          marginEnd: scale.size(45),
        }}
      />
    </View>
  );
}
