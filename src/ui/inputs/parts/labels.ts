import { text18n } from '@/i18n';

// Spoken names of the fields' small buttons, looked up on every draw so they follow the language.
export const inputButtonLabels = {
  showPassword: () => text18n('Common.showPassword'),
  hidePassword: () => text18n('Common.hidePassword'),
  correct: () => text18n('Common.correct'),
  clearError: () => text18n('Common.clear'),
  clearSearch: () => text18n('Common.clearSearch'),
  search: () => text18n('Common.search'),
} as const;
