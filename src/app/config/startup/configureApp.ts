import { configureQuilenStyleSheet } from '../../framework/styleSheet/QuilenStyleSheet';
import { configurePushNotification } from '../../services/device/push/configurePushNotification';
import { AppSettings, selectEnvFile } from '../settings';
import { disableRtl } from './layoutDirection';
import { configureTranslation } from './translation';

let configured = false;

// The one-time configuration after the stored state is back, in this order.
export function configureApp({ language }: { language: string }): void {
  if (configured) return;
  configured = true;
  disableRtl();
  selectEnvFile(AppSettings.mode);
  configureTranslation({ defaultLng: language || AppSettings.defaultLanguage });
  configureQuilenStyleSheet();
  // Detached: a failing push set-up neither stops start-up nor is shown.
  void Promise.resolve()
    .then(configurePushNotification)
    .catch(() => undefined);
}
