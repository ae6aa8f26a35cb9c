export { initialState, petDirectoryReducer, petDirectoryReducer as reducer } from './reducer';
export type { PetDirectoryState } from './reducer';
export type { PetDirectoryProps } from './routeProps';
