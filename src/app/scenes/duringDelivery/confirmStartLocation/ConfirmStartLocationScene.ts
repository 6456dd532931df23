import { getCustomViewGenerator, getSceneGenerator } from '../../../services/serviceLocator';
import { customHeader, runHeaderProps } from '../../tripRun';
import { ConfirmStartLocationContainer } from './ConfirmStartLocationContainer';
import { ConfirmStartLocationView } from './ConfirmStartLocationView';
import { style } from './styles';

const view = getCustomViewGenerator({ headerComponent: customHeader }).createView({
  Render: ConfirmStartLocationView,
  style,
  getHeaderProps: runHeaderProps,
});

export const ConfirmStartLocation = getSceneGenerator().createScene({
  Container: ConfirmStartLocationContainer,
  view,
  options: { connectToStore: true },
});
