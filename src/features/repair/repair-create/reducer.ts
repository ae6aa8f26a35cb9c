export type RepairCreateState = Record<string, never>;

export const initialState: RepairCreateState = {};

export function repairCreateReducer(state: RepairCreateState = initialState): RepairCreateState {
  return state;
}
