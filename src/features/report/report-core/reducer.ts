export type ReportCoreState = Record<string, never>;

export const initialState: ReportCoreState = {};

export function reportCoreReducer(state: ReportCoreState = initialState): ReportCoreState {
  return state;
}
