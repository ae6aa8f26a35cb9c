/*
 * Registers the pet feature with the app: its store slice, its workers, its screens and its home
 * menu tile. The screens and workers sit behind dynamic imports, so their modules are loaded on
 * demand, and the workers are tied to the pet directory's action types. The reducer is imported
 * directly.
 */
import { defineFeature, duck, onDemand, workersOnDemand } from '@/core/feature';

import { petDirectoryReducer, petDirectoryTypes } from './pet-directory';

/**
 * The menu entry refers to its screen by text: its route has to equal the key PetDirectoryView
 * under the tab screens, so rename both together.
 */
export const petFeature = defineFeature({
  name: 'pet',
  slice: {
    key: 'petStore',
    // Pets belong to the account: the list starts over at logout.
    ducks: {
      petDirectory: duck(petDirectoryReducer, { userScoped: true }),
    },
  },
  workersOnDemand: workersOnDemand(
    () => import('./workerSets'),
    (m) => m.workers,
    [petDirectoryTypes],
  ),
  screens: {
    tab: {
      PetDirectoryView: onDemand(
        () => import('./screens'),
        (m) => m.PetDirectoryScreen,
      ),
    },
    root: {
      PetDetailView: onDemand(
        () => import('./screens'),
        (m) => m.PetDetailScreen,
      ),
      PetFormView: onDemand(
        () => import('./screens'),
        (m) => m.PetFormScreen,
      ),
      PetSuccessView: onDemand(
        () => import('./screens'),
        (m) => m.PetSuccessScreen,
      ),
      SearchPetTypeView: onDemand(
        () => import('./screens'),
        (m) => m.SearchPetTypeScreen,
      ),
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
