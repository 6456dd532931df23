// The platform's tracking-consent prompt (iOS); elsewhere there is nothing to ask.
export type TrackingStatus = 'unavailable' | 'denied' | 'granted' | 'undetermined';

export interface TrackingConsent {
  getStatus(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
}

export declare const trackingConsent: TrackingConsent;
