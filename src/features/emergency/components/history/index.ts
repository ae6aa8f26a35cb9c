export { EmergencyCard } from './EmergencyCard';
export type { EmergencyCardProps } from './EmergencyCard';
export { EmergencyNodataScreen } from './EmergencyNodataScreen';
export { WarningCancelPopup } from './WarningCancelPopup';
export type { WarningCancelPopupProps } from './WarningCancelPopup';
