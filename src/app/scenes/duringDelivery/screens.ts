import { placeholderScene } from '../../framework/scene/PlaceholderScene';

// The screens of a delivery under way.
// Loaded on demand; each export is drawn under the route key of its name.
export const ConfirmStartLocation = placeholderScene;
export const DeliveryOptions = placeholderScene;
export { Signature } from './signature/SignatureScene';
export const StartDelivery = placeholderScene;
export const DeliveryEnded = placeholderScene;
