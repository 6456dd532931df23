/*
 * Joins the approval screen's container to its view and header, ready for the lazily loaded
 * screens to export.
 */
import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { VerificationApprovalContainer } from './VerificationApprovalContainer';
import { getHeaderProps, Render } from './VerificationApprovalView';

const view = getViewGenerator().createView({ Render, getHeaderProps });

export const VerificationApproval = getSceneGenerator().createScene({
  Container: VerificationApprovalContainer,
  view,
});
