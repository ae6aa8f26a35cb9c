import { PRODUCTION, staging } from '@/core/config/staging';
import { originOf } from '@/platform/web-view';

const END_ADDRESS = /^https:\/\/[^/]+\/payment\/4\.1\/RedirectFrontEnd$/;
const END_PATH = '/payment/4.1/RedirectFrontEnd';

/** Exact origins of a setting's list; an entry with a path or of another scheme is dropped. */
export function originsOf(setting: string | undefined): string[] {
  return (setting ?? '')
    .split(/[\s,]+/)
    .map((entry) => entry.replace(/\/+$/, ''))
    .filter((entry) => entry !== '' && originOf(entry) === entry.toLowerCase())
    .map((entry) => entry.toLowerCase());
}

/**
 * Besides https pages, the card payment view loads these origins only: the local back end's
 * stand-in gateway in the demo. A shipped build loads no plain-http page whatever its settings.
 */
export function admittedPageOrigins(): string[] {
  if (staging === PRODUCTION) return [];
  return originsOf(process.env.EXPO_PUBLIC_BILL_KRV_PAGE_ORIGINS);
}

/**
 * The payment gateway's own hosts, from the settings: "host[:port]" (https) or an exact origin.
 * A plain-http origin is taken outside PRODUCTION only (the local demo's stand-in gateway).
 */
export function paymentHostOrigins(
  setting: string | undefined = process.env.EXPO_PUBLIC_BILL_KRV_PAYMENT_HOSTS,
): string[] {
  const entries = (setting ?? '')
    .split(/[\s,]+/)
    .filter((entry) => entry !== '')
    .map((entry) => (/^[a-z][a-z0-9+.-]*:\/\//i.test(entry) ? entry : `https://${entry}`));
  const origins = originsOf(entries.join(','));
  return staging === PRODUCTION
    ? origins.filter((origin) => origin.startsWith('https://'))
    : origins;
}

/**
 * Whether the card payment view may go to `url` once its page is shown: the gateway moves on to
 * the card's bank (3-D Secure) and back, so any https page, or an admitted origin.
 */
export function isPaymentPageAddress(url: unknown, admitted = admittedPageOrigins()): boolean {
  if (typeof url !== 'string') return false;
  const origin = originOf(url);
  return origin.startsWith('https://') || (origin !== '' && admitted.includes(origin));
}

/**
 * Whether a payment reply's page may be shown at all: only on one of the gateway's own hosts, so
 * a reply naming any other page never draws it under the app's card payment header.
 */
export function isGatewayPageAddress(url: unknown, hosts = paymentHostOrigins()): boolean {
  if (typeof url !== 'string') return false;
  const origin = originOf(url);
  return origin !== '' && hosts.includes(origin);
}

/** The gateway's last page: its flow is over and the payment request can be asked after. */
export function isGatewayEndAddress(url: unknown, admitted = admittedPageOrigins()): boolean {
  if (typeof url !== 'string') return false;
  if (END_ADDRESS.test(url)) return true;
  return admitted.some((origin) => url.toLowerCase() === `${origin}${END_PATH}`.toLowerCase());
}
