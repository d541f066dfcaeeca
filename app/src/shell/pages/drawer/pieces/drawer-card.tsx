/*
 * Draws a single drawer entry and the separator below it. DrawerCard owns the tap area and picks a
 * band, a divider or nothing from the entry's position, while DrawerLeadingTitle lays out the
 * icon, texts and optional switch. Both read the theme from AppController. Several choices depend
 * on the index, so reordering the entries changes which ones lose their subtitle and where the
 * band falls.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import type { DrawerEntry } from '@/store/static/app-array';
import { AppController } from '@/app-state/app-controller';
import { svgAssets } from '@/config/assets/asset-records';
import { SvgIcon } from '@/shell/widgets/svg-icon';
import { isTitleOf } from '@/shell/content/translated-titles';
import { ShellText } from '@/shell/content/shell-text';
import { Space } from '@/shell/scaling/space';
import { Gestures } from '@/shell/scaling/styled-widget';
import { toggleDarkMode } from '@/shell/widgets/dark-mode-toggle';
import { ThemeSwitcher } from '@/shell/widgets/theme-switcher';
import { DrawerContainer } from '@/shell/widgets/drawer-container';

/** Position of the entry followed by a filled band instead of a divider. */
const bandAfter = 10;

/** An entry's icon, title and subtitle, with the dark-mode switch on the "Mode" entry. */
export function DrawerLeadingTitle({
  entry,
  index,
}: {
  entry: DrawerEntry;
  index: number;
}): ReactElement {
  const app = useController(AppController);
  const colors = app.appTheme.css;
  // The flags icon is drawn without a color, while the other icons are given the theme's contrast
  // colour.
  const ownColours = entry.icon === svgAssets.flags;
  // Matched by title and not by position, so the switch follows its entry if the list is
  // reordered.
  const isMode = isTitleOf(entry.title, 'Mode');
  // Depends on the language code alone, while the row's direction comes from isRightToLeft. A
  // right-to-left language other than 'ar' would still get 'left' here.
  const subtitleAlign = app.localeLanguage === 'ar' ? 'right' : 'left';
  // Entries 0 and 1 show no subtitle, so their subTitle is ignored. From index 2 on it sits in a
  // box 200 wide.
  return (
    <DrawerContainer
      rightToLeft={app.isRightToLeft}
      child={
        <View
          style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
            {ownColours ? (
              <SvgIcon path={entry.icon} width={25} height={25} />
            ) : (
              <SvgIcon path={entry.icon} width={25} height={25} color={colors.contrastColor} />
            )}
            <Space width={20} height={0} />
            <View style={{ flexShrink: 1, alignItems: 'flex-start' }}>
              <ShellText
                testID={`drawer-title-${index}`}
                text={entry.title}
                weight="600"
                size={12}
                color={colors.contrastColor}
              />
              {index === 0 || index === 1 ? null : (
                <View style={{ width: 200 }}>
                  <ShellText
                    testID={`drawer-subtitle-${index}`}
                    text={entry.subTitle}
                    weight="400"
                    size={12}
                    color={colors.contrastColor}
                    align={subtitleAlign}
                  />
                </View>
              )}
            </View>
          </View>
          {isMode ? (
            <ThemeSwitcher
              testID="drawer-mode-switch"
              accessibilityLabel={entry.title}
              value={app.isTheme}
              onToggle={(value) => void toggleDarkMode(value)}
            />
          ) : null}
        </View>
      }
    />
  );
}

/**
 * The animated list tile extends these props and passes on whatever is not part of its animation,
 * so a field added here reaches the card through it.
 */
export interface DrawerCardProps {
  entry: DrawerEntry;
  index: number;
  /**
   * Position of the final entry, not the number of entries: 12 for a list of 13.
   */
  lastIndex: number;
  onTap: () => void;
}

/** One drawer entry with what follows it: a band after "help", a divider between the others. */
export function DrawerCard({ entry, index, lastIndex, onTap }: DrawerCardProps): ReactElement {
  const app = useController(AppController);
  const colors = app.appTheme.css;
  // With lastIndex 12, entry 9 gets a divider, entry 10 the band, entry 11 a divider and entry 12
  // nothing. The band doesn't look at lastIndex, so it would also appear if entry 10 were the
  // last.
  return (
    <Gestures testID={`drawer-entry-${index}`} onTap={onTap} style={{ marginHorizontal: 8 }}>
      <DrawerLeadingTitle entry={entry} index={index} />
      {index === bandAfter ? (
        <View testID="drawer-band" style={{ height: 10, backgroundColor: colors.fillColor }} />
      ) : null}
      {index !== lastIndex && index !== bandAfter ? (
        <View
          testID="drawer-divider"
          style={{ height: 2, justifyContent: 'center', marginHorizontal: 15 }}
        >
          <View style={{ height: 1, backgroundColor: colors.panelColor }} />
        </View>
      ) : null}
    </Gestures>
  );
}
