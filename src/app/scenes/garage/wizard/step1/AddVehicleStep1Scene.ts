import { getSceneGenerator, getViewGenerator } from '../../../../services/serviceLocator';
import { AddVehicleStep1Container } from './AddVehicleStep1Container';
import { getHeaderProps, Render } from './AddVehicleStep1View';
import { step1Styles } from './styles';

// Bound to the store: the form drawn again whenever a list or a field changes it.
export const AddVehicleStep1 = getSceneGenerator().createScene({
  Container: AddVehicleStep1Container,
  view: getViewGenerator().createView({ Render, style: step1Styles, getHeaderProps }),
  options: { useRedux: true },
});
