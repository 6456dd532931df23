import { Routes } from '../../framework/navigation/routes';
import { type SceneGroup, sceneGroup } from '../../framework/navigation/sceneList';
import { placeholderScene } from '../../framework/scene/PlaceholderScene';

// The driver's vehicles and the add and edit wizard.
export const GarageScene: SceneGroup = sceneGroup(Routes.Garage.Root, [
  { key: Routes.Garage.GarageHome, scene: placeholderScene },
  { key: Routes.Garage.AddVehicleStep1, scene: placeholderScene },
  { key: Routes.Garage.VehicleTypeSize, scene: placeholderScene },
  { key: Routes.Garage.VehicleBrand, scene: placeholderScene },
  { key: Routes.Garage.VehicleModel, scene: placeholderScene },
  { key: Routes.Garage.VehicleColor, scene: placeholderScene },
  { key: Routes.Garage.AddVehicleStep2, scene: placeholderScene },
  { key: Routes.Garage.AddVehicleStep3, scene: placeholderScene },
]);
