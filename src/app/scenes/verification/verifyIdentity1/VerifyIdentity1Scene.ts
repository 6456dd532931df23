import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { VerifyIdentity1Container } from './VerifyIdentity1Container';
import { styles } from './styles';
import { getHeaderProps, Render } from './VerifyIdentity1View';

const view = getViewGenerator().createView({ Render, style: styles, getHeaderProps });

// The steps follow the form in the store: every change redraws the step on show.
export const VerifyIdentity1 = getSceneGenerator().createScene({
  Container: VerifyIdentity1Container,
  view,
  options: { connectToStore: true },
});
