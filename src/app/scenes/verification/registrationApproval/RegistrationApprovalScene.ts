/*
 * Joins the waiting screen's container to its view and header, under the name that the lazily
 * loaded screens export.
 */
import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { RegistrationApprovalContainer } from './RegistrationApprovalContainer';
import { getHeaderProps, Render } from './RegistrationApprovalView';

const view = getViewGenerator().createView({ Render, getHeaderProps });

export const RegistrationApproval = getSceneGenerator().createScene({
  Container: RegistrationApprovalContainer,
  view,
});
