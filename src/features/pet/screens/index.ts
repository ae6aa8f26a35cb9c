import { ComingSoonScreen } from '@/ui/disabled/ComingSoonScreen';

export const PetDirectoryScreen = ComingSoonScreen;
export const PetDetailScreen = ComingSoonScreen;
export const PetFormScreen = ComingSoonScreen;
export const PetSuccessScreen = ComingSoonScreen;
export const SearchPetTypeScreen = ComingSoonScreen;
