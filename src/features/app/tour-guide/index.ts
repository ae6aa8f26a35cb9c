export { TourGuideProvider } from './TourGuideProvider';
export { useTourGuide, useTourGuide as useTourGuideContext } from './useTourGuide';
export type { TourGuide } from './useTourGuide';
export type { TooltipControl, TourGuideWrapperProps } from './TourGuideContext';
export { TourGuideWrapper } from './TourGuideWrapper';
export { TourGuideContentBox } from './TourGuideContentBox';
export { HAS_SEEN_TOUR_GUIDE_KEY, TOUR_GUIDE_MAP, tourStep } from './steps';
export { markPushSettled, onPushSettled } from '@/core/utils/pushSettled';
export { setNotificationSettled } from './settledSetter';
