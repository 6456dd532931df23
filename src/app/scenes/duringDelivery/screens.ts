import { placeholderScene } from '../../framework/scene/PlaceholderScene';

// The screens of a delivery under way.
// Loaded on demand; each export is drawn under the route key of its name.
export { ConfirmStartLocation } from './confirmStartLocation/ConfirmStartLocationScene';
export const DeliveryOptions = placeholderScene;
export { Signature } from './signature/SignatureScene';
export { StartDelivery } from './startDelivery/StartDeliveryScene';
export { DeliveryEnded } from './deliveryEnded/DeliveryEndedScene';
