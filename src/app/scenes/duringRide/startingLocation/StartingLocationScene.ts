import { getCustomViewGenerator, getSceneGenerator } from '../../../services/serviceLocator';
import { customHeader, runHeaderProps } from '../../tripRun';
import { StartingLocationContainer } from './StartingLocationContainer';
import { StartingLocationView } from './StartingLocationView';
import { style } from './styles';

const view = getCustomViewGenerator({ headerComponent: customHeader }).createView({
  Render: StartingLocationView,
  style,
  getHeaderProps: runHeaderProps,
});

export const StartingLocation = getSceneGenerator().createScene({
  Container: StartingLocationContainer,
  view,
  options: { connectToStore: true },
});
