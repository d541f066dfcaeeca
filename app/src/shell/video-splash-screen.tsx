/*
 * Shows a themed spinner while two independent things run: a home load nobody waits for, and a
 * timer that replaces the page even if that load is still going.
 */
import { useEffect, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useController } from '../framework/hooks';
import { navigation, useRoutePath } from '../framework/navigation';
import { HomeController } from '../catalogue/home-controller';
import { AppController } from './app-controller';

const splashMillis = 4000;

/** The first page: starts the home load and gives way to the dashboard after 4 seconds. */
export function VideoSplashScreen(): ReactElement {
  const app = useController(AppController);
  const home = useController(HomeController);
  const ownPath = useRoutePath();

  useEffect(() => {
    void home.getData();
    // The path is compared when the timer fires, so a route opened over the splash within the 4
    // seconds is not replaced by the dashboard.
    const timer = setTimeout(() => {
      if (navigation.currentPath() === ownPath) void navigation.offNamed('/dashboard');
    }, splashMillis);
    return () => clearTimeout(timer);
  }, [home, ownPath]);

  return (
    <View testID="splash" style={[styles.page, { backgroundColor: app.appTheme.css.pageColor }]}>
      <ActivityIndicator color={app.appTheme.css.primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
