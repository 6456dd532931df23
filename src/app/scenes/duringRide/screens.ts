import { placeholderScene } from '../../framework/scene/PlaceholderScene';

// The screens of a ride under way.
// Loaded on demand; each export is drawn under the route key of its name.
export { StartingLocation } from './startingLocation/StartingLocationScene';
export { StartRide } from './startRide/StartRideScene';
export const EndRide = placeholderScene;
export { MessageToDriver } from './messageToDriver/MessageToDriverScene';
export const Rate = placeholderScene;
