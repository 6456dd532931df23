import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { AppWebViewProps } from './webView';

// The page's own address, where the browser lets the app read it (pages of the app's origin).
function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

// An iframe stands in for the web view. Without "allow-top-navigation" the page cannot move the
// app itself away; a page outside `shouldLoad` is taken back to the last allowed one.
export function AppWebView({ uri, onNavigationStateChange, shouldLoad, style, testID }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const lastAllowed = useRef(uri);
  const [loading, setLoading] = useState(true);
  const report = useRef(onNavigationStateChange);
  const allow = useRef(shouldLoad);
  useEffect(() => {
    report.current = onNavigationStateChange;
    allow.current = shouldLoad;
  });

  const onLoad = () => {
    setLoading(false);
    const element = frame.current;
    const address = element && frameAddress(element);
    if (!element || !address || address === 'about:blank') return;
    if (allow.current && !allow.current(address)) {
      element.src = lastAllowed.current;
      return;
    }
    lastAllowed.current = address;
    report.current(address);
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        title="web page"
        onLoad={onLoad}
        sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} size="large" color="#FAAA1A" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
