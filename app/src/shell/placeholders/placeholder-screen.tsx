import type { ComponentType, ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText, DirectionProvider } from '@/framework/app-text';
import { pageDirection } from '@/localisation';
import { useController } from '@/framework/hooks';
import { useRoutePath } from '@/framework/navigation';
import { useRouteArguments } from '@/app-state/routes/navigation';
import { AppController } from '@/app-state/app-controller';

// Arguments may carry the customer's access token (the checkout page's "token"): never shown.
const SECRET_KEY = /token|password|cookie|secret/i;

/** A short, safe text form of a route's arguments (objects, callbacks and cycles included). */
export function describeArguments(args: unknown): string {
  if (args === undefined) return 'none';
  if (typeof args === 'function') return 'a callback';
  const seen = new WeakSet<object>();
  try {
    const text = JSON.stringify(args, (key, value: unknown) => {
      if (typeof value === 'function') return '[callback]';
      if (key !== '' && SECRET_KEY.test(key) && value !== null && value !== undefined) {
        return '[hidden]';
      }
      if (typeof value === 'object' && value !== null) {
        if (seen.has(value)) return '[cycle]';
        seen.add(value);
      }
      return value;
    });
    return text.length > 400 ? `${text.slice(0, 400)}…` : text;
  } catch {
    return String(args);
  }
}

/**
 * Stands in for a page that is not built yet: it names the page and shows the route's
 * path and arguments, so navigation can be followed end to end.
 */
export function placeholderPage(name: string): ComponentType {
  function Placeholder(): ReactElement {
    const app = useController(AppController);
    const path = useRoutePath();
    const args = useRouteArguments();
    const colors = app.appTheme.css;
    return (
      <DirectionProvider direction={pageDirection(app)}>
        <ScrollView
          testID={`placeholder-${name}`}
          style={{ backgroundColor: colors.backgroundColor }}
          contentContainerStyle={styles.content}
        >
          <AppText style={[styles.title, { color: colors.contrastColor }]}>{name}</AppText>
          <AppText testID="placeholder-path" style={{ color: colors.mediumGreyColor }}>
            {path ?? ''}
          </AppText>
          <AppText testID="placeholder-arguments" style={{ color: colors.mediumGreyColor }}>
            {describeArguments(args)}
          </AppText>
        </ScrollView>
      </DirectionProvider>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  title: { fontSize: 20, fontWeight: '600' },
});
