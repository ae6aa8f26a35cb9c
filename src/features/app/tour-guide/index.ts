export { TourGuideProvider, useTourGuide } from './TourGuideProvider';
export type { TourGuideControl } from './TourGuideProvider';
export { markPushSettled, onPushSettled } from './pushSettled';
