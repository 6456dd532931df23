import { Routes } from '../../framework/navigation/routes';
import { type SceneEntry } from '../../framework/navigation/sceneList';
import { placeholderScene } from '../../framework/scene/PlaceholderScene';

// The payment-account web page.
export const PaymentWebViewScene: SceneEntry = {
  key: Routes.PaymentWebViewRoutes.PayWebView,
  scene: placeholderScene,
};
