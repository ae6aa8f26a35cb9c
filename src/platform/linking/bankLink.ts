import { Platform } from 'react-native';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const HTTPS_HOST = /^https:\/\/([^/?#@\s:]+)(?::\d+)?(?:[/?#]|$)/i;
const HTTP_ORIGIN = /^(http:\/\/[^/?#@\s]+)(?:[/?#]|$)/i;
// Schemes that reach something else than the bank's app, whatever a setting says.
const NEVER = new Set(['http', 'https', 'javascript', 'data', 'file', 'blob', 'intent', 'about']);

/** A setting's list: entries split on commas or blanks, lower case. */
export const settingList = (setting: string | undefined) =>
  (setting ?? '')
    .split(/[\s,]+/)
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');

export interface BankLinkRule {
  /** The banking apps' own schemes ("scbeasy"). */
  schemes: string[];
  /** Hosts whose https links the banking apps take. */
  hosts: string[];
  /** Exact plain-http origins taken as well: a local stand-in of the bank's page only. */
  origins?: string[];
}

/** A rule from a setting of schemes and one of hosts; the web and script schemes never count. */
export function bankLinkRuleOf(
  schemes: string | undefined,
  hosts: string | undefined,
  origins: string[] = [],
): BankLinkRule {
  return {
    schemes: settingList(schemes).filter((scheme) => !NEVER.has(scheme)),
    hosts: settingList(hosts),
    origins: origins.map((origin) => origin.toLowerCase().replace(/\/+$/, '')),
  };
}

/** Whether a link may be handed to the system as a banking app's: its scheme or a listed host. */
export function isBankAppLink(url: unknown, rule: BankLinkRule): boolean {
  if (typeof url !== 'string' || /\s/.test(url)) return false;
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (!scheme) return false;
  if (scheme === 'https') {
    const host = HTTPS_HOST.exec(url)?.[1]?.toLowerCase();
    return host !== undefined && rule.hosts.includes(host);
  }
  if (scheme === 'http') {
    const origin = HTTP_ORIGIN.exec(url)?.[1]?.toLowerCase();
    return origin !== undefined && (rule.origins ?? []).includes(origin);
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
