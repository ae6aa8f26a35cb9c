export { CarDirectoryListScreen } from './CarDirectoryListScreen';
export { ProvincePickerScreen } from './ProvincePickerScreen';
export { CarDirectoryDetailScreen } from './CarDirectoryDetailScreen';
export { CarDirectoryResponseScreen } from './CarDirectoryResponseScreen';
export { CarDirectoryCreateScreen } from './CarDirectoryCreateScreen';
export { CarBrandsScreen, CarModelsScreen } from './NamePickerScreen';
export { CarRegisterSupplementScreen } from './CarRegisterSupplementScreen';
export { UnitNumberScreen } from './UnitNumberScreen';
