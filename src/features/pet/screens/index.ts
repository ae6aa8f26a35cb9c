import './routeProps';

export { PetDirectoryScreen } from './PetDirectoryScreen';
export { PetDetailScreen } from './PetDetailScreen';
export { PetFormScreen } from './PetFormScreen';
export { PetSuccessScreen } from './PetSuccessScreen';
export { SearchPetTypeScreen } from './SearchPetTypeScreen';
