import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { AppController } from '@/app-state/app-controller';
import { useScreenScale } from '@/shell/scaling/app-screen-util';
import { SocialLoginController } from './social-login-controller';

const brandRed = '#D7222C';

/**
 * The page wrapper of the sign-in and sign-up pages: while the busy flag is set, a dim layer
 * with a spinner covers the page and takes every tap. A tap that no control takes closes
 * the keyboard.
 */
export function AppComponent({ scaffold }: { scaffold: ReactNode }): ReactElement {
  const app = useController(AppController);
  const socialLoginCtrl = useController(SocialLoginController);
  const scale = useScreenScale();
  return (
    <View
      style={[styles.page, { backgroundColor: app.appTheme.css.pageColor }]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      {scaffold}
      {socialLoginCtrl.isLoading ? (
        <View
          testID="busy-overlay"
          style={[StyleSheet.absoluteFill, styles.dim]}
          onStartShouldSetResponder={() => true}
          accessibilityRole="progressbar"
          accessibilityState={{ busy: true }}
        >
          <View
            style={[
              styles.card,
              { padding: scale.size(12), backgroundColor: app.appTheme.css.cardColor },
            ]}
          >
            <ActivityIndicator size={scale.size(20)} color={brandRed} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  dim: { backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: {
    borderRadius: 9999,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
