/*
 * Translates a text through the translator's web endpoint. translateApi builds the address and the
 * form, posts them with a time limit and hands the reply to decodeTranslateReply. The decoder
 * reads nested arrays by position and either gives an empty result or throws; translateApi turns
 * both into a failure. Errors it throws carry the address in their message and one of the two
 * codes.
 */
import { translator } from '@/platform/translator';

export const TRANSLATE_PATH = '/_/TranslateWebserverUi/data/batchexecute';
export const TRANSLATE_TIMEOUT_MS = 15_000;
export const BAD_NETWORK = 'BAD_NETWORK';
export const BAD_REQUEST = 'BAD_REQUEST';

export interface TranslationResult {
  text: string;
  pronunciation: string;
  from: {
    language: { didYouMean: boolean; iso: string };
    text: { autoCorrected: boolean; value: string; didYouMean: boolean };
  };
  raw: unknown;
}

/**
 * Builds a new object on each call because the decoder fills it in place; a shared one would carry
 * values from one reply to the next.
 */
const emptyResult = (): TranslationResult => ({
  text: '',
  pronunciation: '',
  from: {
    language: { didYouMean: false, iso: '' },
    text: { autoCorrected: false, value: '', didYouMean: false },
  },
  raw: '',
});

/** The query of one request; an empty value still writes its name and "=". */
export function translateQuery(reqid: number): string {
  const pairs: [string, string | number][] = [
    ['rpcids', 'MkEWBc'],
    ['f.sid', ''],
    ['bl', ''],
    ['hl', 'en-US'],
    ['soc-app', 1],
    ['soc-platform', 1],
    ['soc-device', 1],
    ['_reqid', reqid],
    ['rt', 'c'],
  ];
  return pairs
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * The request is JSON inside JSON: inner is already a string when outer is serialised, so a quote
 * in the text is escaped twice before the percent-encoding. An empty target becomes 'en'.
 */
export function translateForm(text: string, target: string): string {
  const inner = JSON.stringify([[text, 'auto', target || 'en', true], [null]]);
  const outer = JSON.stringify([[['MkEWBc', inner, null, 'generic']]]);
  return `f.req=${encodeURIComponent(outer)}&`;
}

/**
 * Follows indexes through nested arrays and gives undefined as soon as a step is not an array:
 * at([[7]], 0, 0) is 7, at([[7]], 0, 0, 1) is undefined.
 */
const at = (value: unknown, ...path: number[]): unknown =>
  path.reduce<unknown>((node, index) => (Array.isArray(node) ? node[index] : undefined), value);

class Unreadable extends Error {}

/**
 * Only undefined counts as missing. A null passes through, which is why the callers still add ??
 * ''.
 */
function need(value: unknown): unknown {
  if (value === undefined) throw new Unreadable('missing');
  return value;
}

/**
 * Reads the translator's framed reply. A frame that does not decode gives the empty result; a
 * payload without the expected positions throws.
 */
export function decodeTranslateReply(body: string): TranslationResult {
  const result = emptyResult();
  let payload: unknown;
  try {
    // Skips six characters, reads a decimal length and then takes that many characters from right
    // after the digits. With rest '5\n[1]\n' the digits are '5' and the slice is '\n[1]\n', which
    // parses to [1] because JSON allows the line breaks.
    const rest = body.slice(6);
    const digits = /^\d+/.exec(rest)?.[0];
    if (!digits) return result;
    const list: unknown = JSON.parse(rest.slice(digits.length, digits.length + Number(digits)));
    // The payload is a JSON string within the parsed list, so it needs a second parse.
    const inner = at(list, 0, 2);
    if (typeof inner !== 'string') return result;
    payload = JSON.parse(inner);
  } catch {
    return result;
  }
  result.raw = payload;
  const segments = at(payload, 1, 0, 0, 5);
  // Without segments the text comes from another position: if that is missing the decoder throws,
  // if it is null the text is ''.
  if (segments === undefined || segments === null) {
    result.text = String(need(at(payload, 1, 0, 0, 0)) ?? '');
  } else if (Array.isArray(segments)) {
    // Empty and non-string parts are dropped before joining, so no double spaces appear: [['Hi'],
    // [''], ['there']] gives 'Hi there'.
    result.text = segments
      .map((segment) => (Array.isArray(segment) ? segment[0] : undefined))
      .filter((part): part is string => typeof part === 'string' && part !== '')
      .join(' ');
  } else {
    throw new Unreadable('segments');
  }
  const pronunciation = at(payload, 1, 0, 0, 1);
  result.pronunciation = typeof pronunciation === 'string' ? pronunciation : '';
  const suggested = at(payload, 0, 1, 1);
  if (Array.isArray(suggested)) {
    result.from.language = { didYouMean: true, iso: String(suggested[0] ?? '') };
  } else {
    // With no suggested language the reply must name a source; for 'auto' the language is read
    // from payload position 2 instead.
    const source = need(at(payload, 1, 3));
    result.from.language.iso = String(source === 'auto' ? (at(payload, 2) ?? '') : (source ?? ''));
  }
  const correction = at(payload, 0, 1, 0);
  if (Array.isArray(correction)) {
    // Marks the corrected words with brackets: '<b><i>word</i></b>' becomes '[word]'. The longer
    // tag pair comes first in each pattern; otherwise the inner <i> would be left behind.
    result.from.text.value = String(at(correction, 0, 1) ?? '')
      .replace(/<b><i>|<b>/g, '[')
      .replace(/<\/i><\/b>|<\/b>/g, ']');
    if (at(correction, 2) === 1) result.from.text.autoCorrected = true;
    else result.from.text.didYouMean = true;
  }
  return result;
}

/**
 * Makes a new Error with the original message, the address on a second line and the code as an
 * extra property.
 */
function failure(error: unknown, address: string, code: string): Error {
  const message = error instanceof Error ? error.message : String(error);
  return Object.assign(new Error(`${message}\nUrl: ${address}`), { code });
}

/**
 * One translation into `target`, sent only to the translator's host from the settings, with a
 * time limit. A reply that decodes to no text is a failure, so the toggle never waits for ever.
 */
export async function translateApi(text: string, target: string): Promise<TranslationResult> {
  const host = translator.host();
  // A whole number from 1000 to 9999.
  const reqid = 1000 + Math.floor(Math.random() * 9000);
  const address = `${host}${TRANSLATE_PATH}?${translateQuery(reqid)}`;
  // Checked after the address is built because the error message includes it; nothing has been
  // sent yet.
  if (!host) throw failure(new Error('no translator'), address, BAD_NETWORK);
  let reply;
  try {
    reply = await translator.postForm(
      address,
      translateForm(text, target || 'en'),
      TRANSLATE_TIMEOUT_MS,
    );
  } catch (error) {
    // A numeric status other than 200, such as 500, gives BAD_REQUEST; an error without a status
    // gives BAD_NETWORK.
    const status = (error as { status?: number } | null)?.status;
    throw failure(
      error,
      address,
      typeof status === 'number' && status !== 200 ? BAD_REQUEST : BAD_NETWORK,
    );
  }
  let result;
  try {
    result = decodeTranslateReply(reply.text);
  } catch (error) {
    throw failure(error, address, BAD_NETWORK);
  }
  // Also catches the decoder's empty result for an unreadable frame, and a text of spaces only.
  if (result.text.trim() === '')
    throw failure(new Error('empty translation'), address, BAD_NETWORK);
  return result;
}

/** Whether the toggle is offered: only with a translator host set. */
export const isTranslationOffered = (): boolean => translator.host() !== '';
