import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { GarageHomeContainer } from './GarageHomeContainer';
import { getHeaderProps, Render } from './GarageHomeView';
import { garageHomeStyles } from './styles';

const view = getViewGenerator().createView({ Render, style: garageHomeStyles, getHeaderProps });

// Bound to the store: the header's back button follows whether the driver has a default vehicle.
export const GarageHome = getSceneGenerator().createScene({
  Container: GarageHomeContainer,
  view,
  options: { useRedux: true },
});
