// Tracking consent. The app tracks nobody and ships no tracking-consent module, so the platform has
// nothing to ask: the status is "unavailable" everywhere, as it is on Android and the web.
export type TrackingStatus = 'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

export class TrackingTransparency {
  async getTrackingStatus(): Promise<TrackingStatus> {
    return 'unavailable';
  }

  async requestTrackingPermission(): Promise<TrackingStatus> {
    return 'unavailable';
  }
}
