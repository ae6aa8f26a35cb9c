import { isSecretKey } from './secretKeys';

export const FILTERED = '[Filtered]';

const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const AUTH_SCHEME = /\b(Bearer|bearer|BEARER|Basic)\s+[\w\-.~+/]+=*/g;
const URL_USERINFO = /\b([a-z][a-z0-9+.-]*:\/\/)[^\s/?#@]+@/gi;
// A pair may also open a JSON string: `"body":"credential=…"`.
const KEY_VALUE_PAIR = /(^|[?&;\s"])([^\s=&?#;"']+)=([^\s&#;"']*)/g;
const JSON_PAIR = /"((?:[^"\\]|\\.)+)"(\s*:\s*)("(?:[^"\\]|\\.)*"|[^\s,}\]]+)/g;

/**
 * Removes credentials from free text: tokens after an auth scheme, JWTs, a URL's user and
 * password, and the values of secret-named query parameters, form fields and JSON fields.
 */
export function scrubText(text: string): string {
  return text
    .replace(JWT, FILTERED)
    .replace(AUTH_SCHEME, `$1 ${FILTERED}`)
    .replace(URL_USERINFO, `$1${FILTERED}@`)
    .replace(KEY_VALUE_PAIR, (pair, lead: string, key: string) =>
      isSecretKey(key) ? `${lead}${key}=${FILTERED}` : pair,
    )
    .replace(JSON_PAIR, (pair, key: string, colon: string) =>
      isSecretKey(key) ? `"${key}"${colon}"${FILTERED}"` : pair,
    );
}
