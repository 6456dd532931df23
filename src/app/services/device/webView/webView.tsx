import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A page shown inside the app that reports the address of every page it loads.
export interface AppWebViewProps {
  uri: string;
  // Every page the view loads, by its whole address.
  onNavigationStateChange: (url: string) => void;
  // Asked before a page loads (where the platform asks); false keeps the view where it is.
  shouldLoad?: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export declare const AppWebView: ComponentType<AppWebViewProps>;
