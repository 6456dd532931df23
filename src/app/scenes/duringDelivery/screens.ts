// The screens of a delivery under way, and the trip details of either kind of trip.
// Loaded with the run area (tripRun/runScreens.ts); each export is drawn under the route key of its name.
export { ConfirmStartLocation } from './confirmStartLocation/ConfirmStartLocationScene';
export { TripDetailsScene as DeliveryOptions } from './tripDetails/TripDetailsScene';
export { Signature } from './signature/SignatureScene';
export { StartDelivery } from './startDelivery/StartDeliveryScene';
export { DeliveryEnded } from './deliveryEnded/DeliveryEndedScene';
