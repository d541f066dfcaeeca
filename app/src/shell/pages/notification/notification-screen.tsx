/*
 * Draws the notification inbox: a title bar, a sideways strip of category chips and one card per
 * entry. The strip and the page each reach NotificationController through the hook instead of
 * passing it down. A tapped chip hands its position and source to the controller, and the page
 * then lists whatever the controller offers as shown entries. The cards get their entry as a prop
 * and keep no state of their own.
 */
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { Image } from 'expo-image';

import { AppText, useDirection } from '@/framework/app-text';
import { useController } from '@/framework/hooks';
import { tr } from '@/localisation';
import { AppController } from '@/app-state/app-controller';
import { fontFace } from '@/app-state/theme/fonts';
import { defineScreen } from '@/app-state/routes/route-screens';
import { literalAssets } from '@/config/assets/asset-records';
import { assetSource } from '@/config/assets/asset-source';
import { PageAppBar } from '@/shell/content/page-app-bar';
import { ShellText } from '@/shell/content/shell-text';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { Space } from '@/shell/scaling/space';
import { FindYourStyleCategoryCard } from '@/shell/widgets/find-your-style-category-card';
import { ScreenFrame } from '@/shell/widgets/screen-frame';
import { NotificationController, type StoredNotification } from './notification-controller';

/**
 * Colour of the body line and its order prefix. Like the card's other colours it is a fixed value,
 * so cards look the same in the light and dark themes.
 */
const grey = '#9E9E9E';

/** The chip strip: one chip per inbox category. */
export function NotificationCategory(): ReactElement {
  const ctrl = useController(NotificationController);
  const scale = useScreenScale();
  // A ScrollView grows to fill spare room by default; flexGrow 0 holds the strip to the height of
  // its chips. The width is nine tenths of the real screen, so 360 on a screen 400 wide, with the
  // side margins added outside that.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{
        width: scale.screenActualWidth() * 0.9,
        marginHorizontal: scale.screenWidth(15),
        flexGrow: 0,
      }}
    >
      {ctrl.categories.map((category, index) => (
        <FindYourStyleCategoryCard
          key={category.id}
          testID={`notification-chip-${index}`}
          data={category}
          index={index}
          selectedIndex={ctrl.selectedIndex}
          onTap={() => ctrl.categoryWiseList(index, category.source)}
        />
      ))}
    </ScrollView>
  );
}

/** One inbox entry. A message stored without a title shows its body in the title's place. */
export function NotificationCard({ entry }: { entry: StoredNotification }): ReactElement {
  const scale = useScreenScale();
  // Compared with the stored text exactly, so the source must stay untranslated. It affects the
  // body line alone: an order gets the heavier prefix and "Unknown" for a missing body, while
  // other entries fall back to a single space.
  const isOrder = entry.source === 'Order history';
  // Entries saved by handleForegroundMessage carry an empty image, so they take the logo. The type
  // test also sends a missing image there.
  const hasImage = typeof entry.image === 'string' && entry.image !== '';
  const picture = hasImage ? { uri: entry.image ?? '' } : assetSource(literalAssets.logo);
  // Only null or undefined falls through here; an empty title stays empty. With title null and
  // body "Sale", the card reads "Sale" on both lines.
  const title = entry.title ?? entry.body ?? '';
  // Title and body start at the same edge, whatever the letters of each (an English title
  // in an Arabic inbox included).
  const align = useDirection() === 'rtl' ? 'right' : 'left';
  // The weight goes into both the style and the font lookup, so the two must change together. The
  // 600 prefix is nested in the 300 body text, which lets both share one line and one cut-off at
  // the end.
  const bodyText = (weight: '300' | '600') => ({
    color: grey,
    fontSize: scale.fontSize(16),
    fontWeight: weight,
    fontFamily: fontFace('Cairo', weight),
  });
  return (
    <View
      testID="notification-card"
      style={{
        backgroundColor: '#E0E0E0',
        borderRadius: 15,
        marginHorizontal: 8,
        marginVertical: 5,
        padding: 16,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <Image
        testID={hasImage ? 'notification-image' : 'notification-logo'}
        source={picture}
        style={{ width: 60, height: 60 }}
        contentFit="cover"
      />
      <Space width={20} height={0} />
      <View style={{ flex: 1, justifyContent: 'center', alignItems: 'flex-start' }}>
        {/* At least 30 high: the box grows to the font's line, so no letter loses its foot. */}
        <View
          style={{
            width: scale.screenWidth(200),
            minHeight: scale.screenHeight(30),
            justifyContent: 'center',
          }}
        >
          <ShellText
            testID="notification-title"
            text={title}
            size={22}
            weight="500"
            color="#000000"
            align={align}
          />
        </View>
        <Space width={0} height={16} />
        <View style={{ maxWidth: 240 }}>
          <AppText
            testID="notification-body"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[bodyText('300'), { textAlign: align }]}
          >
            {isOrder ? <AppText style={bodyText('600')}>{'Order status: '}</AppText> : null}
            {isOrder ? (entry.body ?? 'Unknown') : (entry.body ?? ' ')}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/** The notification inbox, filtered by the chips. */
export const Notification = defineScreen('/notification', function Notification(): ReactElement {
  const ctrl = useController(NotificationController);
  // The result is dropped because the call is there to tie the page to AppController, which also
  // holds app-wide state such as the theme flag.
  useController(AppController);
  // The strip sits inside the vertical scroll, so it moves away with the entries. Keys are list
  // positions, so after a filter change a card may be reused for another entry; a card given local
  // state would need a steadier key.
  return (
    <ScreenFrame testID="notification-page">
      <PageAppBar title={tr('Notification')} />
      <ScrollView>
        <NotificationCategory />
        <Space width={0} height={20} />
        {ctrl.shownNotifications.map((entry, index) => (
          <NotificationCard key={index} entry={entry} />
        ))}
      </ScrollView>
    </ScreenFrame>
  );
});
