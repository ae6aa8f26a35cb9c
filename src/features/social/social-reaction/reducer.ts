/*
 * Holds the state of one reaction list together with a flag for reactions being sent. Each request
 * action raises its flag and the matching success or fail lowers it, and the hook reads these
 * flags to refuse overlapping list requests. Successes replace reactionList outright, so the saga
 * has to join a further page to the held rows before dispatching.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';

export interface SocialReactionState {
  reactionList: unknown[];
  reactionCount: Record<string, unknown>;
  /**
   * Cursor for the next page; null means there is none, and a missing key is stored as null.
   */
  lastKey: unknown;
  isReacting: boolean;
  isLoadingReaction: boolean;
  /**
   * Starts true and falls when the first load ends, in success or failure. Refreshes do not touch
   * it, and only clearing the list raises it again.
   */
  isFirstLoadingReaction: boolean;
  isLoadmoreReaction: boolean;
  isRefreshReaction: boolean;
}

export const initialState: SocialReactionState = {
  reactionList: [],
  reactionCount: {},
  lastKey: null,
  isReacting: false,
  isLoadingReaction: false,
  isFirstLoadingReaction: true,
  isLoadmoreReaction: false,
  isRefreshReaction: false,
};

/**
 * Anything but an array becomes an empty list, so readers of reactionList can rely on an array.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Arrays are objects to typeof, hence the extra check: null, 5 and [1] all become {}, while {
 * loveCount: 1 } passes through.
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/**
 * The six request actions share one flag, so isReacting tells that a reaction is under way but not
 * which kind.
 */
const reacting = [
  actions.sendContentReaction,
  actions.unsendContentReaction,
  actions.sendOfficialContentReaction,
  actions.unsendOfficialContentReaction,
  actions.sendCommentReaction,
  actions.unsendCommentReaction,
] as const;
/**
 * Both endings of each request above belong here; one left out would leave isReacting true after
 * that ending.
 */
const reacted = [
  actions.sendContentReactionSuccess,
  actions.sendContentReactionFail,
  actions.unsendContentReactionSuccess,
  actions.unsendContentReactionFail,
  actions.sendOfficialContentReactionSuccess,
  actions.sendOfficialContentReactionFail,
  actions.unsendOfficialContentReactionSuccess,
  actions.unsendOfficialContentReactionFail,
  actions.sendCommentReactionSuccess,
  actions.sendCommentReactionFail,
  actions.unsendCommentReactionSuccess,
  actions.unsendCommentReactionFail,
] as const;

/**
 * A first load empties the rows and the counts, while a refresh empties the rows and the key but
 * keeps the counts, since its reply brings none. A failed load-more keeps the rows and key, so the
 * same page can be asked for again.
 */
export const socialReactionReducer = createReducer(initialState, (on) => [
  on(actions.clearReactionList, () => initialState),
  on(actions.getReactionList, (state) => ({
    ...state,
    reactionList: [],
    reactionCount: {},
    isLoadingReaction: true,
  })),
  on(actions.getReactionListSuccess, (state, payload) => ({
    ...state,
    isLoadingReaction: false,
    isFirstLoadingReaction: false,
    reactionList: list(payload.reactionList),
    reactionCount: record(payload.reactionCount),
    lastKey: payload.lastKey ?? null,
  })),
  on(actions.getReactionListFail, (state) => ({
    ...state,
    isLoadingReaction: false,
    isFirstLoadingReaction: false,
  })),
  on(actions.refreshReactionList, (state) => ({
    ...state,
    reactionList: [],
    lastKey: null,
    isLoadingReaction: true,
    isRefreshReaction: true,
  })),
  on(actions.refreshReactionListSuccess, (state, payload) => ({
    ...state,
    isRefreshReaction: false,
    isLoadingReaction: false,
    reactionList: list(payload.reactionList),
    lastKey: payload.lastKey ?? null,
  })),
  on(actions.refreshReactionListFail, (state) => ({
    ...state,
    isRefreshReaction: false,
    isLoadingReaction: false,
  })),
  on(actions.loadmoreReactionList, (state) => ({ ...state, isLoadmoreReaction: true })),
  on(actions.loadmoreReactionListSuccess, (state, payload) => ({
    ...state,
    isLoadmoreReaction: false,
    reactionList: list(payload.reactionList),
    lastKey: payload.lastKey ?? null,
  })),
  on(actions.loadmoreReactionListFail, (state) => ({ ...state, isLoadmoreReaction: false })),
  on(reacting, (state) => ({ ...state, isReacting: true })),
  on(reacted, (state) => ({ ...state, isReacting: false })),
]);
