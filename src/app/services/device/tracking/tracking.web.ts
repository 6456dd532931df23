/*
 * Answers 'unavailable' to both calls without prompting.
 */
import type { TrackingConsent } from './tracking';

export const trackingConsent: TrackingConsent = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
};
