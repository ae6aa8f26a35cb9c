/*
 * Holds the order list with its paging and loading flags. A success replaces the list, works out
 * whether another page may follow and moves `page` on to the one to ask next, which the saga then
 * reads from here. Clearing returns to the initial state, which is already loading, so an empty
 * list is not taken for a finished one.
 */
import type { UnknownAction } from 'redux';

import type { MyPortOrder } from './model';
import { types } from './types';

export interface MyPortState {
  page: number;
  limit: number;
  myPort: MyPortOrder[];
  isLoading: boolean;
  isRefreshing: boolean;
  isLoadMore: boolean;
}

export const initialState: MyPortState = {
  page: 1,
  limit: 10,
  myPort: [],
  isLoading: true,
  isRefreshing: false,
  isLoadMore: false,
};

export function myPortReducer(
  state: MyPortState = initialState,
  action: UnknownAction,
): MyPortState {
  switch (action.type) {
    case types.GET_MY_PORT:
      return { ...state, isLoading: true };
    case types.GET_MY_PORT_SUCCESS: {
      const payload = (action.payload ?? {}) as { page?: number; myPort?: MyPortOrder[] };
      const list = Array.isArray(payload.myPort) ? payload.myPort : [];
      const page = typeof payload.page === 'number' ? payload.page : state.page;
      // Every page asked so far came full: another may follow.
      const isLoadMore = list.length > 0 && list.length >= page * state.limit;
      return {
        ...state,
        myPort: list,
        page: isLoadMore ? page + 1 : page,
        isLoadMore,
        isLoading: false,
        isRefreshing: false,
      };
    }
    case types.GET_MY_PORT_FAIL:
      // Keeps the list and page, but lowers isLoadMore so that reaching the end of the list does
      // not ask again by itself.
      return { ...state, isLoading: false, isRefreshing: false, isLoadMore: false };
    case types.CLEAR_MY_PORT:
    case types.CLEAR_MY_PORT_SUCCESS:
    case types.CLEAR_MY_PORT_FAIL:
      return initialState;
    case types.REFRESH_MY_PORT:
      // Page 1 must be set here, since the request that follows takes its page from this state.
      return { ...state, page: 1, myPort: [], isRefreshing: true };
    case types.LOAD_MORE_MY_PORT:
      return { ...state, isLoadMore: true };
    default:
      return state;
  }
}
