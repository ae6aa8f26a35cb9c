import { text18n, type TextKey } from '@/i18n';

// Pill colours chosen so every label reads against its ground.
export type StatusStyle = { bg: string; filled: string };

export const DEFAULT_STATUS_STYLE: Readonly<Record<string, StatusStyle>> = {
  PENDING: { bg: '#FCD34D', filled: '#1F2937' },
  APPROVED: { bg: '#00796B', filled: '#FFFFFF' },
  REJECTED: { bg: '#C81E1E', filled: '#FFFFFF' },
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
