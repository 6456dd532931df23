import { historyDetailsScene } from '../history/details/historyDetailsScene';
import { historyListScene } from '../history/list/historyListScene';
import { RideHistoryDetailsContainer } from './RideHistoryDetailsContainer';
import { RideHistoryListContainer } from './RideHistoryListContainer';

// Past rides.
// Loaded on demand; each export is drawn under the route key of its name.
export const RideHistoryList = historyListScene(RideHistoryListContainer, 'rides history');
export const RideHistoryDetails = historyDetailsScene(RideHistoryDetailsContainer, 'ride details');
export { SendMessage } from '../history/sendMessage/SendMessageScene';
