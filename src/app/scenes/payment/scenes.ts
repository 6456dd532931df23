/*
 * Registers the payment web page as a single scene entry, with its screen module imported on
 * demand through lazyArea.
 */
import { Routes } from '../../framework/navigation/routes';
import { type SceneEntry } from '../../framework/navigation/sceneList';
import { lazyArea } from '../../framework/scene/lazyArea';

const area = lazyArea(() => import('./screens'));

// The payment-account web page.
export const PaymentWebViewScene: SceneEntry = {
  key: Routes.PaymentWebViewRoutes.PayWebView,
  scene: area.scene('PayWebView'),
};
