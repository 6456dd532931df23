/*
 * Serves the payment-account form, takes its POST and ends on a success or fail page. The form
 * carries the driver's token in a hidden field, so the POST can find the driver again without a
 * session. Only the success outcome with a token that leads to a stored driver writes an account
 * id; everything else is redirected to the fail page.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { driverIdFromToken } from '../core/auth';
import { collection } from '../core/db';
import { htmlPage } from '../core/htmlPage';
import { registerPage } from '../core/server';

// A stand-in of the web panel's payment-account pages: a form that ends on /payment/success or
// /payment/fail, as the real panel does once the payment provider has answered.

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  let body = '';
  for await (const chunk of req) {
    body += chunk;
    // Checked after the chunk is added, so the text may pass 10,000 characters by part of one
    // chunk.
    if (body.length > 10_000) break;
  }
  return new URLSearchParams(body);
}

function redirect(res: ServerResponse, path: string) {
  // 303 makes the browser follow with a GET, the only method the outcome pages answer.
  res.writeHead(303, { location: path });
  res.end();
}

async function connect(req: IncomingMessage, res: ServerResponse) {
  const form = await readForm(req);
  const driver = collection('drivers').find((d) => d._id === driverIdFromToken(form.get('token')));
  if (!driver || form.get('outcome') !== 'success') return redirect(res, '/payment/fail');
  driver.stripeAccountId = `acct_${randomBytes(8).toString('hex')}`;
  redirect(res, '/payment/success');
}

const TITLE = 'Payment account';

// The pages the panel ends on, by the name after /payment/.
const OUTCOME_PAGES = new Map([
  ['success', '<p>Your account is ready.</p>'],
  ['fail', '<p>The account was not created.</p>'],
]);

function paymentMethodPage(res: ServerResponse, token: string) {
  if (!driverIdFromToken(token)) {
    return htmlPage(res, 401, TITLE, '<p>This payment link is not valid. Open it again from the app.</p>');
  }
  htmlPage(
    res,
    200,
    TITLE,
    `<p>Create the account into which your earnings are paid.</p><form method="post" action="/payment/connect">` +
      `<input type="hidden" name="token" value="${escapeHtml(token)}">` +
      `<button name="outcome" value="success">create my account</button>` +
      `<button name="outcome" value="fail">cancel</button></form>`,
  );
}

registerPage((req, res, url) => {
  // The path starts with a slash, so the first piece is empty and dropped: /payment/success gives
  // payment and success.
  const [first, second] = url.pathname.split('/').slice(1);
  if (first !== 'payment') return false;
  if (req.method === 'POST' && url.pathname === '/payment/connect') {
    // The handler must return at once, so connect runs on by itself and a failure in it still ends
    // in a redirect.
    void connect(req, res).catch(() => redirect(res, '/payment/fail'));
    return true;
  }
  if (req.method !== 'GET') return false;
  const outcome = OUTCOME_PAGES.get(second);
  if (second === 'paymentMethod') paymentMethodPage(res, url.searchParams.get('token') ?? '');
  else if (outcome) htmlPage(res, 200, TITLE, outcome);
  else return false;
  return true;
});
