export { types, types as petDirectoryTypes } from './types';
export { actions, actions as petDirectoryActions } from './actions';
export { initialState, petDirectoryReducer, petDirectoryReducer as reducer } from './reducer';
export type { PetDirectoryState } from './reducer';
export * from './selectors';
export type { PetDirectoryProps } from './routeProps';
export type { Pet, PetPhoto, StoredImage, TypeOption, VaccineLog } from './model';
export { usePetDirectory } from './usePetDirectory';
export { useVaccineLog } from './useVaccineLog';
