import { Platform } from 'react-native';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const HTTPS_HOST = /^https:\/\/([^/?#@\s:]+)(?::\d+)?(?:[/?#]|$)/i;
// Schemes that reach something else than the bank's app, whatever a setting says.
const NEVER = new Set(['http', 'https', 'javascript', 'data', 'file', 'blob', 'intent', 'about']);

const listOf = (setting: string | undefined) =>
  (setting ?? '')
    .split(/[\s,]+/)
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');

export interface BankLinkRule {
  /** The banking apps' own schemes ("scbeasy"). */
  schemes: string[];
  /** Hosts whose https links the banking apps take. */
  hosts: string[];
}

export function bankLinkRule(): BankLinkRule {
  return {
    schemes: listOf(process.env.EXPO_PUBLIC_BILL_KRV_BANK_APP_SCHEMES).filter(
      (scheme) => !NEVER.has(scheme),
    ),
    hosts: listOf(process.env.EXPO_PUBLIC_BILL_KRV_BANK_LINK_HOSTS),
  };
}

/** Whether a payment request's link may be handed to the system: a banking app's link only. */
export function isBankAppLink(url: unknown, rule: BankLinkRule = bankLinkRule()): boolean {
  if (typeof url !== 'string' || /\s/.test(url)) return false;
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (!scheme) return false;
  if (scheme === 'https') {
    const host = HTTPS_HOST.exec(url)?.[1]?.toLowerCase();
    return host !== undefined && rule.hosts.includes(host);
  }
  return !NEVER.has(scheme) && rule.schemes.includes(scheme);
}

// The banking app's pages in the phones' stores, for a phone without the app.
const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.scb.phone&hl=en';
const APP_STORE_PAGE = 'https://apps.apple.com/th/app/id568388474';

/** The store page of the banking app for this phone's platform (the browser takes Android's). */
export function bankAppStorePage(os: string = Platform.OS): string {
  return os === 'ios' ? APP_STORE_PAGE : PLAY_STORE_PAGE;
}
