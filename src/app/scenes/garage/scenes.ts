/*
 * Ties the garage routes to their scenes without importing the screens up front. Each scene is
 * asked for by name, and that name must match an export of screens.ts.
 */
import { Routes } from '../../framework/navigation/routes';
import { type SceneGroup, sceneGroup } from '../../framework/navigation/sceneList';
import { lazyArea } from '../../framework/scene/lazyArea';

/**
 * The import sits inside a function, so loading this module does not load the screens; that waits
 * until lazyArea calls it.
 */
const area = lazyArea(() => import('./screens'));

// The driver's vehicles and the add and edit wizard.
export const GarageScene: SceneGroup = sceneGroup(Routes.Garage.Root, [
  { key: Routes.Garage.GarageHome, scene: area.scene('GarageHome') },
  { key: Routes.Garage.AddVehicleStep1, scene: area.scene('AddVehicleStep1') },
  { key: Routes.Garage.VehicleTypeSize, scene: area.scene('VehicleTypeSize') },
  { key: Routes.Garage.VehicleBrand, scene: area.scene('VehicleBrand') },
  { key: Routes.Garage.VehicleModel, scene: area.scene('VehicleModel') },
  { key: Routes.Garage.VehicleColor, scene: area.scene('VehicleColor') },
  { key: Routes.Garage.AddVehicleStep2, scene: area.scene('AddVehicleStep2') },
  { key: Routes.Garage.AddVehicleStep3, scene: area.scene('AddVehicleStep3') },
]);
