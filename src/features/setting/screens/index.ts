export { SettingScreen } from './SettingScreen';
export { SettingUpdateScreen } from './SettingUpdateScreen';
