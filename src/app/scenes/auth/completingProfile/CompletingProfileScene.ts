/*
 * Joins the profile form, its styles and its header title into a view, then pairs that view with
 * the container that holds the state and sends the sign-up.
 */
import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { CompletingProfileContainer } from './CompletingProfileContainer';
import { CompletingProfileView } from './CompletingProfileView';
import { styles } from './styles';

const view = getViewGenerator().createView({
  Render: CompletingProfileView,
  style: styles,
  getHeaderProps: () => ({ title: 'fill your information' }),
});

export const CompletingProfileScene = getSceneGenerator().createScene({
  Container: CompletingProfileContainer,
  view,
});
