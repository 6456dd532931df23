/*
 * Builds the list and details screens of past rides by giving the shared scene builders a ride
 * container and a title text each.
 */
import { historyDetailsScene } from '../history/details/historyDetailsScene';
import { historyListScene } from '../history/list/historyListScene';
import { RideHistoryDetailsContainer } from './RideHistoryDetailsContainer';
import { RideHistoryListContainer } from './RideHistoryListContainer';

// Past rides.
// Loaded with the history area (history/historyScreens.ts).
export const RideHistoryList = historyListScene(RideHistoryListContainer, 'rides history');
export const RideHistoryDetails = historyDetailsScene(RideHistoryDetailsContainer, 'ride details');
