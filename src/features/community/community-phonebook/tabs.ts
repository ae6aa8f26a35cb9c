import { text18n, type TextKey } from '@/i18n';

export type PhonebookTabKey = 'CONDO' | 'EMERGENCY' | 'OTHERS';

export interface PhonebookTab {
  key: PhonebookTabKey;
  title: string;
  accessibilityLabel: string;
}

const TABS: readonly { key: PhonebookTabKey; titleKey: TextKey; accessibilityLabel: string }[] = [
  { key: 'CONDO', titleKey: 'telephone.condo', accessibilityLabel: 'About Condo' },
  { key: 'EMERGENCY', titleKey: 'telephone.emergency', accessibilityLabel: 'Emergency' },
  { key: 'OTHERS', titleKey: 'telephone.others', accessibilityLabel: 'Other service' },
];

/** The tab table with titles in the community type's wording. */
export function phonebookTabs(communityType?: string): PhonebookTab[] {
  return TABS.map(({ key, titleKey, accessibilityLabel }) => ({
    key,
    title: text18n(titleKey, {}, communityType),
    accessibilityLabel,
  }));
}

/** The key of the tab at a position; any position but 1 and 2 is the first tab. */
export function tabKeyAt(index: number): PhonebookTabKey {
  if (index === 1) return 'EMERGENCY';
  if (index === 2) return 'OTHERS';
  return 'CONDO';
}
