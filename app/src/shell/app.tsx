import { useFonts } from 'expo-font';
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { settingsError } from '@/config/settings';
import { setFontFaceResolver } from '@/framework/app-text';
import { debugError } from '@/framework/log';
import { put } from '@/framework/registry';
import { fallbackLocale, Language, setLocale, setTranslations } from '@/localisation';
import { initKeyValueStore } from '@/platform/key-value-store';
import { AppController } from '@/app-state/app-controller';
import { MyApp } from './my-app';
import { connectAppFeatures } from './start-up';
import { appFonts, loadedFace } from '@/app-state/theme/fonts';

// Texts in the app's fonts name the weighted face rather than a weight (see AppText).
setFontFaceResolver(loadedFace);

type StartState = { phase: 'starting' } | { phase: 'ready' } | { phase: 'failed'; message: string };

/**
 * The entry point's work before the first screen: the key-value store is opened (every
 * later read is synchronous), then the one `AppController` is registered and the root runs.
 */
export function App(): ReactElement {
  // A font that fails to load falls back to the system font; it never holds the app back.
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const [state, setState] = useState<StartState>(() =>
    settingsError ? { phase: 'failed', message: settingsError } : { phase: 'starting' },
  );

  useEffect(() => {
    if (state.phase !== 'starting') return;
    let cancelled = false;
    initKeyValueStore()
      .then(() => {
        // Arabic until the controller restores the stored (or the device's) locale after
        // its first frame; set before it is registered, so it can never undo that restore.
        setLocale(fallbackLocale);
        const app = put(AppController);
        connectAppFeatures(app);
        // The tables are built once, with the currency text of this moment.
        setTranslations(new Language(() => app.priceSymbol));
        if (!cancelled) setState({ phase: 'ready' });
      })
      .catch((error: unknown) => {
        debugError('start-up failed', error);
        if (!cancelled) {
          setState({ phase: 'failed', message: 'The app could not open its storage.' });
        }
      });
    return () => {
      cancelled = true;
    };
  }, [state.phase]);

  if (state.phase === 'failed') {
    return (
      <View style={styles.failure} testID="start-up-failure">
        <Text allowFontScaling={false} style={styles.failureText}>
          {state.message}
        </Text>
      </View>
    );
  }
  if (state.phase === 'starting' || (!fontsLoaded && !fontError)) {
    return <View style={styles.blank} />;
  }
  return (
    // Gestures (the product gallery's swipe and zoom) need their root around every page.
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? noInsets}>
        <MyApp />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

// Where the platform reports no window metrics yet (tests, some browsers), start without insets.
const noInsets: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { color: '#D32F2F', fontSize: 16, textAlign: 'center' },
});
