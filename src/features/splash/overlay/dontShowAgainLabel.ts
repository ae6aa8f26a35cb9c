import { text18n } from '@/i18n';

/** The skip button's text, stating the day count the campaign service gave. */
export function dontShowAgainLabel(days: number): string {
  if (days <= 0) return text18n('splash.dontShowAgainPlain');
  if (days === 1) return text18n('splash.dontShowAgainOneDay');
  return text18n('splash.dontShowAgainDays', { days: String(days) });
}
