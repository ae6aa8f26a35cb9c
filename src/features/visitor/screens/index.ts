// The visitor screens, one chunk loaded when the first of them opens.
export { ScanVisitorCodeScreen } from './ScanVisitorCodeScreen';
export { VisitorDisableFeatureScreen } from './VisitorDisableFeatureScreen';
export { VisitorDetailScreen } from './VisitorDetailScreen';
export { VisitorErrorResponseScreen, VisitorSuccessResponseScreen } from './VisitorResultScreens';
