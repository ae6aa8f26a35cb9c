/*
 * Keeps the news page, the loading flag and the last failure. A new request clears the failure but
 * keeps the page already shown.
 */
import { createReducer, isRecord } from '@/core/kit';

import { actions } from './actions';

export interface Covid19NewsState {
  data: { covidNews: string; [field: string]: unknown };
  isLoading: boolean;
  /** Why the last request failed: the tab then says so instead of waiting. */
  failure: string | null;
}

export const initialState: Covid19NewsState = {
  data: { covidNews: '' },
  isLoading: false,
  failure: null,
};

export const covid19NewsReducer = createReducer(initialState, (on) => [
  on(actions.getCovidInformationExternal, (state) => ({
    ...state,
    isLoading: true,
    failure: null,
  })),
  on(actions.getCovidInformationExternalSuccess, (state, reply) => {
    // A reply without a usable item still leaves covidNews a string, here empty, so readers need
    // no check of their own.
    const item = isRecord(reply?.item) ? reply.item : {};
    const covidNews = typeof item.covidNews === 'string' ? item.covidNews : '';
    return { ...state, isLoading: false, data: { ...item, covidNews }, failure: null };
  }),
  on(actions.getCovidInformationExternalFail, (state, { error }) => ({
    ...state,
    isLoading: false,
    failure: typeof error === 'string' && error !== '' ? error : 'SOMETHING_WENTWRONG',
  })),
]);
