// Past rides and deliveries; each export is drawn under the route key of its name.
export { RideHistoryDetails, RideHistoryList } from '../rideHistory/screens';
export { DeliveryHistoryDetails, DeliveryHistoryList } from '../deliveryHistory/screens';
export { SendMessage } from './sendMessage/SendMessageScene';
