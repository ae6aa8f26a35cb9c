export { ProvincePickerScreen } from './ProvincePickerScreen';
