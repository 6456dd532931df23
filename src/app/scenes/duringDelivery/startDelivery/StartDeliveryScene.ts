/*
 * Joins the drop-off container, its view and its styles into the StartDelivery run scene.
 */
import { createRunScene } from '../../tripRun';
import { StartDeliveryContainer } from './StartDeliveryContainer';
import { StartDeliveryView } from './StartDeliveryView';
import { style } from './styles';

export const StartDelivery = createRunScene(StartDeliveryContainer, StartDeliveryView, style);
