/*
 * Draws the settings page as a scrolling list of cards, one for each entry in the settings
 * controller's `settingList`. A card finds its switch by its title, reads the switch's position
 * from `AppController` and passes a flip to that switch's `toggle`. The cards keep no switch state
 * of their own, so a new position shows only once they render again.
 */
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { useController } from '@/framework/hooks';
import type { ProfileModel } from '@/store/static/demo-models';
import { AppController } from '@/app-state/app-controller';
import { defineScreen } from '@/app-state/routes/route-screens';
import { PageAppBar } from '@/shell/content/page-app-bar';
import { CommonTextFont } from '@/shell/widgets/common-text-font';
import { ShellText } from '@/shell/content/shell-text';
import { ThemeSwitcher } from '@/shell/widgets/theme-switcher';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { Space } from '@/shell/scaling/space';
import { ScreenFrame } from '@/shell/widgets/screen-frame';
import { SettingController } from './setting-controller';
import { switchForTitle } from './setting-switches';

/** One settings card: title and subtitle, with the switch its title names. */
export function SettingCard({ model }: { model: ProfileModel }): ReactElement {
  const app = useController(AppController);
  // Margins grow with the window: on one 720 wide, the 15 at each side becomes 15 * 720 / 360 =
  // 30.
  const scale = useScreenScale();
  const colors = app.appTheme.css;
  // The title alone ties a card to its switch: one matching the key 'RTL' gets the `isRTL` switch,
  // and a null result leaves just the two texts.
  const toggle = switchForTitle(model.title);
  return (
    <View
      testID="setting-card"
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        marginVertical: scale.screenHeight(10),
        marginHorizontal: scale.screenWidth(15),
      }}
    >
      <View style={{ flexShrink: 1, alignItems: 'flex-start' }}>
        <ShellText text={model.title} weight="700" size={14} color={colors.contrastColor} />
        <Space width={0} height={5} />
        <ShellText text={model.subTitle} weight="400" size={12} color="#777777" />
      </View>
      {toggle === null ? null : (
        <ThemeSwitcher
          testID={`setting-switch-${model.title}`}
          accessibilityLabel={model.title}
          value={toggle.value(app)}
          onToggle={toggle.toggle}
        />
      )}
    </View>
  );
}

/** The settings page: dark mode, right to left and notifications. */
export const Setting = defineScreen('/setting', function Setting(): ReactElement {
  // Titles also serve as React keys in the list below, so entries must not share one.
  const settingCtrl = useController(SettingController);
  const app = useController(AppController);
  const colors = app.appTheme.css;
  // The heading's side margin is a plain 15 logical pixels, equal to the cards' scaled margin when
  // the window is 360 wide.
  return (
    // Only the switch turns this page around; the language does not.
    <ScreenFrame rule="switch" testID="setting-page">
      <PageAppBar title={new CommonTextFont().settings} />
      <ScrollView>
        <Space width={0} height={10} />
        <View style={{ marginHorizontal: 15, alignItems: 'flex-start' }}>
          <ShellText
            text={new CommonTextFont().settings}
            weight="700"
            size={16}
            color={colors.contrastColor}
          />
        </View>
        <Space width={0} height={10} />
        {settingCtrl.settingList.map((model) => (
          <SettingCard key={model.title} model={model} />
        ))}
      </ScrollView>
    </ScreenFrame>
  );
});
