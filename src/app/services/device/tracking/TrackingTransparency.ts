import { trackingConsent, type TrackingStatus } from './tracking';

export type { TrackingStatus };

// Tracking consent; built at start-up and called by nothing.
export class TrackingTransparency {
  getTrackingStatus(): Promise<TrackingStatus> {
    return trackingConsent.getStatus();
  }

  requestTrackingPermission(): Promise<TrackingStatus> {
    return trackingConsent.request();
  }
}
