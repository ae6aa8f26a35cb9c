/*
 * Gives components the tour's control from context, or a fixed idle control where there is none,
 * so callers need no null check.
 */
import { useContext } from 'react';

import { TourGuideContentBox } from './TourGuideContentBox';
import { TourGuideContext, type TooltipControl } from './TourGuideContext';
import { tourStep } from './steps';
import { TourGuideWrapper } from './TourGuideWrapper';

const noop = () => undefined;

/**
 * Made once and frozen, so renders outside a provider share one control that cannot be reassigned.
 */
const IDLE_CONTROL: TooltipControl = Object.freeze({
  active: null,
  isOpen: false,
  tourStep,
  // Still returns a promise, so callers can await it as they would the real one.
  open: async () => undefined,
  close: noop,
  prev: noop,
  next: noop,
  skip: noop,
  Wrapper: TourGuideWrapper,
  ContentBox: TourGuideContentBox,
});

export type TourGuide = TooltipControl & { tooltipControl: TooltipControl };

/** The tour's control, spread and as `tooltipControl`; outside a provider every call does nothing. */
export function useTourGuide(): TourGuide {
  const control = useContext(TourGuideContext).control ?? IDLE_CONTROL;
  return { ...control, tooltipControl: control };
}
