// The garage: the vehicle list and the add and edit wizard.
// Loaded on demand; each export is drawn under the route key of its name.
export { GarageHome } from './home/GarageHomeScene';
export { AddVehicleStep1 } from './wizard/step1/AddVehicleStep1Scene';
export { VehicleBrand, VehicleColor, VehicleModel, VehicleTypeSize } from './lists/selectionScenes';
export { AddVehicleStep2 } from './wizard/step2/AddVehicleStep2Scene';
export { AddVehicleStep3 } from './wizard/step3/AddVehicleStep3Scene';
