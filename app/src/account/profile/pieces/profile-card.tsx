/*
 * Draws one row of the profile menu from a `ProfileModel`: `ProfileCard` supplies the tap area and
 * the divider, and `ProfileList` the icon, texts and optional switch. The model's `title` and
 * `subTitle` are translation keys passed through `tr` at render. Colours and text direction come
 * from `AppController`, and the row itself keeps no state: a tap goes to `onTap`, a flip of the
 * switch to `toggleDarkMode`.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useController } from '@/framework/hooks';
import { tr } from '@/localisation';
import { AppController } from '@/app-state/app-controller';
import { svgAssets } from '@/config/assets/asset-records';
import type { ProfileModel } from '@/store/static/demo-models';
import { ShellText } from '@/shell/content/shell-text';
import { toggleDarkMode } from '@/shell/widgets/dark-mode-toggle';
import { DrawerContainer } from '@/shell/widgets/drawer-container';
import { SvgIcon } from '@/shell/widgets/svg-icon';
import { ThemeSwitcher } from '@/shell/widgets/theme-switcher';
import { withOpacity } from '@/shell/widgets/with-opacity';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { Space } from '@/shell/scaling/space';
import { Gestures } from '@/shell/scaling/styled-widget';

/**
 * Used at 0.2 opacity behind the icon, so the circle is a pale red over whatever the row lies on.
 */
const brandRed = '#D7222C';

/** A row's icon over its red circle, its title and subtitle; "Mode" ends with the switch. */
export function ProfileList({ profileModel }: { profileModel: ProfileModel }): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  const colors = app.appTheme.css;
  // The flags keep their own colours; the other icons follow the theme's text colour.
  const tint = profileModel.icon === svgAssets.flags ? undefined : colors.contrastColor;
  // The test for the switch compares the untranslated title with 'Mode', so it does not depend on
  // the language; renaming that title in the data would drop the switch. An empty `subTitle`
  // leaves its line out altogether, so no blank text takes up height under the title.
  return (
    <DrawerContainer
      rightToLeft={app.isRTL}
      child={
        <View
          style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
            <View
              style={{
                width: scale.size(40),
                height: scale.size(40),
                borderRadius: 9999,
                backgroundColor: withOpacity(brandRed, 0.2),
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <SvgIcon path={profileModel.icon} width={scale.size(20)} color={tint} />
            </View>
            <Space width={15} height={0} />
            <View style={{ flexShrink: 1, alignItems: 'flex-start' }}>
              <ShellText
                text={tr(profileModel.title)}
                weight="700"
                size={14}
                color={colors.contrastColor}
              />
              {profileModel.subTitle === '' ? null : (
                <ShellText
                  text={tr(profileModel.subTitle)}
                  size={12}
                  color={colors.contrastColor}
                />
              )}
            </View>
          </View>
          {profileModel.title === 'Mode' ? (
            <ThemeSwitcher
              testID="profile-mode-switch"
              accessibilityLabel={tr(profileModel.title)}
              value={app.isTheme}
              onToggle={(value) => void toggleDarkMode(value)}
            />
          ) : null}
        </View>
      }
    />
  );
}

export interface ProfileCardProps {
  profileModel: ProfileModel;
  /**
   * Position of the row, which also forms its test id: index 2 gives `profile-row-2`.
   */
  index: number;
  /**
   * Index of the final row, not the number of rows: with 8 here, row 7 gets a divider and row 8
   * none. Passing the count would leave a divider under the final row.
   */
  lastIndex: number;
  onTap: () => void;
}

/** One menu row, the whole of it a tap area, with a divider under all rows but the last. */
export function ProfileCard({
  profileModel,
  index,
  lastIndex,
  onTap,
}: ProfileCardProps): ReactElement {
  const app = useController(AppController);
  return (
    <Gestures testID={`profile-row-${index}`} onTap={onTap} style={{ marginHorizontal: 8 }}>
      <View accessibilityRole="button">
        <ProfileList profileModel={profileModel} />
      </View>
      {index === lastIndex ? null : (
        <View
          testID="profile-divider"
          style={{ height: 1, marginHorizontal: 15, backgroundColor: app.appTheme.css.panelColor }}
        />
      )}
    </Gestures>
  );
}
