// The event-bus keys of a run screen's two subscriptions: "UpdateTripIn" and "ChatIn" followed by
// the screen's own suffix. A closed screen removes its listeners, so the next screen of the same
// kind can take the same keys.
export const RunScreenSuffix = {
  rideStartingLocation: 'StartingLocRide',
  rideStartRide: 'StartRide',
  deliveryConfirmStart: 'ConfirmStartDelivery',
  deliveryStartDelivery: 'StartDelivery',
} as const;

export type RunScreenSuffixValue = (typeof RunScreenSuffix)[keyof typeof RunScreenSuffix];

export interface RunScreenKeys {
  update: string;
  chat: string;
}

export const runScreenKeys = (suffix: string): RunScreenKeys => ({
  update: `UpdateTripIn${suffix}`,
  chat: `ChatIn${suffix}`,
});
