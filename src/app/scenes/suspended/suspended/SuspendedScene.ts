/*
 * Joins the suspended notice's view and header with the container that supplies the call handler,
 * as one scene.
 */
import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { SuspendedContainer } from './SuspendedContainer';
import { getHeaderProps, Render } from './SuspendedView';

const view = getViewGenerator().createView({ Render, getHeaderProps });

export const Suspended = getSceneGenerator().createScene({ Container: SuspendedContainer, view });
