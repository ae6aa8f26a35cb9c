import { linkQuery, openRoute } from '@/core/deeplink';
import type { LinkRule } from '@/core/feature';

// The facility list reads only `rule`; nothing else of a link reaches it.
function openFacilityList(link: string): void {
  const { rule } = linkQuery(link);
  openRoute('FacilityListView', rule === undefined ? {} : { rule });
}

export const facilityLinkRules: readonly LinkRule[] = [
  { pattern: /^facility/, handler: openFacilityList },
];
