import { placeholderScene } from '../../framework/scene/PlaceholderScene';

// The screens of a ride under way.
// Loaded on demand; each export is drawn under the route key of its name.
export const StartingLocation = placeholderScene;
export const StartRide = placeholderScene;
export const EndRide = placeholderScene;
export const MessageToDriver = placeholderScene;
export const Rate = placeholderScene;
