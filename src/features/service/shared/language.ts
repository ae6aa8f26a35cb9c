import { i18n } from '@/i18n';

import type { Row } from './replies';

export const isThai = (): boolean => i18n.currentLocale() === 'th';

/** The `…TH` field in Thai, the `…EN` one in every other language; a missing one is empty. */
export function localText(record: unknown, base: string, thai = isThai()): string {
  if (typeof record !== 'object' || record === null) return '';
  const value = (record as Row)[`${base}${thai ? 'TH' : 'EN'}`];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A nested record, or an empty one when it is missing or of another kind. */
export function recordAt(record: unknown, field: string): Row {
  if (typeof record !== 'object' || record === null) return {};
  const value = (record as Row)[field];
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Row) : {};
}

export function textAt(record: unknown, field: string): string {
  if (typeof record !== 'object' || record === null) return '';
  const value = (record as Row)[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export const isEmptyRecord = (record: unknown): boolean =>
  typeof record !== 'object' || record === null || Object.keys(record).length === 0;
