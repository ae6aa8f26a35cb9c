import { text18n, type TextKey } from '@/i18n';

export type StatusStyle = { bg: string; filled: string };

export const DEFAULT_STATUS_STYLE: Readonly<Record<string, StatusStyle>> = {
  PENDING: { bg: '#FCD34D', filled: '#FFFFFF' },
  APPROVED: { bg: '#009688', filled: '#FFFFFF' },
  REJECTED: { bg: '#DC2626', filled: '#FFFFFF' },
  NONE: { bg: '#D1D5DB', filled: '#4B5563' },
};

const STATUS_KEYS: Readonly<Record<string, TextKey>> = {
  PENDING: 'carDirectory.statusCarDirectory.pending',
  APPROVED: 'carDirectory.statusCarDirectory.approved',
  REJECTED: 'carDirectory.statusCarDirectory.incomplete',
  NONE: 'carDirectory.statusCarDirectory.notRegistered',
};

/** A status's pill: its text in the current language and its colours; others show as NONE. */
export function getStatusConfig(status: unknown): StatusStyle & { text: string } {
  const key = typeof status === 'string' && STATUS_KEYS[status] ? status : 'NONE';
  return { text: text18n(STATUS_KEYS[key]!), ...DEFAULT_STATUS_STYLE[key]! };
}

/** Replaces the first "${name}" mark of a catalogue text. */
export function fill(text: string, name: string, value: string | number): string {
  return text.replace(`\${${name}}`, String(value));
}
