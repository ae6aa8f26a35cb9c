import { tellmoraDisplayDateTime, text18n } from '@/i18n';

export const READ_MORE_AT = 250;

/** The text cut at `limit` characters: longer ones keep limit − 3 and "...". */
export function cutText(text: string, limit: number): string {
  return text.length <= limit ? text : `${text.slice(0, limit - 3)}...`;
}

/** The age of a date text: a date and time from one day on, else hours, minutes, seconds. */
export function fetchTimeSince(date: string | undefined, now: number = Date.now()): string {
  const at = date ? Date.parse(date) : NaN;
  if (!Number.isFinite(at)) return '';
  const seconds = Math.max(0, Math.floor((now - at) / 1000));
  if (seconds >= 86_400) return tellmoraDisplayDateTime(new Date(at).toISOString());
  const hours = Math.floor(seconds / 3600);
  if (hours >= 1) return `${hours} ${text18n(hours === 1 ? 'Feed.Time.hour' : 'Feed.Time.hours')}`;
  const minutes = Math.floor(seconds / 60);
  if (minutes >= 1) {
    return `${minutes} ${text18n(minutes === 1 ? 'Feed.Time.minute' : 'Feed.Time.minutes')}`;
  }
  if (seconds > 20) return `${seconds} ${text18n('Feed.Time.seconds')}`;
  return text18n('Feed.Time.justnow');
}

/** A count in the short form of "0a": 999, 2k for 1,500, 12k, 3m. */
export function shortCount(value: number): string {
  let n = Number.isFinite(value) ? Math.max(0, Math.round(value)) : 0;
  if (n < 1000) return String(n);
  for (const unit of ['k', 'm', 'b', 't']) {
    n /= 1000;
    const rounded = Math.round(n);
    if (rounded < 1000 || unit === 't') return `${rounded}${unit}`;
  }
  return String(n);
}

/** The first three house codes, with ", ..." after them when there are more. */
export function unitsText(units: readonly string[] | undefined): string {
  const list = Array.isArray(units) ? units.filter((unit) => typeof unit === 'string') : [];
  return list.slice(0, 3).join(', ') + (list.length > 3 ? ', ...' : '');
}

const IMAGE_HOST = (process.env.EXPO_PUBLIC_SOCIAL_IMAGE_HOST ?? '').trim();

/** A photo of the file service at the width its tile count needs; other addresses as they are. */
export function sizedImageUrl(url: string, count: number, host: string = IMAGE_HOST): string {
  if (!host || !url.includes(host)) return url;
  const width = count <= 1 ? 800 : count === 2 ? 600 : 400;
  return `${url}${url.includes('?') ? '&' : '?'}width=${width}`;
}
