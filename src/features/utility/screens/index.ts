export { UtilityAqiScreen, AqiAirBox } from './UtilityAqiScreen';
export { UtilityFaqScreen, UtilityFaqDetailScreen, FaqListCard } from './UtilityFaqScreens';
export {
  UtilityPdfScreen,
  UtilityWebPdfDowloadScreen,
  UtilityWebScreen,
} from './UtilityViewerScreens';
