import { plainAlert } from '../../services/device/alert/alert';
import { linking } from '../../services/device/links/linking';
import { linkFor, type NavigationAppRecord } from './navigationLinks';

// Opens the application's link when the device can open its test address, else its store page;
// a failing test or opening (Apple Maps has no store page) is shown in a plain alert.
export async function openNavigationApp(record: NavigationAppRecord, listAddress = ''): Promise<void> {
  try {
    const url = linkFor(record, listAddress);
    const installed = await linking.canOpenURL(record.appDeepLinkUri);
    if (installed) await linking.openURL(url);
    else if (record.storeUri) await linking.openURL(record.storeUri);
    else throw new Error(`${record.title} is not installed`);
  } catch (error) {
    plainAlert.show(error instanceof Error ? error.message : String(error));
  }
}
