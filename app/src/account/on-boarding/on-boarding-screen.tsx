/*
 * Draws the onboarding page around one shared value, the controller's `pageIndex`. The carousel
 * reports a page once its move has finished, `pageChanged` stores it, and the rebuild brings
 * title, text, dots and header into line. In the other direction, a dot tap goes through
 * `carouselController` to the carousel and doesn't touch `pageIndex` itself. The page list is
 * empty until the controller's `onReady`, so the parts have to cope with having no page.
 */
import type { ReactElement } from 'react';
import { Easing, Pressable, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { useWillPop } from '@/framework/navigation';
import { tr } from '@/localisation';
import { AppController } from '@/app-state/app-controller';
import { defineScreen } from '@/app-state/routes/route-screens';
import { CommonTextFont } from '@/shell/widgets/common-text-font';
import { CustomButton } from '@/shell/widgets/custom-button';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { Space } from '@/shell/scaling/space';
import { ScreenFrame } from '@/shell/widgets/screen-frame';
import { AuthenticationAppBar } from '@/account/pieces/authentication-app-bar';
import { CommonAccountText } from '@/account/pieces/common-account-text';
import { OnBoardWidget } from '@/account/pieces/on-board-widget';
import { OnBoardingController, onBoardingRoute } from './on-boarding-controller';
import { PageCarousel } from './pieces/page-carousel';

const grey = '#777777';
/**
 * Eases the automatic advance only; the dots pass their own linear curve.
 */
const fastOutSlowIn = Easing.bezier(0.4, 0.0, 0.2, 1.0);

/** One dot per page; the current one is a short, wide bar. A tap moves the carousel there. */
function OnBoardDotIndicator({ ctrl }: { ctrl: OnBoardingController }) {
  const app = useController(AppController);
  const scale = useScreenScale();
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
      {ctrl.onBoardingList.map((page, index) => {
        // Follows the settled page, so after a tap the bar changes place when the 300 ms move
        // ends, not at the tap itself.
        const current = index === ctrl.pageIndex;
        // The test id and the label count from 1, while `animateToPage` takes the index from 0.
        // The picture serves as the key, so two pages mustn't share one. An idle dot takes both
        // sides from the height scale and so stays round; the bar takes its width from the width
        // scale.
        return (
          <Pressable
            key={page.image}
            testID={`onboarding-dot-${index + 1}`}
            accessibilityRole="button"
            accessibilityLabel={`${index + 1} / ${ctrl.onBoardingList.length}`}
            accessibilityState={{ selected: current }}
            onPress={() => ctrl.carouselController.animateToPage(index, 300, Easing.linear)}
            // The dots are small: the tap area reaches beyond them.
            hitSlop={{ top: 16, bottom: 16, left: 4, right: 4 }}
            style={{ minHeight: 16, justifyContent: 'center', marginEnd: scale.screenWidth(5) }}
          >
            <View
              testID={current ? 'onboarding-dot-current' : undefined}
              style={{
                width: current ? scale.screenWidth(40) : scale.screenHeight(8),
                height: current ? scale.screenHeight(6) : scale.screenHeight(8),
                borderRadius: 20,
                backgroundColor: app.appTheme.css.fillColor,
              }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The current page's title and text, then the dots. */
function OnBoardData({ ctrl }: { ctrl: OnBoardingController }) {
  const app = useController(AppController);
  const scale = useScreenScale();
  // Undefined until `onReady` has filled the list; the title, text and dots are then left out
  // rather than read from a missing page.
  const page = ctrl.onBoardingList[ctrl.pageIndex];
  if (!page) return null;
  // The model holds translation keys, not finished texts, so title and description are looked up
  // at each build.
  return (
    <View style={{ marginTop: scale.screenHeight(12), alignItems: 'center' }}>
      {OnBoardWidget.textLayout({
        testID: 'onboarding-title',
        color: app.appTheme.css.contrastColor,
        fontSize: 14,
        fontWeight: '700',
        text: tr(page.title),
      })}
      <Space width={0} height={10} />
      <View style={{ marginHorizontal: scale.screenWidth(15) }}>
        {OnBoardWidget.textLayout({
          color: grey,
          fontSize: 12,
          fontWeight: '400',
          text: tr(page.description),
        })}
      </View>
      <Space width={0} height={25} />
      <OnBoardDotIndicator ctrl={ctrl} />
    </View>
  );
}

/** The carousel of pictures above the page's title, text and dots. */
function OnBoardList({ ctrl }: { ctrl: OnBoardingController }) {
  const scale = useScreenScale();
  // In a width of 360, a page takes 0.72 of it, 259.2, which leaves 50.4 at each side for the
  // neighbours. Those lose 0.3 of the height: 252 beside a centre page of 360. Waiting and moving
  // add up to 4800 ms per page. The inline callbacks are new at every build, which doesn't disturb
  // the timer, because the carousel reads its latest props when it needs them.
  return (
    <View style={{ justifyContent: 'flex-end' }}>
      <PageCarousel
        testID="onboarding-carousel"
        count={ctrl.onBoardingList.length}
        renderPage={(index) => OnBoardWidget.imageLayout(ctrl.onBoardingList[index]?.image ?? '')}
        height={scale.screenHeight(360)}
        viewportFraction={0.72}
        enlargeFactor={0.3}
        autoPlayIntervalMs={4000}
        autoPlayAnimationMs={800}
        autoPlayCurve={fastOutSlowIn}
        onPageChanged={(index) => ctrl.pageChanged(index)}
        controller={ctrl.carouselController}
      />
      <Space width={0} height={10} />
      <OnBoardData ctrl={ctrl} />
    </View>
  );
}

/** The onboarding page: three pictures with their texts, then the ways into the shop. */
export const OnBoardingScreen = defineScreen(
  onBoardingRoute,
  function OnBoardingScreen(): ReactElement {
    const ctrl = useController(OnBoardingController);
    const scale = useScreenScale();
    // Created at each build, like the page's other texts.
    const common = new CommonTextFont();
    // The flag is read at the moment of the back, since `onReady` sets it only after the guard is
    // first registered.
    useWillPop(() => ctrl.isBackAllowed);
    // The header and the shopping button call the same `readIntroPage`, so "SKIP" and "DONE"
    // differ in wording only. With an empty list `isLastPage` compares 0 with 1 and the header
    // starts as "SKIP". The header comes after the list within the same box, which places it above
    // the pictures where they overlap; in front of the list it could end up beneath them. Both
    // ways on mark the introduction as seen before they navigate.
    return (
      <ScreenFrame testID="onboarding-page">
        <View style={{ flex: 1, justifyContent: 'space-between' }}>
          <View style={{ height: scale.screenHeight(580), justifyContent: 'flex-end' }}>
            <OnBoardList ctrl={ctrl} />
            {/* Over the carousel, so the skip text stays in reach. */}
            <View style={{ position: 'absolute', top: 0, start: 0, end: 0 }}>
              <AuthenticationAppBar
                isDone={ctrl.isLastPage}
                onTap={() => void ctrl.readIntroPage()}
              />
            </View>
          </View>
          <Space width={0} height={5} />
          <CustomButton
            testID="start-shopping"
            title={common.startShopping.toUpperCase()}
            onTap={() => void ctrl.readIntroPage()}
          />
          <Space width={0} height={5} />
          <CommonAccountText
            testID="onboarding-sign-in"
            text={common.alreadyAccount}
            linkText={common.signIn}
            linkColor={grey}
            fontWeight="700"
            isCenter
            onTap={() => void ctrl.navigateLoginPage()}
          />
          <Space width={0} height={5} />
        </View>
      </ScreenFrame>
    );
  },
);
