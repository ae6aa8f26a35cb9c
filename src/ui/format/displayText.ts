import { isHaveEmoji } from '@/core/utils';

const DEFAULT_TITLE_LIMIT = 25;
// Emoji draw wider than letters, so a title holding one gets less room.
const EMOJI_ALLOWANCE = 5;
const DIGIT_GROUP = /\B(?=(\d{3})+(?!\d))/g;

/**
 * Shortens a title for a card or a label. The length test counts UTF-16 units while the cut
 * counts code points, so a character outside the basic plane is never split.
 */
export function displayShortTitle(text: string | null | undefined, limit?: number): string {
  const value = text ?? '';
  let max = limit || DEFAULT_TITLE_LIMIT;
  if (isHaveEmoji(value)) max = Math.max(0, max - EMOJI_ALLOWANCE);
  if (value.length > max) return `${Array.from(value).slice(0, max).join('')}...`;
  return value;
}

/** Puts a comma before every group of three digits: "1234567.5" gives "1,234,567.5". */
export function displayNumberWithComma(value: string | number | null | undefined): string {
  return String(value ?? '').replace(DIGIT_GROUP, ',');
}
