import React from 'react';
import type { ViewProps } from '../../../framework/scene/types';
import { backButton } from '../../../services/device/backButton/backButton';
import { AppWebView } from '../../../services/device/webView/webView';
import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { PayWebViewContainer } from './PayWebViewContainer';

type PayWebViewProps = ViewProps<
  unknown,
  { uri: string; onNavigationStateChange: (url: string) => void; shouldLoad: (url: string) => boolean }
>;

function PayWebView({ styles, uri, onNavigationStateChange, shouldLoad }: PayWebViewProps) {
  return (
    <AppWebView
      uri={uri}
      onNavigationStateChange={onNavigationStateChange}
      shouldLoad={shouldLoad}
      style={styles.page}
      testID="payment-page"
    />
  );
}

// The device's back button leaves the page without an outcome; without one (a browser, an
// iPhone) the header's back button does, so a page that never reaches an outcome is no dead end.
export const PayWebViewScene = getSceneGenerator().createScene({
  Container: PayWebViewContainer,
  view: getViewGenerator().createView({
    Render: PayWebView,
    style: { page: { flex: 1 } },
    getHeaderProps: ({ getTranslation }) => ({
      title: getTranslation('create a payment account'),
      showBackButton: !backButton.onDevice,
    }),
  }),
});
