export const tourStep = ['tourGuide_1', 'tourGuide_2', 'tourGuide_3', 'tourGuide_4'] as const;
export type TourStepId = (typeof tourStep)[number];

export { HAS_SEEN_TOUR_GUIDE_KEY } from '@/core/storage/keys';

export const FIRST_STEP_DELAY_MS = 250;

/** Tab key to the tab's step; step 0 belongs to the guest home's main button. */
export const TOUR_GUIDE_MAP = Object.freeze({
  KRV_ECOM: { stepIndex: 1, section: 2, icon: 'Shop' },
  SERVICE: { stepIndex: 2, section: 3, icon: 'Service' },
  SETTING: { stepIndex: 3, section: 4, icon: 'Option' },
} as const);

/**
 * The nearest step from `from` in `direction` whose anchor is drawn. A step whose anchor is not
 * on screen would show nothing and leave the tour open with no button to go on, so it is passed.
 */
export function nearestDrawnStep(
  from: number,
  direction: 1 | -1,
  drawn: ReadonlySet<string>,
): TourStepId | null {
  for (let i = from + direction; i >= 0 && i < tourStep.length; i += direction) {
    if (drawn.has(tourStep[i])) return tourStep[i];
  }
  return null;
}

export function stepIndexOf(id: string | null): number {
  return id === null ? -1 : (tourStep as readonly string[]).indexOf(id);
}
