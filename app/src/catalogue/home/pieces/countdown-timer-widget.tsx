import { memo, useEffect, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { Image } from 'expo-image';

import { AppText } from '@/framework/app-text';
import { useController } from '@/framework/hooks';
import { put } from '@/framework/registry';
import { AppController } from '@/app-state/app-controller';
import { fontFace } from '@/app-state/theme/fonts';
import { AppScreenUtil, useScreenScale } from '@/shell/scaling/app-screen-util';
import { Space } from '@/shell/scaling/space';
import { Gestures } from '@/shell/scaling/styled-widget';
import { GlyphIcon } from '@/shell/widgets/glyph-icon';
import { HomeFont } from '@/shell/widgets/home-font';
import { LatoFontStyle } from '@/shell/widgets/lato-font-style';
import { HomeController } from '@/catalogue/home/home-controller';

const red = '#D7222C';
const white = '#FFFFFF';
const tickMillis = 1000;

/** The side of a countdown box, unscaled: the texts shrink to it, the box never grows. */
export const timeBoxSize = 50;
// Cairo's line, in ems: the label keeps its full height (Arabic reaches above and below),
// the number's digits need less.
const labelLineEms = 1.874;
const valueLineEms = 1.25;
// A digit's advance in Cairo Bold, in ems, with room to spare.
const digitEms = 0.62;

/** Sizes in logical pixels of a countdown box's two texts. */
export interface TimeTextSizes {
  labelSize: number;
  labelLineHeight: number;
  valueSize: number;
  valueLineHeight: number;
}

/**
 * The scaled sizes of the unit (8) and the number (16) where they fit the box, else both
 * shrunk together until their lines fit its height and the number fits its width.
 */
export function timeTextSizes(scale: AppScreenUtil, value: string): TimeTextSizes {
  const padding = scale.screenHeight(4);
  const label = scale.fontSize(8);
  const number = scale.fontSize(16);
  const byHeight = (timeBoxSize - 2 * padding) / (label * labelLineEms + number * valueLineEms);
  const byWidth = timeBoxSize / (number * digitEms * Math.max(1, value.length));
  const shrink = Math.min(1, byHeight, byWidth);
  return {
    labelSize: label * shrink,
    labelLineHeight: label * shrink * labelLineEms,
    valueSize: number * shrink,
    valueLineHeight: number * shrink * valueLineEms,
  };
}

/** Time left until `end`, never below zero. */
export function remainingMillis(end: Date, now: number = Date.now()): number {
  return Math.max(0, end.getTime() - now);
}

/** Whole days, then the hours, minutes and seconds within them, as shown. */
export function countdownParts(millis: number): {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
} {
  const seconds = Math.floor(millis / 1000);
  return {
    days: Math.floor(seconds / 86_400),
    hours: Math.floor(seconds / 3600) % 24,
    minutes: Math.floor(seconds / 60) % 60,
    seconds: seconds % 60,
  };
}

/** One red box of the countdown: the unit's name over its number (redrawn when they change). */
export const TimeLayout = memo(function TimeLayout({
  label,
  value,
}: {
  label: string;
  value: string;
}): ReactElement {
  useController(AppController);
  const scale = useScreenScale();
  const sizes = timeTextSizes(scale, value);
  return (
    <View
      testID="time-layout"
      style={{
        width: timeBoxSize,
        height: timeBoxSize,
        marginVertical: scale.screenHeight(8),
        paddingVertical: scale.screenHeight(4),
        borderRadius: scale.borderRadius(5),
        backgroundColor: red,
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <AppText
        numberOfLines={1}
        style={{
          fontFamily: fontFace('Cairo', '400'),
          fontSize: sizes.labelSize,
          lineHeight: sizes.labelLineHeight,
          color: white,
          textAlign: 'center',
        }}
      >
        {label}
      </AppText>
      <AppText
        testID="time-value"
        numberOfLines={1}
        style={{
          fontFamily: fontFace('Cairo', '700'),
          fontWeight: '700',
          fontSize: sizes.valueSize,
          lineHeight: sizes.valueLineHeight,
          color: white,
          textAlign: 'center',
        }}
      >
        {value}
      </AppText>
    </View>
  );
});

export interface CountdownTimerWidgetProps {
  endTime: Date;
  title: string;
  bannerPath: string;
}

/**
 * The sale countdown over its banner. It ticks every second on its own (only it re-renders)
 * and stops once less than a second is left; leaving the page cancels the timer.
 */
export function CountdownTimerWidget({
  endTime,
  title,
  bannerPath,
}: CountdownTimerWidgetProps): ReactElement {
  const app = useController(AppController);
  const scale = useScreenScale();
  const font = new HomeFont();
  const [remaining, setRemaining] = useState(() => remainingMillis(endTime));
  // Each tick reads the end date the latest render was given.
  const end = useRef(endTime);
  end.current = endTime;

  useEffect(() => {
    const timer = setInterval(() => {
      const left = remainingMillis(end.current);
      setRemaining(left);
      if (left < tickMillis) clearInterval(timer);
    }, tickMillis);
    return () => clearInterval(timer);
  }, []);

  const rtl = app.isRightToLeft;
  const parts = countdownParts(remaining);
  const width = scale.screenActualWidth();
  return (
    <View
      testID="countdown"
      style={{
        width,
        backgroundColor: app.appTheme.css.pageColor,
        borderRadius: 16,
        justifyContent: 'center',
      }}
    >
      <View
        style={{
          position: 'absolute',
          left: 4,
          right: 4,
          top: 0,
          bottom: 0,
          justifyContent: 'center',
        }}
      >
        {bannerPath !== '' ? (
          <Image
            testID="countdown-banner"
            source={{ uri: bannerPath }}
            cachePolicy="disk"
            contentFit="contain"
            contentPosition={rtl ? 'left' : 'right'}
            style={{
              height: scale.size(180),
              borderRadius: 16,
              transform: rtl ? [{ scaleX: -1 }] : [],
            }}
          />
        ) : null}
      </View>
      <View
        style={{
          height: scale.size(155),
          marginTop: scale.screenHeight(10),
          marginBottom: scale.screenHeight(20),
          paddingLeft: scale.screenWidth(18),
          paddingRight: rtl ? scale.screenWidth(18) : 0,
          justifyContent: 'center',
          // The column sits at the left edge in both directions.
          alignItems: rtl ? 'flex-end' : 'flex-start',
        }}
      >
        <View style={{ justifyContent: 'center', alignItems: 'flex-start' }}>
          <LatoFontStyle
            testID="countdown-title"
            text={title}
            color={white}
            fontSize={14}
            fontWeight="700"
            textAlign="auto"
          />
          <View style={{ flexDirection: 'row' }}>
            <TimeLayout label={font.days} value={String(parts.days)} />
            <Space width={10} height={0} />
            <TimeLayout label={font.hours} value={String(parts.hours)} />
            <Space width={10} height={0} />
            <TimeLayout label={font.minutes} value={String(parts.minutes)} />
            <Space width={10} height={0} />
            <TimeLayout label={font.seconds} value={String(parts.seconds)} />
          </View>
          <Gestures
            testID="explore-now"
            accessibilityRole="button"
            onTap={() => void put(HomeController).onCountdownTap()}
            style={{ flexDirection: 'row', alignItems: 'center', minHeight: 48 }}
          >
            <LatoFontStyle text={font.exploreNow} color={white} fontSize={14} />
            <Space width={5} height={0} />
            <View style={{ paddingTop: 4, transform: rtl ? [{ scaleX: -1 }] : [] }}>
              <GlyphIcon name="arrowForward" size={15} color={white} />
            </View>
          </Gestures>
        </View>
      </View>
    </View>
  );
}
