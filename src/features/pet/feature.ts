import { defineFeature, duck } from '@/core/feature';
import { ComingSoonScreen } from '@/ui/disabled/ComingSoonScreen';

import { petDirectoryReducer } from './pet-directory';

// Not built yet: a placeholder holding its slice's initial state and the routes it will own.
export const petFeature = defineFeature({
  name: 'pet',
  placeholder: true,
  slice: {
    key: 'petStore',
    ducks: {
      petDirectory: duck(petDirectoryReducer, { userScoped: true }),
    },
  },
  // Worker sets to come, in order: petDirectorySagas.
  screens: {
    tab: {
      PetDirectoryView: ComingSoonScreen,
    },
    root: {
      PetDetailView: ComingSoonScreen,
      PetFormView: ComingSoonScreen,
      PetSuccessView: ComingSoonScreen,
    },
  },
  homeMenu: [
    {
      key: 'PET_DIRECTORY',
      labelKey: 'Main.menu.pet',
      route: 'PetDirectoryView',
      tiles: {
        home: { icon: 'homeMenu.PetSvg', order: 18 },
        village: { icon: 'village.PetSvg', order: 7 },
      },
    },
  ],
});
