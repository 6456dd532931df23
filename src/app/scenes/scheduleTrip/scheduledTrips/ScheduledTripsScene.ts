/*
 * Builds the scheduled trips screen by pairing a view, made from the render function, styles and
 * header props, with its container.
 */
import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { ScheduledTripsContainer } from './ScheduledTripsContainer';
import { getHeaderProps, Render } from './ScheduledTripsView';
import { style } from './styles';

const view = getViewGenerator().createView({ Render, style, getHeaderProps });

export const ScheduledTrips = getSceneGenerator().createScene({ Container: ScheduledTripsContainer, view });
