import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { useController } from '@/framework/hooks';
import { debugLog } from '@/framework/log';
import { tr } from '@/localisation';
import { clearWebViewData, WebView } from '@/platform/web-view';
import { AppController } from '@/app-state/app-controller';
import { navigation } from '@/app-state/routes/navigation';
import { defineScreen } from '@/app-state/routes/route-screens';
import { withoutQuery } from '@/cart/payment/payment-controller';
import { ShellText } from '@/shell/content/shell-text';
import { Space } from '@/shell/scaling/space';
import { CustomButton } from '@/shell/widgets/custom-button';
import { useBackArrowGlyph } from '@/shell/widgets/back-arrow-button';
import { GlyphIcon } from '@/shell/widgets/glyph-icon';
import { ScreenFrame } from '@/shell/widgets/screen-frame';
import { WebViewPaymentController } from './web-view-payment-controller';

const cartTab = 2;

/** The checkout's address when it is a full web address (http or https), else undefined. */
export function checkoutAddress(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Leaves the checkout for the cart: the web view forgets the store's session, and a fresh
 * dashboard opens on the Cart tab (the stored tab stays as it was).
 */
export function leaveCheckout(ctrl: WebViewPaymentController): void {
  clearWebViewData();
  ctrl.appCtrl.selectedIndex = cartTab;
  ctrl.appCtrl.update();
  void navigation.offAllNamed('/dashboard');
}

/** "/checkoutwebview": the store's own checkout page, inside the app. */
export const CheckoutWebView = defineScreen(
  '/checkoutwebview',
  function CheckoutWebView({ argument: args }): ReactElement {
    const ctrl = useController(WebViewPaymentController);
    const app = useController(AppController);
    const [url] = useState(() => checkoutAddress(args?.url));

    useEffect(() => {
      debugLog('checkout page: ', withoutQuery(url));
      return () => debugLog('PAYMENT CTRL DISPOSED');
    }, [url]);

    const colors = app.appTheme.css;
    const backArrow = useBackArrowGlyph();
    return (
      // Outside the right-to-left rule: the checkout stays left to right in every language.
      <ScreenFrame rule="leftToRight" testID="checkout-web-view-page">
        {/* The store's page is white, and so is its bar, in either theme. */}
        <View style={{ height: 56, justifyContent: 'center', backgroundColor: '#FFFFFF' }}>
          <Pressable
            testID="checkout-leave"
            accessibilityRole="button"
            accessibilityLabel={tr('back')}
            hitSlop={8}
            onPress={() => leaveCheckout(ctrl)}
            style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
          >
            <GlyphIcon name={backArrow} size={24} color="#000000" />
          </Pressable>
        </View>
        {url !== undefined ? (
          <WebView testID="checkout-web-view" url={url} javaScriptEnabled />
        ) : (
          <View testID="checkout-unavailable" style={{ alignItems: 'center', padding: 24 }}>
            <ShellText
              text={tr('checkoutUnavailable')}
              size={14}
              color={colors.contrastColor}
              lines={0}
              align="center"
            />
            <Space width={0} height={20} />
            <CustomButton
              testID="checkout-unavailable-back"
              title={tr('back')}
              width={160}
              onTap={() => navigation.back()}
            />
          </View>
        )}
      </ScreenFrame>
    );
  },
);
