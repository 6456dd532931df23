import { placeholderScene } from '../../framework/scene/PlaceholderScene';

// The garage: the vehicle list and the add and edit wizard.
// Loaded on demand; each export is drawn under the route key of its name.
export { GarageHome } from './home/GarageHomeScene';
export const AddVehicleStep1 = placeholderScene;
export { VehicleBrand, VehicleColor, VehicleModel, VehicleTypeSize } from './lists/selectionScenes';
export const AddVehicleStep2 = placeholderScene;
export const AddVehicleStep3 = placeholderScene;
