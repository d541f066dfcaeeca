import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { DirectionProvider } from '@/framework/app-text';
import { useRebuild } from '@/framework/hooks';
import { debugError, debugLog } from '@/framework/log';
import { MessageHost } from '@/framework/messages';
import { AppNavigator } from '@/framework/navigation';
import { put, rebuildApp } from '@/framework/registry';
import { subscribeLocale } from '@/localisation';
import { LanguageController } from '@/language/language-controller';
import { lockPortrait } from '@/platform/device-info';
import { onLink } from '@/platform/incoming-links';
import { appCtrl } from '@/app-state/app-controller';
import { runFirstRunSelection } from './first-run';
import { installTestHooks } from './test-hooks';
import { handleIncomingLink } from './incoming-link-handler';
import { appRoute } from './app-route';
import { AppTheme } from '@/app-state/theme/app-theme';
import { getThemeMode } from '@/app-state/theme/theme-mode';
import { ThemeService } from '@/app-state/theme/theme-service';
import { ThemeType } from '@/app-state/theme/theme-type';
import { VideoSplashScreen } from './pages/splash/video-splash-screen';

/**
 * The root: registers the language controller (which pulls in the other start-up
 * controllers), follows incoming links for the whole run, makes the first-run language
 * selection and renders the page stack in the current theme.
 */
export function MyApp(): ReactElement {
  const [languageCtrl] = useState(() => put(LanguageController));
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
      debugError('first run', error),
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
  root: { flex: 1 },
});
