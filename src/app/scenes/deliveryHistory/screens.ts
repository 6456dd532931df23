/*
 * Builds the two delivery history scenes by passing each delivery container to the matching shared
 * scene builder, so these scenes differ from other histories only through their containers and the
 * given text.
 */
import { historyDetailsScene } from '../history/details/historyDetailsScene';
import { historyListScene } from '../history/list/historyListScene';
import { DeliveryHistoryDetailsContainer } from './DeliveryHistoryDetailsContainer';
import { DeliveryHistoryListContainer } from './DeliveryHistoryListContainer';

// Past deliveries.
// Loaded with the history area (history/historyScreens.ts).
export const DeliveryHistoryList = historyListScene(DeliveryHistoryListContainer, 'delivery history');
export const DeliveryHistoryDetails = historyDetailsScene(
  DeliveryHistoryDetailsContainer,
  'delivery details',
);
