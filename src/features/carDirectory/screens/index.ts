export { CarDirectoryListScreen } from './CarDirectoryListScreen';
export { ProvincePickerScreen } from './ProvincePickerScreen';
export { CarDirectoryDetailScreen } from './CarDirectoryDetailScreen';
export { CarDirectoryResponseScreen } from './CarDirectoryResponseScreen';
