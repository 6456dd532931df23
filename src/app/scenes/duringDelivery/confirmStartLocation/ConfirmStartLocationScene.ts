/*
 * Joins the delivery pick-up's container, view and styles into one scene through the run screens'
 * shared createRunScene.
 */
import { createRunScene } from '../../tripRun';
import { ConfirmStartLocationContainer } from './ConfirmStartLocationContainer';
import { ConfirmStartLocationView } from './ConfirmStartLocationView';
import { style } from './styles';

export const ConfirmStartLocation = createRunScene(
  ConfirmStartLocationContainer,
  ConfirmStartLocationView,
  style,
);
