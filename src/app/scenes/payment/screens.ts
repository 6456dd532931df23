import { placeholderScene } from '../../framework/scene/PlaceholderScene';

// The payment-account web page.
// Loaded on demand; each export is drawn under the route key of its name.
export const PayWebView = placeholderScene;
