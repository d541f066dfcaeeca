/*
 * Draws the page directory as titled groups of links and decides where a tapped link leads. The
 * page takes its groups from PageListController, gives each group to a layout, and the layout
 * gives each link to a card. A card merely reports its tap; the layout connects that to
 * openPageLink, which does the navigation. While the app's shimmer flag is set, a placeholder
 * takes the list's place under the title bar.
 */
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useController } from '@/framework/hooks';
import { navigation } from '@/app-state/routes/navigation';
import { isRoutePath } from '@/app-state/routes/route-name';
import { debugLog } from '@/framework/log';
import { find, isRegistered, rebuildApp } from '@/framework/registry';
import { tr } from '@/localisation';
import type { PageLink, PageListModel } from '@/store/static/demo-models';
import { appCtrl, AppController } from '@/app-state/app-controller';
import { defineScreen } from '@/app-state/routes/route-screens';
import { PageAppBar } from '@/shell/content/page-app-bar';
import { CommonTextFont } from '@/shell/widgets/common-text-font';
import { ShellText } from '@/shell/content/shell-text';
import { DashboardController } from '@/shell/pages/dashboard/dashboard-controller';
import { PageListController } from './page-list-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { Space } from '@/shell/scaling/space';
import { InkWell } from '@/shell/scaling/styled-widget';
import { ScreenFrame } from '@/shell/widgets/screen-frame';
import { PagesListShimmer } from './pieces/pages-list-shimmer';

/** Opens a directory link: a fresh dashboard on its current tab, or the page with "" as argument. */
export function openPageLink(link: PageLink): void {
  // Tested before the general case, because the dashboard is also in the route table and would
  // otherwise be opened with the "" argument and without the refresh below.
  if (link.routeName === '/dashboard') {
    // The registration test comes first so that find is asked only for a controller that exists.
    // The refresh and rebuild are both requested before the navigation starts.
    if (isRegistered(DashboardController)) find(DashboardController).update();
    rebuildApp();
    void navigation.toNamed('/dashboard');
    return;
  }
  // A link's route name is plain data, so it is checked before it reaches the navigator. An
  // unknown name leaves the user on the directory and only writes a log line. Navigation is not
  // awaited in either branch.
  if (isRoutePath(link.routeName)) void navigation.toNamed(link.routeName, '');
  else debugLog(`No route for "${link.routeName}"`);
}

/** One link of the directory: its label in capitals and a forward arrow. */
export function PageListCard({ link, onTap }: { link: PageLink; onTap: () => void }): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  const color = app.appTheme.css.contrastColor;
  // Sets the drawn size of a 24-unit picture, and the stroke scales with it: at 18 the 2.4 stroke
  // comes out 1.8 thick.
  const arrow = scale.size(18);
  // The label is translated first and capitalised afterwards, since the lookup needs the name as
  // stored. In right-to-left languages the arrow is mirrored about its centre, so its tip moves
  // from x 16 to x 8 and still points forward.
  return (
    <InkWell testID={`page-link-${link.routeName}-${link.pageName}`} onTap={onTap}>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          marginVertical: scale.screenHeight(8),
          marginHorizontal: scale.screenWidth(15),
        }}
      >
        <View style={{ flexShrink: 1 }}>
          <ShellText text={tr(link.pageName).toUpperCase()} weight="700" size={15} color={color} />
        </View>
        <Svg
          width={arrow}
          height={arrow}
          viewBox="0 0 24 24"
          style={app.isRightToLeft ? { transform: [{ scaleX: -1 }] } : undefined}
        >
          <Path
            d="m9 5 7 7-7 7"
            stroke={color}
            strokeWidth={2.4}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </View>
    </InkWell>
  );
}

/** One group of the directory: its header, then its links. */
export function PageListLayout({ model }: { model: PageListModel }): ReactElement {
  useController(PageListController);
  const scale = useScreenScale();
  // Read directly and not through the hook, so this layout relies on its parent to redraw it when
  // the theme changes; PageList does so by using AppController itself.
  const colors = appCtrl().appTheme.css;
  // Link keys join route and name, so two links to one route can share a group as long as their
  // names differ.
  return (
    <View>
      <View
        style={{
          backgroundColor: colors.panelColor,
          borderRadius: scale.borderRadius(5),
          paddingHorizontal: scale.screenWidth(15),
          paddingVertical: scale.screenHeight(12),
          marginBottom: 15,
          alignItems: 'flex-start',
        }}
      >
        <ShellText text={tr(model.title)} weight="700" size={15} color={colors.contrastColor} />
        <Space width={0} height={5} />
        <ShellText text={tr(model.desc)} weight="500" size={12} color="#777777" />
      </View>
      {model.pageList.map((link) => (
        <PageListCard
          key={`${link.routeName}-${link.pageName}`}
          link={link}
          onTap={() => openPageLink(link)}
        />
      ))}
      <Space width={0} height={10} />
    </View>
  );
}

/** The page directory. */
export const PageList = defineScreen('/pageList', function PageList(): ReactElement {
  // The list starts empty and is filled when the controller becomes ready, so a render before that
  // shows no groups.
  const ctrl = useController(PageListController);
  const app = useController(AppController);
  const scale = useScreenScale();
  // Groups are keyed by their untranslated title, which therefore has to be unique across the
  // directory.
  return (
    <ScreenFrame testID="page-list-page">
      <PageAppBar title={new CommonTextFont().pages} />
      {app.isShimmer ? (
        <PagesListShimmer />
      ) : (
        <ScrollView contentContainerStyle={{ paddingHorizontal: scale.screenWidth(15) }}>
          {ctrl.pages.map((model) => (
            <PageListLayout key={model.title} model={model} />
          ))}
        </ScrollView>
      )}
    </ScreenFrame>
  );
});
