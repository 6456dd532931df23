/*
 * Joins the communication centre's container, view, styles and header into one exported scene; the
 * view is created first because the scene takes it as input.
 */
import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { MessageHomeContainer } from './MessageHomeContainer';
import { getMessageHomeHeaderProps, MessageHomeView } from './MessageHomeView';
import { centreStyles } from './styles';

const view = getViewGenerator().createView({
  Render: MessageHomeView,
  style: centreStyles,
  getHeaderProps: getMessageHomeHeaderProps,
});

export const MessageHome = getSceneGenerator().createScene({ Container: MessageHomeContainer, view });
