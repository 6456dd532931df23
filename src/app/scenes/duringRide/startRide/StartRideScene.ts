/*
 * Joins the container, view and styles of the ride on board into one scene.
 */
import { createRunScene } from '../../tripRun';
import { StartRideContainer } from './StartRideContainer';
import { StartRideView } from './StartRideView';
import { style } from './styles';

export const StartRide = createRunScene(StartRideContainer, StartRideView, style);
