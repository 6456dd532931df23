import { Routes } from '../../framework/navigation/routes';
import { type SceneGroup, sceneGroup } from '../../framework/navigation/sceneList';
import { placeholderScene } from '../../framework/scene/PlaceholderScene';

// A delivery under way, inside the delivery drawer; it opens at the pick-up.
export const DuringDeliveryScene: SceneGroup = sceneGroup(Routes.DuringDelivery.Root, [
  { key: Routes.DuringDelivery.ConfirmStartLocation, scene: placeholderScene },
  { key: Routes.DuringDelivery.DeliveryOptions, scene: placeholderScene },
  { key: Routes.DuringDelivery.Signature, scene: placeholderScene },
  { key: Routes.DuringDelivery.StartDelivery, scene: placeholderScene },
  { key: Routes.DuringDelivery.DeliveryEnded, scene: placeholderScene },
]);
