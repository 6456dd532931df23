import { I18nManager } from 'react-native';

// Right-to-left layout is neither allowed nor forced.
export function disableRtl(): void {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}
