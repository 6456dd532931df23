/*
 * Wraps react-native-webview and passes on just the address from its events.
 */
import React from 'react';
import { WebView } from 'react-native-webview';
import type { AppWebViewProps } from './webView';

/**
 * Without `shouldLoad` each request it would be asked about is allowed. One page can be reported
 * more than once, since the navigation state changes as loading starts and ends.
 */
export function AppWebView({ uri, onNavigationStateChange, shouldLoad, style, testID }: AppWebViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      javaScriptEnabled
      scalesPageToFit
      startInLoadingState
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={(request) => shouldLoad?.(request.url) ?? true}
      onNavigationStateChange={(state) => onNavigationStateChange(state.url)}
    />
  );
}
