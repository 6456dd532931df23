import { placeholderScene } from '../../framework/scene/PlaceholderScene';

// Past deliveries.
// Loaded on demand; each export is drawn under the route key of its name.
export const DeliveryHistoryList = placeholderScene;
export const DeliveryHistoryDetails = placeholderScene;
export const SendMessage = placeholderScene;
