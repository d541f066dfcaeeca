import { useContext, type ReactElement, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useController } from '@/framework/hooks';
import { tr } from '@/localisation';
import { AppController } from '@/app-state/app-controller';
import { SvgIcon } from './svg-icon';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { TabLabel } from './tab-label';

export const selectedTabRed = '#D7222C';

export interface BottomNavigationCardProps {
  backgroundColor: string;
  iconColor: string;
  iconPath: string;
  selectedIndex: number;
  label: string;
  /** The entry's "title" key: the cart entry carries the badge. */
  titleKey: string;
  /** The cart's line count, drawn on the cart entry (the cart feature supplies it). */
  cartBadge?: ReactNode;
}

/** One bottom-bar item: the tinted icon (with the cart badge) over its label. */
export function BottomNavigationCard({
  iconColor,
  iconPath,
  selectedIndex,
  label,
  titleKey,
  cartBadge,
}: BottomNavigationCardProps): ReactElement {
  const scale = useScreenScale();
  const badge = titleKey === 'cart' && selectedIndex !== 2 && cartBadge !== undefined;
  return (
    <View style={{ alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 2 }}>
      <View style={{ marginBottom: scale.screenHeight(2) }}>
        <SvgIcon path={iconPath} width={24} height={24} color={iconColor} />
        {badge ? (
          <View style={{ position: 'absolute', top: -6, right: -10 }}>{cartBadge}</View>
        ) : null}
      </View>
      <TabLabel label={label} color={iconColor} testID={`tab-label-${titleKey}`} />
    </View>
  );
}

/**
 * The five-item bottom bar of the dashboard and the product page; every item always shows
 * its label.
 */
export function CommonBottomNavigation({
  onTap,
  cartBadge,
}: {
  onTap: (index: number) => void;
  cartBadge?: ReactNode;
}): ReactElement {
  const app = useController(AppController);
  const { pageColor, contrastColor } = app.appTheme.css;
  // The app draws behind Android's system bars, so the bar keeps its items above them.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View
      testID="bottom-navigation"
      accessibilityRole="tablist"
      style={{
        flexDirection: 'row',
        backgroundColor: pageColor,
        paddingTop: 8,
        paddingBottom: 6 + bottom,
        elevation: 8,
        boxShadow: '0 -1px 4px rgba(0,0,0,0.12)',
      }}
    >
      {app.bottomList.map((entry, index) => {
        const selected = index === app.selectedIndex;
        return (
          <Pressable
            key={entry.title}
            testID={`tab-${entry.title}`}
            accessibilityRole="tab"
            aria-selected={selected}
            style={{ flex: 1, alignItems: 'center' }}
            onPress={() => onTap(index)}
          >
            <BottomNavigationCard
              backgroundColor={pageColor}
              iconColor={selected ? selectedTabRed : contrastColor}
              iconPath={selected ? entry.selectedIcon : entry.unSelectedIcon}
              selectedIndex={app.selectedIndex}
              label={tr(entry.title).toUpperCase()}
              titleKey={entry.title}
              cartBadge={cartBadge}
            />
          </Pressable>
        );
      })}
    </View>
  );
}
