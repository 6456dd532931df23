// What the four run screens (ride pick-up and on board, delivery pick-up and drop-offs) share.
// A screen: extends RunScreenContainer with its keys (runScreenKeys(RunScreenSuffix.x)), is made
// with createRunScene (the trip header, store-connected), and draws TripRouteMap and
// PassengerMessageModal.
export { RunScreenContainer, initialRunState, runTripId, type RunScreenState } from './RunScreenContainer';
export { runScreenKeys, RunScreenSuffix, type RunScreenKeys } from './runKeys';
export { chatMessageOf, ownTripUpdate, tripEnding, tripStateOf } from './tripEvents';
export { clockInitialSeconds, getTimeDifferenceInSecond, type TimePoint } from './time';
export { fitOptionsFor, mapFitOptions } from './mapFitOptions';
export {
  sortedDestinations,
  toMapPoint,
  tripMapPoints,
  type MapPoint,
  type TripMapPoints,
} from './mapPoints';
export { dialNumber, type CallVariables } from './callNumber';
export { PassengerMessageModal, type PassengerMessageModalProps } from './PassengerMessageModal';
export { PersonIcon } from './PersonIcon';
export { createRunScene } from './runScene';
export { ModalNavigation, NAVIGATION_SHEET_TITLE } from './ModalNavigation';
export { TripRouteMap, type TripRouteMapProps } from './TripRouteMap';
export { ClockBar, type ClockBarProps } from './ClockBar';
export { RunModals, type RunModalsProps } from './RunModals';
export { RunLoading } from './RunLoading';
export { RunAddresses, type RunAddressesProps } from './RunAddresses';
export { RunPayRow, type RunPayRowProps } from './RunPayRow';
export { RunButtonPair, type PairButton } from './RunButtonPair';
