import { placeholderScene } from '../../framework/scene/PlaceholderScene';
import { historyListScene } from '../history/list/historyListScene';
import { DeliveryHistoryListContainer } from './DeliveryHistoryListContainer';

// Past deliveries.
// Loaded on demand; each export is drawn under the route key of its name.
export const DeliveryHistoryList = historyListScene(DeliveryHistoryListContainer, 'delivery history');
export const DeliveryHistoryDetails = placeholderScene;
export const SendMessage = placeholderScene;
