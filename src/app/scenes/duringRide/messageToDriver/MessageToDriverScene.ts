/*
 * Pairs the container that loads and sends the messages with its view, styles and header, and
 * exports the result as a scene.
 */
import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { MessageToDriverContainer } from './MessageToDriverContainer';
import { getHeaderProps, MessageToDriverView } from './MessageToDriverView';
import { style } from './styles';

const view = getViewGenerator().createView({ Render: MessageToDriverView, style, getHeaderProps });

export const MessageToDriver = getSceneGenerator().createScene({ Container: MessageToDriverContainer, view });
