export type PetDirectoryState = Record<string, never>;

export const initialState: PetDirectoryState = {};

export function petDirectoryReducer(state: PetDirectoryState = initialState): PetDirectoryState {
  return state;
}
