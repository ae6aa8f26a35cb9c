export type RepairActionTaskState = Record<string, never>;

export const initialState: RepairActionTaskState = {};

export function repairActionTaskReducer(
  state: RepairActionTaskState = initialState,
): RepairActionTaskState {
  return state;
}
