import { testHooksEnabled } from '../../../config/settings';
import {
  getCompassHeadingService,
  getLocationService,
  getPushNotificationService,
  getSoundPlayerService,
} from '../../serviceLocator';
import { appState } from '../appState/appState';
import { dial } from '../links/dialler';
import { linking } from '../links/linking';
import { openDocuments } from '../pickers/FilePicker';
import { ImagePickerCropper } from '../pickers/ImagePickerCropper';
import { addONNewNotificationListener } from '../push/inAppNotifications';

const deviceServices = () => ({
  location: getLocationService(),
  heading: getCompassHeadingService(),
  sound: getSoundPlayerService(),
  push: getPushNotificationService(),
  addONNewNotificationListener,
  ImagePickerCropper,
  openDocuments,
  linking,
  dial,
  appState,
});

export type DeviceServicesForTests = ReturnType<typeof deviceServices>;

// Puts the app's own device services at `window.__deviceServices` for browser tests (test hooks on
// only); loading it also loads every web stand-in, so all of `window.__device` is there.
export function exposeDeviceServicesForTests(): void {
  if (!testHooksEnabled || typeof window === 'undefined') return;
  (window as unknown as { __deviceServices: DeviceServicesForTests }).__deviceServices = deviceServices();
}
