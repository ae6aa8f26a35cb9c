export { EmergencyScreen } from './EmergencyScreen';
export { EmergencyCreateScreen } from './EmergencyCreateScreen';
export { EmergencyResponseScreen } from './EmergencyResponseScreen';
export { EmergencyHistoryScreen } from './EmergencyHistoryScreen';
