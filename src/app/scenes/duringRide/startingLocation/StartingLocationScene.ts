/*
 * Joins the pick-up's container, view and styles into one scene through the factory shared by run
 * screens.
 */
import { createRunScene } from '../../tripRun';
import { StartingLocationContainer } from './StartingLocationContainer';
import { StartingLocationView } from './StartingLocationView';
import { style } from './styles';

export const StartingLocation = createRunScene(StartingLocationContainer, StartingLocationView, style);
