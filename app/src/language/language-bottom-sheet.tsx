/*
 * Draws the language picker and hands a tap on to the language controller. The sheet subscribes to
 * that controller's signals, while a row only asks it at render time whether its own option is
 * being selected. A tap starts the selection, the controller signals, the sheet renders again and
 * its rows with it, and that is how the spinner comes and goes. Colours and the currency symbol
 * come from the app controller.
 */
import { useCallback, useSyncExternalStore, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { Image } from 'expo-image';

import { DirectionProvider } from '@/framework/app-text';
import { useController } from '@/framework/hooks';
import { debugErrorUnlessMissingConnection } from '@/framework/connection';
import { debugLog } from '@/framework/log';
import { languageSheetDirection, localeName } from '@/localisation';
import { AppArray, type LanguageOption } from '@/store/static/app-array';
import { AppController } from '@/app-state/app-controller';
import { assetSource } from '@/config/assets/asset-source';
import { CommonTextFont } from '@/shell/widgets/common-text-font';
import { ShellText } from '@/shell/content/shell-text';
import { Space } from '@/shell/scaling/space';
import { BottomSheetLayout } from './bottom-sheet-layout';
import type { LanguageController, LanguageSheetHandle } from './language-controller';

/** Re-renders the caller whenever the controller signals. */
function useSignals(controller: LanguageController): void {
  // React unsubscribes and subscribes again whenever it is given a new subscribe function, so this
  // one is kept until the controller itself changes.
  const subscribe = useCallback(
    (listener: () => void) => controller.subscribe(listener),
    [controller],
  );
  // React compares this value between renders and on a signal: an unchanged version means no new
  // render. It also serves as the server snapshot.
  const version = () => controller.getVersion();
  useSyncExternalStore(subscribe, version, version);
}

function LanguageRow({
  option,
  languageCtrl,
  sheet,
}: {
  option: LanguageOption;
  languageCtrl: LanguageController;
  /**
   * Passed on with the tap so that the selection can close the sheet it was made in; left out, the
   * selection has no sheet to close.
   */
  sheet?: LanguageSheetHandle;
}): ReactElement {
  const app = useController(AppController);
  const colors = app.appTheme.css;
  // Read during render without a subscription of its own, so the row depends on the sheet
  // rendering it again after a signal.
  const working = languageCtrl.isSelecting(option);
  debugLog('FROM LANGUAGE BOTTOM LIST');
  return (
    <Pressable
      testID={`language-${localeName(option.locale)}`}
      accessibilityRole="button"
      accessibilityLabel={option.name}
      aria-busy={working}
      onPress={() =>
        void languageCtrl
          .languageSelection(option, { sheet })
          .catch((error: unknown) => debugErrorUnlessMissingConnection('languageSelection', error))
      }
      // 10 above and below the flag, and never lower than a finger's touch.
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'stretch',
        paddingVertical: 10,
        minHeight: 48,
      }}
    >
      <Image
        source={assetSource(option.icon)}
        style={{ width: 40, height: 20 }}
        contentFit="fill"
      />
      <Space width={10} height={0} />
      <View style={{ flexShrink: 1 }}>
        <ShellText text={option.name} size={16} color={colors.contrastColor} align="left" />
      </View>
      {working ? (
        <ActivityIndicator
          testID="language-working"
          size="small"
          color={colors.contrastColor}
          style={{ marginStart: 10 }}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The language picker: the heading and one row per offered language, right to left in
 * Arabic only. A tap starts the selection; the sheet stays open while it reloads and the
 * selection closes it at the end. `sheet` is the sheet it is shown in.
 */
export function LanguageBottomSheet({
  languageCtrl,
  sheet,
}: {
  languageCtrl: LanguageController;
  sheet?: LanguageSheetHandle;
}): ReactElement {
  const app = useController(AppController);
  // Needed for the rows as well: without it the spinner would not follow the controller's signals.
  useSignals(languageCtrl);
  const direction = languageSheetDirection(app);
  const colors = app.appTheme.css;
  debugLog('LANG BOTTOM SHEET');
  debugLog('LANG BOTTOM SHEET INSIDE BUILDER');
  // The heading and the option list are built anew on each render, so a render after a switch
  // reads their texts again. Rows are keyed by locale rather than by the displayed name, which
  // lets a row keep its identity when its name is translated.
  return (
    <DirectionProvider direction={direction}>
      <BottomSheetLayout
        child={
          <View testID="language-sheet" style={{ direction, alignItems: 'flex-start' }}>
            <ShellText
              text={new CommonTextFont().selectLanguage}
              size={16}
              color={colors.contrastColor}
              align="left"
            />
            <Space width={0} height={20} />
            {new AppArray(app.priceSymbol).languageList.map((option) => (
              <LanguageRow
                key={localeName(option.locale)}
                option={option}
                languageCtrl={languageCtrl}
                sheet={sheet}
              />
            ))}
          </View>
        }
      />
    </DirectionProvider>
  );
}
