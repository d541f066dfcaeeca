import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { DirectionProvider } from '@/framework/app-text';
import { useRebuild } from '@/framework/hooks';
import { debugErrorUnlessMissingConnection } from '@/framework/connection';
import { debugLog } from '@/framework/log';
import { MessageHost } from '@/framework/messages';
import { AppNavigator } from '@/framework/navigation';
import { rebuildApp } from '@/framework/registry';
import { subscribeLocale } from '@/localisation';
import { lockPortrait } from '@/platform/device-info';
import { onLink } from '@/platform/incoming-links';
import { appCtrl } from '@/app-state/app-controller';
import { runFirstRunSelection } from './first-run';
import { installTestHooks } from './test-hooks';
import { appRoute } from './app-route';
import { registerStartUpControllers } from './start-up';
import { AppTheme } from '@/app-state/theme/app-theme';
import { getThemeMode } from '@/app-state/theme/theme-mode';
import { ThemeService } from '@/app-state/theme/theme-service';
import { ThemeType } from '@/app-state/theme/theme-type';
import { handleIncomingLink, VideoSplashScreen } from '@/shell/pages';

/**
 * The root: runs the start-up chain (the controllers that live for the run), follows incoming links for the whole run, makes the first-run language
 * selection and renders the page stack in the current theme.
 */
export function MyApp(): ReactElement {
  const [languageCtrl] = useState(registerStartUpControllers);
  useRebuild();

  useEffect(() => {
    const offLocale = subscribeLocale(() => rebuildApp());
    const offLinks = onLink(
      (link) => handleIncomingLink(link),
      (error) => debugLog('onLink error', error instanceof Error ? error.message : String(error)),
    );
    lockPortrait();
    installTestHooks();
    return () => {
      offLocale();
      offLinks();
    };
  }, []);

  useEffect(() => {
    void runFirstRunSelection(appCtrl(), languageCtrl).catch((error: unknown) =>
      debugErrorUnlessMissingConnection('first run', error),
    );
  });

  const mode = getThemeMode(() => new ThemeService().theme);
  const theme = AppTheme.fromType(mode === 'dark' ? ThemeType.dark : ThemeType.light);

  return (
    <DirectionProvider direction="ltr">
      <View style={[styles.root, { backgroundColor: theme.css.backgroundColor }]}>
        <AppNavigator
          routes={appRoute().pages}
          home={VideoSplashScreen}
          theme={theme.themeData.navigation}
        />
        <MessageHost />
      </View>
    </DirectionProvider>
  );
}

const styles = StyleSheet.create({
  // As on the phone, a drag (a swipe with the mouse, in the browser) never selects the
  // page's texts and pictures; text boxes keep their own selection.
  root: { flex: 1, userSelect: 'none' },
});
