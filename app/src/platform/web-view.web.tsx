import type { WebViewProps } from './web-view-types';

export type { WebViewProps } from './web-view-types';

/**
 * The browser keeps another site's cache and cookies out of the app's reach, so there is
 * nothing to clear here.
 */
export function clearWebViewData(): void {}

/** An iframe stands in for the device's web view; without scripts it is fully sandboxed. */
export function WebView({ url, javaScriptEnabled, onNavigation, testID }: WebViewProps) {
  return (
    <iframe
      src={url}
      title={testID ?? 'web page'}
      data-testid={testID}
      sandbox={javaScriptEnabled ? 'allow-scripts allow-same-origin allow-forms allow-popups' : ''}
      onLoad={(event) => {
        let address = url;
        try {
          address = event.currentTarget.contentWindow?.location.href ?? url;
        } catch {
          // Another site's address cannot be read; report the one that was asked for.
        }
        onNavigation?.(address);
      }}
      style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
    />
  );
}
