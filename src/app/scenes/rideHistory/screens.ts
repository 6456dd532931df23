import { placeholderScene } from '../../framework/scene/PlaceholderScene';
import { historyListScene } from '../history/list/historyListScene';
import { RideHistoryListContainer } from './RideHistoryListContainer';

// Past rides.
// Loaded on demand; each export is drawn under the route key of its name.
export const RideHistoryList = historyListScene(RideHistoryListContainer, 'rides history');
export const RideHistoryDetails = placeholderScene;
export const SendMessage = placeholderScene;
