/*
 * Holds one unit's visitor list, the key of its next page and a progress flag each for first load,
 * refresh and further pages. A first load or refresh records the unit, and later replies for
 * another unit leave the state as it is. A flag can outlast its own reply: while the reply names
 * another page it stays up, and the further page's reply or failure takes it down. Each success
 * brings the complete sorted list, which replaces the held one.
 */
import { createReducer } from '@/core/kit';

import { namesNextPage } from '../shared/reply';
import { actions } from './actions';
import type { HistoryPage, VisitorHistoryItem } from './model';

export interface VisitorHistoryListState {
  visitorHistoryList: VisitorHistoryItem[];
  isLoadingVisitorHistoryList: boolean;
  isRefreshingVisitorHistoryList: boolean;
  isLoadmoreVisitorHistoryList: boolean;
  /**
   * Held just as the reply gave it; namesNextPage decides whether it stands for a further page.
   */
  visitorHistoryListLastKey?: unknown;
  /** The unit the held list belongs to. */
  visitorHistoryUnitNo: string;
  /** The last first load or refresh of the unit failed, so an empty list is not "no visitors". */
  isFailedVisitorHistoryList: boolean;
}

/**
 * A clear returns to this object, unit included, so a reply for a named unit that arrives
 * afterwards is stale.
 */
export const initialState: VisitorHistoryListState = {
  visitorHistoryList: [],
  isLoadingVisitorHistoryList: false,
  isRefreshingVisitorHistoryList: false,
  isLoadmoreVisitorHistoryList: false,
  visitorHistoryListLastKey: undefined,
  visitorHistoryUnitNo: '',
  isFailedVisitorHistoryList: false,
};

type UnitMeta = { meta?: { unitNo?: string } };
/**
 * If unit A's reply arrives after unit B was requested, A differs from the held B and the reply is
 * dropped. A missing unit number gets the same default here as in the requests, so a request
 * without one still matches its reply.
 */
const stale = (state: VisitorHistoryListState, unitNo: unknown) =>
  (unitNo ?? '') !== state.visitorHistoryUnitNo;
const staleFail = (state: VisitorHistoryListState, action: unknown) =>
  stale(state, (action as UnitMeta).meta?.unitNo);

/**
 * Anything but an array becomes an empty list, so readers of the slice can rely on an array.
 */
const pageOf = (payload: HistoryPage) => ({
  visitorHistoryList: Array.isArray(payload.visitorHistoryList) ? payload.visitorHistoryList : [],
  visitorHistoryListLastKey: payload.visitorHistoryListLastKey,
});

/**
 * Take a list of three pages. The first success names a key, so isLoading stays true; the second
 * page lowers it but leaves isLoadmore true; the third names no key and lowers that as well. First
 * load and refresh drop the old key at once but keep the list until a success replaces it, and so
 * do their failures. A failed further page keeps the key and does not set the failed flag.
 */
export const visitorHistoryListReducer = createReducer(initialState, (on) => [
  on(actions.getVisitorHistoryList, (state, payload) => ({
    ...state,
    isLoadingVisitorHistoryList: true,
    isFailedVisitorHistoryList: false,
    visitorHistoryListLastKey: undefined,
    visitorHistoryUnitNo: payload.unitNoSeleted ?? '',
  })),
  on(actions.getVisitorHistoryListSuccess, (state, payload) =>
    stale(state, payload.unitNo)
      ? state
      : {
          ...state,
          ...pageOf(payload),
          isLoadingVisitorHistoryList: namesNextPage(payload.visitorHistoryListLastKey),
        },
  ),
  on(actions.getVisitorHistoryListFail, (state, _payload, action) =>
    staleFail(state, action)
      ? state
      : {
          ...state,
          isLoadingVisitorHistoryList: false,
          isFailedVisitorHistoryList: true,
          visitorHistoryListLastKey: undefined,
        },
  ),
  on(actions.refreshVisitorHistoryList, (state, payload) => ({
    ...state,
    isRefreshingVisitorHistoryList: true,
    isFailedVisitorHistoryList: false,
    visitorHistoryListLastKey: undefined,
    visitorHistoryUnitNo: payload.unitNoSeleted ?? '',
  })),
  on(actions.refreshVisitorHistoryListSuccess, (state, payload) =>
    stale(state, payload.unitNo)
      ? state
      : {
          ...state,
          ...pageOf(payload),
          isRefreshingVisitorHistoryList: namesNextPage(payload.visitorHistoryListLastKey),
        },
  ),
  on(actions.refreshVisitorHistoryListFail, (state, _payload, action) =>
    staleFail(state, action)
      ? state
      : {
          ...state,
          isRefreshingVisitorHistoryList: false,
          isFailedVisitorHistoryList: true,
          visitorHistoryListLastKey: undefined,
        },
  ),
  on(actions.loadmoreVisitorHistoryList, (state, payload) =>
    stale(state, payload.unitNoSeleted) ? state : { ...state, isLoadmoreVisitorHistoryList: true },
  ),
  on(actions.loadmoreVisitorHistoryListSuccess, (state, payload) =>
    stale(state, payload.unitNo)
      ? state
      : {
          ...state,
          ...pageOf(payload),
          isLoadingVisitorHistoryList: false,
          isRefreshingVisitorHistoryList: false,
          isLoadmoreVisitorHistoryList: namesNextPage(payload.visitorHistoryListLastKey),
        },
  ),
  on(actions.loadmoreVisitorHistoryListFail, (state, _payload, action) =>
    staleFail(state, action)
      ? state
      : {
          ...state,
          isLoadingVisitorHistoryList: false,
          isRefreshingVisitorHistoryList: false,
          isLoadmoreVisitorHistoryList: false,
        },
  ),
  on(actions.clearVisitorHistoryState, () => initialState),
]);
