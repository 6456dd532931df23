// The screens of a ride under way.
// Loaded with the run area (tripRun/runScreens.ts); each export is drawn under the route key of its name.
export { StartingLocation } from './startingLocation/StartingLocationScene';
export { StartRide } from './startRide/StartRideScene';
export { EndRide } from './endRide/EndRideScene';
export { MessageToDriver } from './messageToDriver/MessageToDriverScene';
export { Rate } from './rate/RateScene';
