import { getCustomViewGenerator, getSceneGenerator } from '../../../services/serviceLocator';
import { customHeader, runHeaderProps } from '../../tripRun';
import { StartRideContainer } from './StartRideContainer';
import { StartRideView } from './StartRideView';
import { style } from './styles';

const view = getCustomViewGenerator({ headerComponent: customHeader }).createView({
  Render: StartRideView,
  style,
  getHeaderProps: runHeaderProps,
});

export const StartRide = getSceneGenerator().createScene({
  Container: StartRideContainer,
  view,
  options: { connectToStore: true },
});
