import { log } from '../../../config/debug';
import { isIos } from '../../../config/helpers/platformFlags';
import { linking } from './linking';

// iOS asks before it dials ("telprompt"); elsewhere the plain telephone scheme.
export const telephoneUrl = (phoneNumber: string): string => `${isIos ? 'telprompt' : 'tel'}:${phoneNumber}`;

export type DialOutcome = 'opened' | 'notAvailable' | 'failed';

// What the caller tells the driver on "notAvailable".
export const PHONE_NOT_AVAILABLE = 'Phone number is not available.';

// Hands the number to the phone's dialler. "notAvailable" when the device cannot dial it (the caller
// tells the driver); a failing test or opening is only logged.
export async function dial(phoneNumber: string): Promise<DialOutcome> {
  const url = telephoneUrl(phoneNumber);
  try {
    if (!(await linking.canOpenURL(url))) return 'notAvailable';
    await linking.openURL(url);
    return 'opened';
  } catch (error) {
    log('dialling failed', error);
    return 'failed';
  }
}
