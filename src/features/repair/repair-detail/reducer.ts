export type RepairDetailState = Record<string, never>;

export const initialState: RepairDetailState = {};

export function repairDetailReducer(state: RepairDetailState = initialState): RepairDetailState {
  return state;
}
