export type RepairListState = Record<string, never>;

export const initialState: RepairListState = {};

export function repairListReducer(state: RepairListState = initialState): RepairListState {
  return state;
}
