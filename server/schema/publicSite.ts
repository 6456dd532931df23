import { htmlPage } from '../core/htmlPage';
import { registerPage } from '../core/server';

// A stand-in of the public web site's terms and privacy page, where the welcome screen's
// "terms and privacy policy" leads, so that the link opens a page that exists.
export const TERMS_PATH = '/policies.php';

registerPage((req, res, url) => {
  if (req.method !== 'GET' || url.pathname !== TERMS_PATH) return false;
  htmlPage(
    res,
    200,
    'Terms and privacy policy',
    "<p>This is the development backend's stand-in for the public site's terms of service and " +
      'privacy policy. The real service publishes its own at this address.</p>',
  );
  return true;
});
