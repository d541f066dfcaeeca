import { useEffect, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './web-view-types';

export type { WebViewProps } from './web-view-types';

/** The views on screen now, so their data can be cleared from anywhere. */
const mounted = new Set<NativeWebView>();

// Script-readable cookies and web storage of the current page; the native cache is cleared
// by the view itself.
const CLEAR_PAGE_DATA = `(function () {
  try { localStorage.clear(); sessionStorage.clear(); } catch (e) {}
  document.cookie.split(';').forEach(function (c) {
    var name = c.split('=')[0].trim();
    if (name) document.cookie = name + '=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
  });
})(); true;`;

/** Clears the cache (memory and disk) and the page data of every web view on screen. */
export function clearWebViewData(): void {
  for (const view of mounted) {
    view.injectJavaScript(CLEAR_PAGE_DATA);
    view.clearCache?.(true);
    view.clearHistory?.();
  }
}

export function WebView({ url, javaScriptEnabled, onNavigation, testID }: WebViewProps) {
  const ref = useRef<NativeWebView>(null);

  useEffect(() => {
    const view = ref.current;
    if (!view) return undefined;
    mounted.add(view);
    return () => {
      mounted.delete(view);
    };
  }, []);

  return (
    <NativeWebView
      ref={ref}
      testID={testID}
      source={{ uri: url }}
      javaScriptEnabled={javaScriptEnabled}
      onNavigationStateChange={(state) => onNavigation?.(state.url)}
      style={{ flex: 1 }}
    />
  );
}
