import { text18n } from '@/i18n';

import { statusRow, type Preregister } from '../shared/model';

export interface PassSection {
  key: string;
  id: number;
  title: string;
  data: Preregister[];
}

/**
 * Groups passes by status in order of first appearance; unknown statuses go under one heading. A pass joins its section unless the
 * section already holds one with its id or it belongs to another unit than `unitNo`.
 */
export function groupPasses(passes: readonly Preregister[], unitNo: string): PassSection[] {
  const sections: PassSection[] = [];
  for (const pass of passes) {
    if (!pass || typeof pass !== 'object') continue;
    // Every status the app does not know shares the one neutral section.
    const row = statusRow(pass.statusRegister);
    let section = sections.find((candidate) => candidate.key === row.status);
    if (!section) {
      section = { key: row.status, id: row.id, title: text18n(row.titleKey), data: [] };
      sections.push(section);
    }
    const known = section.data.some((held) => held.preregisterID === pass.preregisterID);
    if (!known && pass.unitNo === unitNo) section.data.push(pass);
  }
  return sections;
}

/** The sections shown so far with a new page merged in, sorted by the status table's order. */
export function mergeSections(
  current: readonly PassSection[],
  page: readonly Preregister[],
  unitNo: string,
): PassSection[] {
  const ofPage = groupPasses(page, unitNo);
  const all = [...current, ...ofPage].flatMap((section) => section.data);
  return groupPasses(all, unitNo).sort((a, b) => a.id - b.id);
}
