/*
 * Renders the native web view wrapper over a mocked `react-native-webview`, checking the props it
 * passes down and which views `clearWebViewData` reaches. That function works on a module-wide set
 * which views join on mount and leave on unmount.
 */
import { render, screen } from '@testing-library/react-native';

import { WebView, clearWebViewData } from './web-view';

describe('WebView', () => {
  it('loads the address with scripts as asked and reports navigations', () => {
    const onNavigation = jest.fn();
    render(
      <WebView
        url="http://localhost:9100/pages/about-us-1"
        javaScriptEnabled={false}
        onNavigation={onNavigation}
        testID="page"
      />,
    );
    const view = screen.getByTestId('page');
    expect(view.props.source).toEqual({ uri: 'http://localhost:9100/pages/about-us-1' });
    expect(view.props.javaScriptEnabled).toBe(false);
    view.props.onNavigationStateChange({ url: 'http://localhost:9100/pages/contact-us' });
    expect(onNavigation).toHaveBeenCalledWith('http://localhost:9100/pages/contact-us');
  });

  it('clears the data of the views on screen only', () => {
    const { unmount } = render(
      <WebView url="http://localhost:9100/checkout" javaScriptEnabled testID="checkout" />,
    );
    // The mock's class instance is the object the wrapper's ref holds, so calls made through the
    // set land on these mock methods.
    const instance = screen.UNSAFE_getByType(jest.requireMock('react-native-webview').WebView)
      .instance as {
      clearCache: jest.Mock;
      injectJavaScript: jest.Mock;
    };
    clearWebViewData();
    expect(instance.clearCache).toHaveBeenCalledWith(true);
    expect(instance.injectJavaScript).toHaveBeenCalledWith(
      expect.stringContaining('document.cookie'),
    );
    unmount();
    // Forgets the call made while mounted, so the last check counts only what happens after
    // unmounting.
    instance.clearCache.mockClear();
    clearWebViewData();
    expect(instance.clearCache).not.toHaveBeenCalled();
  });
});
