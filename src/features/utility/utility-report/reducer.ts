export type UtilityReportState = Record<string, never>;

export const initialState: UtilityReportState = {};

export function utilityReportReducer(state: UtilityReportState = initialState): UtilityReportState {
  return state;
}
