import { initialState, type ImpressionTrackState } from './reducer';

export interface ImpressionTrackRootState {
  analyticsStore: { impressionTrack?: ImpressionTrackState };
}

export const impressionTrackSelect = (state: ImpressionTrackRootState) =>
  state.analyticsStore.impressionTrack ?? initialState;

export const impressionListSelector = (state: ImpressionTrackRootState) =>
  impressionTrackSelect(state).impressionList;
