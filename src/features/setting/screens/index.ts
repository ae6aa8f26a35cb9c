export { SettingScreen } from './SettingScreen';
export { SettingUpdateScreen } from './SettingUpdateScreen';
export { SettingNotificationScreen } from './SettingNotificationScreen';
