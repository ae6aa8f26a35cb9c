/*
 * Holds the carousel's pages, its pace and the index arithmetic, kept apart from the component
 * that draws them.
 */
import { homeMenu, repairIcon } from '@/ui/icons';
import type { TextKey } from '@/i18n';

export interface GuestPage {
  key: string;
  titleKey: TextKey;
  subtitleKey?: TextKey;
  art: string;
  /** Share of the page the picture may take. */
  fit: number;
}

/**
 * The array order is the playing order, and the dots use each key as their React key, so keys must
 * stay unique.
 */
export const GUEST_PAGES: readonly GuestPage[] = [
  { key: 'Page1', titleKey: 'gu.page1.title', art: homeMenu.MyUnitSvg, fit: 0.9 },
  {
    key: 'Page2',
    titleKey: 'gu.page2.title',
    subtitleKey: 'gu.page2.subtitle',
    art: homeMenu.ParcelSvg,
    fit: 0.9,
  },
  {
    key: 'Page3',
    titleKey: 'gu.page3.title',
    subtitleKey: 'gu.page3.subtitle',
    art: homeMenu.RegulationSvg,
    fit: 0.9,
  },
  {
    key: 'Page4',
    titleKey: 'gu.page4.title',
    subtitleKey: 'gu.page4.subtitle',
    art: homeMenu.BillingSvg,
    fit: 0.85,
  },
  {
    key: 'Page5',
    titleKey: 'gu.page5.title',
    subtitleKey: 'gu.page5.subtitle',
    art: repairIcon.repairHomeIconSvg,
    fit: 0.9,
  },
  {
    key: 'Page6',
    titleKey: 'gu.page6.title',
    subtitleKey: 'gu.page6.subtitle',
    art: homeMenu.CarDirectorySvg,
    fit: 0.9,
  },
];

/**
 * Milliseconds a page stays before the next one follows by itself.
 */
export const AUTOPLAY_MS = 5000;

/** Wraps around both ends, so the carousel loops. */
export function wrapIndex(index: number, count: number): number {
  // The remainder keeps the sign of a negative index, hence the added count: -1 of 6 gives -1,
  // then 5, and 6 of 6 gives 0. The count must be above zero, or the result is NaN.
  return ((index % count) + count) % count;
}
