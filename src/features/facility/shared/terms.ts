import { isRecord } from '@/core/utils';

import { isThai } from './replies';

export type TermsRowKind =
  | 'unstyled'
  | 'header-one'
  | 'header-two'
  | 'header-three'
  | 'header-four'
  | 'unordered-list-item'
  | 'ordered-list-item'
  | 'empty';

export interface TermsRow {
  kind: TermsRowKind;
  /** The text as shown: bullets and numbers included. */
  text: string;
}

/** The terms to show: rows of blocks, the raw text when it is not a blocks document, or none. */
export type Terms = { rows: TermsRow[] } | { raw: string } | null;

const SHOWN = new Set<string>([
  'unstyled',
  'header-one',
  'header-two',
  'header-three',
  'header-four',
  'unordered-list-item',
  'ordered-list-item',
]);

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The facility's terms in the language that applies: the Thai text only for Thai, else the
 * English one. Numbered items count on through the whole text. A text that is not a JSON
 * document is shown as it came rather than lost.
 */
export function termsOf(
  detail: { facilityDescriptionTH?: unknown; facilityDescriptionEN?: unknown },
  locale: string,
): Terms {
  const source =
    isThai(locale) && nonEmpty(detail.facilityDescriptionTH)
      ? detail.facilityDescriptionTH
      : nonEmpty(detail.facilityDescriptionEN)
        ? detail.facilityDescriptionEN
        : undefined;
  if (source === undefined) return null;
  let document: unknown;
  try {
    document = JSON.parse(source);
  } catch {
    return { raw: source };
  }
  if (!isRecord(document)) return { raw: source };
  const blocks = Array.isArray(document.blocks) ? document.blocks : [];
  let number = 0;
  const rows = blocks.map((block): TermsRow => {
    const type = isRecord(block) && typeof block.type === 'string' ? block.type : '';
    const text = isRecord(block) && typeof block.text === 'string' ? block.text : '';
    if (!SHOWN.has(type)) return { kind: 'empty', text: '' };
    if (type === 'ordered-list-item') {
      number += 1;
      return { kind: type, text: `${number}. ${text}` };
    }
    if (type === 'unordered-list-item') return { kind: type, text: `• ${text}` };
    return { kind: type as TermsRowKind, text };
  });
  return { rows };
}
