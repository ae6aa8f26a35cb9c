export { GlobalPopups } from './GlobalPopups';
export { globalErrorText } from './errorText';
export { ErrorAlert } from './ErrorAlert';
export { ErrorAlertPopup } from './ErrorAlertPopup';
export { findActiveTabName, useIsHomeTabActive } from './activeTab';
export { handlerGoToStore } from './storeLink';
