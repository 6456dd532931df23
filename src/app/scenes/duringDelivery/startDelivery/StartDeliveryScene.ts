import { getCustomViewGenerator, getSceneGenerator } from '../../../services/serviceLocator';
import { customHeader, runHeaderProps } from '../../tripRun';
import { StartDeliveryContainer } from './StartDeliveryContainer';
import { StartDeliveryView } from './StartDeliveryView';
import { style } from './styles';

const view = getCustomViewGenerator({ headerComponent: customHeader }).createView({
  Render: StartDeliveryView,
  style,
  getHeaderProps: runHeaderProps,
});

export const StartDelivery = getSceneGenerator().createScene({
  Container: StartDeliveryContainer,
  view,
  options: { connectToStore: true },
});
