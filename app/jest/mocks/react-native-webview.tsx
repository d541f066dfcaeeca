// Jest stand-in for react-native-webview (a native view): a plain view that keeps the props
// a test checks, with the instance commands the app calls.
import { Component } from 'react';
import { View, type ViewProps } from 'react-native';

export class WebView extends Component<ViewProps & Record<string, unknown>> {
  injectJavaScript = jest.fn();
  clearCache = jest.fn();
  clearHistory = jest.fn();
  reload = jest.fn();
  goBack = jest.fn();

  override render() {
    return <View {...this.props} />;
  }
}

export default WebView;
