import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { styles } from './styles';
import { VerifyIdentity2Container } from './VerifyIdentity2Container';
import { getHeaderProps, Render } from './VerifyIdentity2View';

const view = getViewGenerator().createView({ Render, style: styles, getHeaderProps });

// The steps follow the form in the store: every change redraws the step on show.
export const VerifyIdentity2 = getSceneGenerator().createScene({
  Container: VerifyIdentity2Container,
  view,
  options: { connectToStore: true },
});
