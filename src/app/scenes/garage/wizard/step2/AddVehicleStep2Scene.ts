import { getSceneGenerator, getViewGenerator } from '../../../../services/serviceLocator';
import { AddVehicleStep2Container } from './AddVehicleStep2Container';
import { getHeaderProps, Render } from './AddVehicleStep2View';
import { step2Styles } from './styles';

// Bound to the store: every stored path shows as soon as the form holds it.
export const AddVehicleStep2 = getSceneGenerator().createScene({
  Container: AddVehicleStep2Container,
  view: getViewGenerator().createView({ Render, style: step2Styles, getHeaderProps }),
  options: { useRedux: true },
});
