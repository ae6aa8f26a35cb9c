import appConfig from '@/core/config';
import { PRODUCTION, staging } from '@/core/config/staging';
import { originOf } from '@/platform/web-view';

/** The two pages of the v3 gateway a payment ends on, compared as whole addresses. */
export function statusPages(): { success: string; failure: string } {
  const base = appConfig.apis.v3.SERVICE_PAYMENT_STATUS_PAGE;
  return { success: `${base}?isSuccess=true`, failure: `${base}?isSuccess=false` };
}

/** The provider's payment hosts, from the settings: exact origins ("https://pay.example.com"). */
export function paymentOrigins(
  setting: string | undefined = process.env.EXPO_PUBLIC_SERVICE_PAYMENT_HOSTS,
): string[] {
  return (setting ?? '')
    .split(/[\s,]+/)
    .filter((entry) => entry !== '')
    .map((entry) => (/^[a-z][a-z0-9+.-]*:\/\//i.test(entry) ? entry : `https://${entry}`))
    .map((entry) => entry.replace(/\/+$/, '').toLowerCase())
    .filter((entry) => originOf(entry) === entry)
    .filter((entry) => staging !== PRODUCTION || entry.startsWith('https://'));
}

/** Whether the payment view may load `url`: a payment host, or the gateway's status pages. */
export function isPaymentAddress(
  url: unknown,
  origins: readonly string[] = paymentOrigins(),
): boolean {
  if (typeof url !== 'string') return false;
  const origin = originOf(url);
  if (origin !== '' && origins.includes(origin)) return true;
  const { success, failure } = statusPages();
  return url === success || url === failure;
}

/** The token goes only to the payment hosts themselves. */
export function headersFor(url: string, token: string | undefined): Record<string, string> {
  return token && isPaymentAddress(url) && !Object.values(statusPages()).includes(url)
    ? { Authorization: `Bearer ${token}` }
    : {};
}
