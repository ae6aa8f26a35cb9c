import { GATEWAYS } from '../gateways';

// Stand-ins for the provider's pages: its payment page, whose Pay and Fail end on the two status
// pages of the v3 gateway, and its terms. A framed page tells its parent where it is, since a
// browser does not let the app read a frame's address.

export const HOME_SERVICE_BASE = `${GATEWAYS.API_ENDPOINT_V3}/service/v1`;
export const PAY_PATH = `${HOME_SERVICE_BASE}/payment/pay`;
export const STATUS_PATH = `${HOME_SERVICE_BASE}/payment/status-page`;

const REPORT_ADDRESS = `<script>
if (window.parent !== window) window.parent.postMessage({ type: 'navigation', url: location.href }, '*');
</script>`;

const STYLE = `<style>
body { font-family: sans-serif; margin: 0; padding: 24px 20px; color: #1f2937; background: #f5f7fb; }
h1 { font-size: 20px; margin: 0 0 4px; } p { margin: 0 0 16px; color: #4b5563; }
button, a.button { display: block; box-sizing: border-box; text-align: center; margin-top: 16px; width: 100%;
  padding: 12px; font-size: 16px; border: 0; border-radius: 6px; background: #13999b; color: #fff; text-decoration: none; }
a.button { background: #fff; color: #b91c1c; border: 1px solid #b91c1c; }
</style>`;

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title>${STYLE}${REPORT_ADDRESS}</head>
<body>${body}</body></html>`;
}

/** The payment page of one booking: Pay posts the form, Fail goes to the failure status page. */
export function paymentPage(bookingID: string, what: string, amount: string): string {
  const id = encodeURIComponent(bookingID);
  return page(
    'R-Urave payment',
    `<h1>R-Urave payment</h1><p>Stand-in payment page of the local demo</p>
<p>${escape(what)}</p><p><strong>${escape(amount)}</strong></p>
<form method="post" action="${PAY_PATH}/${id}/pay"><button type="submit">Pay</button></form>
<a class="button" href="${STATUS_PATH}?isSuccess=false">Fail</a>`,
  );
}

export function statusPage(isSuccess: boolean): string {
  return page(
    isSuccess ? 'Payment successful' : 'Payment failed',
    `<h1>${isSuccess ? 'Payment successful' : 'Payment failed'}</h1><p>Returning to the app…</p>`,
  );
}

export function termsPage(provider: string): string {
  return page(
    `${provider} terms`,
    `<h1>${escape(provider)}: terms and conditions</h1><p>Stand-in terms of the local demo.</p>`,
  );
}

/** After Pay: on to the success status page. */
export function paidPage(): string {
  return page(
    'Payment received',
    `<p>Payment received…</p><script>location.replace('${STATUS_PATH}?isSuccess=true');</script>`,
  );
}
