/*
 * Renders a fixed title above the page of the selected tab, looking the component up in the app
 * controller's tab list at each render.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '../framework/hooks';
import { AppText } from '../framework/app-text';
import { AppController } from './app-controller';
import { DashboardController } from './dashboard-controller';

/** The dashboard: the selected tab's page. Its bottom bar and drawer come with the shell. */
export function Dashboard(): ReactElement {
  const app = useController(AppController);
  useController(DashboardController);
  // An index outside the list falls back to the first tab, and an empty list leaves the area below
  // the title blank.
  const TabPage = app.tabPages[app.selectedIndex] ?? app.tabPages[0];
  return (
    <View
      testID="dashboard"
      style={[styles.page, { backgroundColor: app.appTheme.css.backgroundColor }]}
    >
      <AppText style={[styles.title, { color: app.appTheme.css.contrastColor }]}>Dashboard</AppText>
      <View style={styles.page}>{TabPage ? <TabPage /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { textAlign: 'center', paddingVertical: 8, fontSize: 16 },
});
