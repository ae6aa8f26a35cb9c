import type { CombinedError } from 'urql';

import {
  ERR_BAD_RESPONSE,
  ERROR_NETWORK_ERROR,
  ERROR_TIMEOUT,
  SOMETHING_WENTWRONG,
} from '@/core/rest';

import type { SosBanner, SosReadFlag, SosRequest, SosSetting } from './model';

import { isRecord } from '@/core/kit';

export const BAD_RESPONSE = ERR_BAD_RESPONSE;
export const NOT_FOUND_ACCESS_TOKEN = 'NOT_FOUND_ACCESS_TOKEN';

/**
 * An error of the operation's own making, shaped as the client's errors are; built by hand so
 * the screens need none of urql's code before the client loads.
 */
export const operationError = (code: string): CombinedError =>
  Object.assign(new Error(`[Network] ${code}`), {
    name: 'CombinedError',
    graphQLErrors: [],
    networkError: new Error(code),
    response: undefined,
  }) as CombinedError;

const UPPER_IDENTIFIER = /^[A-Z][A-Z0-9_]*$/;

/**
 * The one code a failed operation is shown by: the GraphQL errors' messages joined with ", "
 * ("SOS_TYPE_DISABLED" among them), else the network failure's code.
 */
export function failCodeOf(error: CombinedError | undefined | null): string | undefined {
  if (!error) return undefined;
  const messages = (error.graphQLErrors ?? [])
    .map((graphQLError) => graphQLError?.message)
    .filter((message): message is string => typeof message === 'string' && message !== '');
  // A message in words is the service's own text for developers: the resident gets the general one.
  const codes = messages.filter((message) => UPPER_IDENTIFIER.test(message));
  if (codes.length > 0) return codes.join(', ');
  if (messages.length > 0) return SOMETHING_WENTWRONG;
  const network = error.networkError;
  if (network) {
    if (network.name === 'AbortError' || network.name === 'TimeoutError') return ERROR_TIMEOUT;
    if (UPPER_IDENTIFIER.test(network.message)) return network.message;
    // A reply came, so the connection held: the service answered with an error or nonsense.
    const status = (error.response as { status?: unknown } | undefined)?.status;
    if (typeof status === 'number' && status > 0)
      return status >= 400 ? SOMETHING_WENTWRONG : BAD_RESPONSE;
    return ERROR_NETWORK_ERROR;
  }
  return SOMETHING_WENTWRONG;
}

/** The root field's record of a reply, or undefined when the reply lacks it. */
export function rootOf(data: unknown, field: string): Record<string, unknown> | undefined {
  if (!isRecord(data)) return undefined;
  const root = data[field];
  return isRecord(root) ? root : undefined;
}

/** The banners of a reply, or undefined when it carries no list. */
export function bannersOf(data: unknown): SosBanner[] | undefined {
  const list = rootOf(data, 'listSOSBannerADS')?.data;
  return Array.isArray(list) ? (list as SosBanner[]) : undefined;
}

/** A first list is held as it comes; a later one is appended, repeats included. */
export const appendBanners = (held: SosBanner[] | undefined, page: SosBanner[]) =>
  held ? [...held, ...page] : page;

export function sosSettingOf(data: unknown): SosSetting | undefined {
  const setting = rootOf(data, 'getSosSetting')?.data;
  return isRecord(setting) ? (setting as SosSetting) : undefined;
}

export interface ListPage {
  requests: SosRequest[];
  lastKey: string;
}

export function listPageOf(data: unknown): ListPage | undefined {
  const root = rootOf(data, 'listSOSStatus');
  if (!root || !Array.isArray(root.data)) return undefined;
  const lastKey = typeof root.lastKey === 'string' ? root.lastKey : '';
  return { requests: root.data.filter(isRecord) as SosRequest[], lastKey };
}

export interface PreparedPage {
  requests: SosRequest[];
  unreadNotificationIDs: string[];
  unreadSosIDs: string[];
}

/**
 * Each request takes its read flag from the first matching entry; a request without one counts
 * as read, and so does every request when no flags are known.
 */
export function joinReadFlags(requests: SosRequest[], readFlagList: unknown): PreparedPage {
  const flags: SosReadFlag[] = Array.isArray(readFlagList) ? readFlagList.filter(isRecord) : [];
  const unreadNotificationIDs: string[] = [];
  const unreadSosIDs: string[] = [];
  const joined = requests.map((request) => {
    const entry = flags.find((flag) => flag.sosID === request.id);
    if (entry && entry.readFlag === false) {
      if (entry.notificationID !== undefined) unreadNotificationIDs.push(entry.notificationID);
      if (entry.sosID !== undefined) unreadSosIDs.push(entry.sosID);
    }
    return { ...request, readFlag: entry ? entry.readFlag !== false : true };
  });
  return { requests: joined, unreadNotificationIDs, unreadSosIDs };
}

export interface HeldList {
  emergencyList?: SosRequest[];
  unreadNotificationIDs?: string[];
  unreadSosIDs?: string[];
}

/** A first page replaces what is held; a further page is appended, not merged by id. */
export function mergeListPage(held: HeldList, page: PreparedPage): HeldList {
  if (!held.emergencyList) {
    return {
      emergencyList: page.requests,
      unreadNotificationIDs: page.unreadNotificationIDs,
      unreadSosIDs: page.unreadSosIDs,
    };
  }
  return {
    emergencyList: [...held.emergencyList, ...page.requests],
    unreadNotificationIDs: [...(held.unreadNotificationIDs ?? []), ...page.unreadNotificationIDs],
    unreadSosIDs: [...(held.unreadSosIDs ?? []), ...page.unreadSosIDs],
  };
}
