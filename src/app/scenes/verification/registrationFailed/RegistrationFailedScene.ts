/*
 * Joins the rejection screen's container to its view and header, ready for the lazily loaded
 * screens to export.
 */
import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { RegistrationFailedContainer } from './RegistrationFailedContainer';
import { getHeaderProps, Render } from './RegistrationFailedView';

const view = getViewGenerator().createView({ Render, getHeaderProps });

export const RegistrationFailed = getSceneGenerator().createScene({
  Container: RegistrationFailedContainer,
  view,
});
