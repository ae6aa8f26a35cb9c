import { HttpError, fileReply, ok } from '../http/reply';
import type { Route } from '../http/types';
import { billingKrvPaymentsFixture } from './paymentData';

// Stand-ins for the pages outside the platform that a payment passes through: the card
// gateway's payment page (the card methods' `deeplink`), the page the gateway ends on, and the
// bank's page that the banking app would show. Each marks the payment request paid the way the
// gateway's or the bank's notice to the billing back end would. A framed page tells its parent
// where it is, since a browser does not let the app read a frame's address.

// The methods each outside page takes the money for.
const CARD_METHODS = ['beam credit/debit card', 'beam credit card installment'];
const BANK_METHODS = ['mobile banking'];

const HTML = 'text/html; charset=utf-8';
const END_PATH = '/payment/4.1/RedirectFrontEnd';

const REPORT_ADDRESS = `<script>
if (window.parent !== window) window.parent.postMessage({ type: 'navigation', url: location.href }, '*');
</script>`;

const STYLE = `<style>
body { font-family: sans-serif; margin: 0; padding: 24px 20px; color: #1f2937; background: #f5f7fb; }
h1 { font-size: 20px; margin: 0 0 4px; } p { margin: 0 0 16px; color: #4b5563; }
label { display: block; font-size: 14px; margin: 12px 0 4px; }
input { box-sizing: border-box; width: 100%; padding: 10px; font-size: 16px; border: 1px solid #9ca3af; border-radius: 6px; }
.row { display: flex; gap: 12px; } .row > div { flex: 1; }
button { margin-top: 20px; width: 100%; padding: 12px; font-size: 16px; border: 0; border-radius: 6px; background: #1d4ed8; color: #fff; }
[role=alert] { color: #b91c1c; margin-top: 12px; min-height: 1em; }
</style>`;

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>${STYLE}${REPORT_ADDRESS}</head>
<body>${body}</body></html>`;
}

// The pay button posts beside the page's own address, so nothing from the address is written
// into the page.
const PAY_SCRIPT = (then: string) => `<script>
document.getElementById('pay-form').addEventListener('submit', function (event) {
  event.preventDefault();
  var alertBox = document.getElementById('pay-alert');
  var button = document.getElementById('pay-button');
  var number = document.getElementById('card-number');
  if (number && !/^\\d{12,19}$/.test(number.value.replace(/\\s/g, ''))) {
    alertBox.textContent = 'Enter the card number (12 to 19 digits).';
    return;
  }
  button.disabled = true;
  alertBox.textContent = '';
  fetch(location.pathname.replace(/\\/+$/, '') + '/pay', { method: 'POST' })
    .then(function (reply) {
      if (!reply.ok) throw new Error(String(reply.status));
      ${then}
    })
    .catch(function () {
      button.disabled = false;
      alertBox.textContent = 'The payment did not go through. Please try again.';
    });
});
</script>`;

const GATEWAY_PAGE = page(
  'Card payment',
  `<h1>Card payment</h1><p>Stand-in payment gateway of the local demo</p>
<form id="pay-form" novalidate>
<label for="card-number">Card number</label><input id="card-number" inputmode="numeric" autocomplete="off" value="4242 4242 4242 4242">
<div class="row"><div><label for="card-expiry">Expiry</label><input id="card-expiry" value="12/30" autocomplete="off"></div>
<div><label for="card-cvv">CVV</label><input id="card-cvv" inputmode="numeric" value="123" autocomplete="off"></div></div>
<label for="card-name">Name on card</label><input id="card-name" value="Somchai Jaidee" autocomplete="off">
<button id="pay-button" type="submit">Pay</button><div id="pay-alert" role="alert"></div>
</form>${PAY_SCRIPT(`location.href = new URL('${END_PATH}', location.href).href;`)}`,
);

const END_PAGE = page('Payment complete', '<h1>Payment complete</h1><p>Returning to the app…</p>');

const BANK_PAGE = page(
  'Bank app',
  `<h1>Bank app</h1><p>Stand-in of the banking app of the local demo</p>
<form id="pay-form"><button id="pay-button" type="submit">Confirm payment</button><div id="pay-alert" role="alert"></div></form>
${PAY_SCRIPT(`document.getElementById('pay-form').outerHTML = '<p id="paid">Paid. You can go back to the app.</p>';`)}`,
);

// The outside service knows its own requests only; the request's id is all the page is given.
function payRoute(path: string, methods: readonly string[]): Route {
  return {
    method: 'POST',
    path,
    handler: (ctx) => {
      const request = billingKrvPaymentsFixture
        .of(ctx.store)
        .requests.find((entry) => entry.id === ctx.params.requestId);
      if (!request || !methods.includes(request.method)) {
        throw new HttpError(404, 'ERR_PAYMENT_REQUEST_NOT_FOUND');
      }
      request.status = 'paid';
      // The app frames the page in an opaque origin ("null"), which asks from no origin of ours.
      return {
        ...ok({ data: { status: request.status } }),
        headers: { 'Access-Control-Allow-Origin': '*' },
      };
    },
  };
}

export const gatewayPageRoutes: Route[] = [
  {
    method: 'GET',
    path: '/billing-krv/gateway/:requestId',
    handler: () => fileReply(GATEWAY_PAGE, HTML),
  },
  payRoute('/billing-krv/gateway/:requestId/pay', CARD_METHODS),
  { method: 'GET', path: END_PATH, handler: () => fileReply(END_PAGE, HTML) },
  {
    method: 'GET',
    path: '/billing-krv/bank/:requestId',
    handler: () => fileReply(BANK_PAGE, HTML),
  },
  payRoute('/billing-krv/bank/:requestId/pay', BANK_METHODS),
];
