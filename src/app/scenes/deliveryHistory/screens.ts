import { historyDetailsScene } from '../history/details/historyDetailsScene';
import { historyListScene } from '../history/list/historyListScene';
import { DeliveryHistoryDetailsContainer } from './DeliveryHistoryDetailsContainer';
import { DeliveryHistoryListContainer } from './DeliveryHistoryListContainer';

// Past deliveries.
// Loaded on demand; each export is drawn under the route key of its name.
export const DeliveryHistoryList = historyListScene(DeliveryHistoryListContainer, 'delivery history');
export const DeliveryHistoryDetails = historyDetailsScene(
  DeliveryHistoryDetailsContainer,
  'delivery details',
);
export { SendMessage } from '../history/sendMessage/SendMessageScene';
