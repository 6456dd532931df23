// The payment-account web page.
// Loaded on demand; each export is drawn under the route key of its name.
export { PayWebViewScene as PayWebView } from './payWebView/PayWebViewScene';
