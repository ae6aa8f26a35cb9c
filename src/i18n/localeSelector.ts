import { i18n } from './engine';
import type { LocaleCode } from './langList';

/**
 * The current language as a selector input. The language lives in the engine, not in the store,
 * so the state is not read; memoised selectors that take this input recompute after a change.
 */
export function localeSelector(_state?: unknown): LocaleCode {
  return i18n.currentLocale();
}
