import type { InboxItem } from './model';

export const NEW_WITHIN_MS = 2 * 60 * 60 * 1000;
const MINUTE_MS = 60_000;

const timeOf = (value: unknown): number => {
  if (typeof value !== 'string' || value === '') return NaN;
  return Date.parse(value);
};

const toMinute = (time: number) => Math.floor(time / MINUTE_MS);

/** The list sorted by the date in the field, newest first; equal dates keep their order. */
export function sortByDate<T extends Record<string, unknown>>(list: unknown, field: string): T[] {
  if (!Array.isArray(list) || list.length === 0) return [];
  return (list as T[])
    .map((item, index) => ({ item, index, time: timeOf(item?.[field]) }))
    .sort((a, b) => {
      const at = Number.isFinite(a.time) ? a.time : -Infinity;
      const bt = Number.isFinite(b.time) ? b.time : -Infinity;
      return at === bt ? a.index - b.index : bt - at;
    })
    .map(({ item }) => item);
}

/**
 * New items are those later, to the minute, than the moment two hours ago; date and time are
 * compared together, so the rule holds across midnight. An unreadable date is earlier.
 */
export function splitInbox(
  list: unknown,
  now: number,
): { latest: InboxItem[]; previous: InboxItem[] } {
  const border = toMinute(now - NEW_WITHIN_MS);
  const latest: InboxItem[] = [];
  const previous: InboxItem[] = [];
  for (const item of Array.isArray(list) ? (list as InboxItem[]) : []) {
    if (!item || typeof item !== 'object') continue;
    const time = timeOf(item.activityDate);
    (Number.isFinite(time) && toMinute(time) > border ? latest : previous).push(item);
  }
  return {
    latest: sortByDate<InboxItem>(latest, 'activityDate'),
    previous: sortByDate<InboxItem>(previous, 'activityDate'),
  };
}

export type MessagePiece = { text: string; bold: boolean };

/**
 * The message's pieces: bracketed stretches and the text around them. A piece made of exactly
 * two parts around ":" shows its second part in bold; any other piece shows as it is.
 */
export function messagePieces(message: unknown): MessagePiece[] {
  if (typeof message !== 'string' || message === '') return [];
  const pieces: string[] = [];
  const marker = /\[([^\]]*?)\]/g;
  let at = 0;
  for (let match = marker.exec(message); match; match = marker.exec(message)) {
    pieces.push(message.slice(at, match.index), match[1] ?? '');
    at = match.index + match[0].length;
  }
  pieces.push(message.slice(at));
  return pieces
    .filter((piece) => piece !== '')
    .map((piece) => {
      const parts = piece.split(':');
      return parts.length === 2
        ? { text: parts[1] ?? '', bold: true }
        : { text: piece, bold: false };
    });
}
