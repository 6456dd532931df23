import { getSceneGenerator, getViewGenerator } from '../../../../services/serviceLocator';
import { AddVehicleStep3Container } from './AddVehicleStep3Container';
import { getHeaderProps, Render } from './AddVehicleStep3View';
import { step3Styles } from './styles';

// Bound to the store: each flag shows as soon as the form holds it.
export const AddVehicleStep3 = getSceneGenerator().createScene({
  Container: AddVehicleStep3Container,
  view: getViewGenerator().createView({ Render, style: step3Styles, getHeaderProps }),
  options: { useRedux: true },
});
