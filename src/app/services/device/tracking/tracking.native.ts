/*
 * Maps the answers of expo-tracking-transparency to the app's own statuses; reading and prompting
 * share one path through `ask`.
 */
import * as ExpoTracking from 'expo-tracking-transparency';
import type { TrackingConsent, TrackingStatus } from './tracking';

type Answer = { status: string };

/**
 * Any status other than the two final ones counts as not yet decided.
 */
const statusOf = (answer: Answer): TrackingStatus =>
  answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined';

/**
 * Availability is checked before `read` runs, and a throw becomes 'unavailable', so callers need
 * not handle a rejection.
 */
async function ask(read: () => Promise<Answer>): Promise<TrackingStatus> {
  try {
    if (!ExpoTracking.isAvailable()) return 'unavailable';
    return statusOf(await read());
  } catch {
    return 'unavailable';
  }
}

export const trackingConsent: TrackingConsent = {
  getStatus: () => ask(ExpoTracking.getTrackingPermissionsAsync),
  request: () => ask(ExpoTracking.requestTrackingPermissionsAsync),
};
