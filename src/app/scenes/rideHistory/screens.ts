import { placeholderScene } from '../../framework/scene/PlaceholderScene';

// Past rides.
// Loaded on demand; each export is drawn under the route key of its name.
export const RideHistoryList = placeholderScene;
export const RideHistoryDetails = placeholderScene;
export const SendMessage = placeholderScene;
