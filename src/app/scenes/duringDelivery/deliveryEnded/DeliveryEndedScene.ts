/*
 * Joins the delivery-ended container, view, styles and header into the scene that is drawn at the
 * end of a delivery.
 */
import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { DeliveryEndedContainer } from './DeliveryEndedContainer';
import { DeliveryEndedView, getHeaderProps } from './DeliveryEndedView';
import { style } from './styles';

const view = getViewGenerator().createView({ Render: DeliveryEndedView, style, getHeaderProps });

export const DeliveryEnded = getSceneGenerator().createScene({ Container: DeliveryEndedContainer, view });
