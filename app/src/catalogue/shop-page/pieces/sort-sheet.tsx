/*
 * Shows a bottom sheet with a heading and one pressable row for each sort title. `openSortSheet`
 * hands the caller's choices to the sheet, and a tap gives the row's title back through
 * `sortListTap`; the sheet keeps no selection itself.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { messages } from '@/framework/messages';
import { tr } from '@/localisation';
import { AppController } from '@/app-state/app-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { LatoFontStyle } from '@/shell/widgets/lato-font-style';

/** What the sheet needs of the shop page's state. */
export interface SortChoices {
  /**
   * Titles must be unique: each is both the row's React key and the value its tap passes on.
   */
  readonly sortList: readonly { title: string }[];
  sortListTap(title: string): Promise<void>;
}

function SortSheet({ choices }: { choices: SortChoices }): ReactElement {
  // The sheet is white in the dark theme too, so its row texts turn black there instead of taking
  // the theme's contrast colour.
  const app = useController(AppController);
  const scale = useScreenScale();
  return (
    <View testID="sort-sheet" style={{ backgroundColor: '#FFFFFF' }}>
      <View style={{ width: scale.screenActualWidth(), padding: 10, backgroundColor: '#D7222C' }}>
        <LatoFontStyle text={tr('Sort By : ')} color="#FFFFFF" fontSize={18} fontWeight="600" />
      </View>
      {choices.sortList.map((entry) => (
        <Pressable
          key={entry.title}
          testID="sort-entry"
          accessibilityRole="button"
          onPress={() => void choices.sortListTap(entry.title)}
          style={{ padding: scale.screenHeight(10), minHeight: 48, justifyContent: 'center' }}
        >
          <LatoFontStyle
            text={entry.title}
            fontSize={16}
            color={app.appTheme.isDark ? '#000000' : app.appTheme.css.contrastColor}
          />
        </Pressable>
      ))}
    </View>
  );
}

/** The sort sheet; it stays open after a choice (the list behind it reorders). */
export function openSortSheet(choices: SortChoices): Promise<unknown> {
  return messages.bottomSheet(() => <SortSheet choices={choices} />);
}
