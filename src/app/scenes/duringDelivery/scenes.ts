import { Routes } from '../../framework/navigation/routes';
import { type SceneGroup, sceneGroup } from '../../framework/navigation/sceneList';
import { runArea as area } from '../tripRun/runArea';

// A delivery under way, inside the delivery drawer; it opens at the pick-up.
export const DuringDeliveryScene: SceneGroup = sceneGroup(Routes.DuringDelivery.Root, [
  { key: Routes.DuringDelivery.ConfirmStartLocation, scene: area.scene('ConfirmStartLocation') },
  { key: Routes.DuringDelivery.DeliveryOptions, scene: area.scene('DeliveryOptions') },
  { key: Routes.DuringDelivery.Signature, scene: area.scene('Signature') },
  { key: Routes.DuringDelivery.StartDelivery, scene: area.scene('StartDelivery') },
  { key: Routes.DuringDelivery.DeliveryEnded, scene: area.scene('DeliveryEnded') },
]);
