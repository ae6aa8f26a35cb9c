export interface GoogleAuthState {
  isLogging: boolean;
  isUpdateLoading: boolean;
}

export const initialState: GoogleAuthState = {
  isLogging: false,
  isUpdateLoading: false,
};

export function googleAuthReducer(state: GoogleAuthState = initialState): GoogleAuthState {
  return state;
}
