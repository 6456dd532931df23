/*
 * Joins the message form to its container as one scene: the container supplies onSendPress, and
 * the form calls it with the typed texts.
 */
import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { SendMessageContainer } from './SendMessageContainer';
import { getHeaderProps, Render, style } from './SendMessageView';

const view = getViewGenerator().createView({ Render, style, getHeaderProps });

// One scene, registered in both history areas.
export const SendMessage = getSceneGenerator().createScene({ Container: SendMessageContainer, view });
