/*
 * Holds one unit's e-coupon wallet: its coupons by status, the key of the next page and the
 * progress flags. A first-page request empties the lists and records the unit at once; later
 * replies are compared with that unit, and one for another unit leaves the state object as it is.
 * A success carries complete lists, which the saga has already joined with the held ones, so they
 * replace the old lists and are not appended.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';
import type { ECoupon, EcouponPage } from './model';

export interface VisitorEcouponState {
  isLoadingVisitorEcouponList: boolean;
  isLoadmoreVisitorEcouponList: boolean;
  visitorReadyEcouponList: ECoupon[];
  visitorUsedEcouponList: ECoupon[];
  visitorExpireEcouponList: ECoupon[];
  /** Absent before the first reply and after a failed first page; null after the last page. */
  visitorEcouponListLastKey?: unknown;
  /** The unit the held coupons belong to. */
  visitorEcouponUnitNo: string;
  /** The first page failed, so empty lists are not "no coupons". */
  isFailedVisitorEcouponList: boolean;
}

export const initialState: VisitorEcouponState = {
  isLoadingVisitorEcouponList: false,
  isLoadmoreVisitorEcouponList: false,
  visitorReadyEcouponList: [],
  visitorUsedEcouponList: [],
  visitorExpireEcouponList: [],
  visitorEcouponListLastKey: undefined,
  visitorEcouponUnitNo: '',
  isFailedVisitorEcouponList: false,
};

type UnitMeta = { meta?: { unitNo?: string } };
// After a clear the held unit is empty, so a reply still on its way is dropped too.
const stale = (state: VisitorEcouponState, unitNo: unknown) =>
  (unitNo ?? '') !== state.visitorEcouponUnitNo;
/**
 * A failure names its unit in meta, not in its payload; the saga adds it there. Without it a late
 * failure could not be told from one of the unit now held.
 */
const staleFail = (state: VisitorEcouponState, action: unknown) =>
  stale(state, (action as UnitMeta).meta?.unitNo);

/**
 * The key is copied as it stands, because null and undefined differ here: the selectors and the
 * saga read null as "last page read".
 */
const listsOf = (payload: EcouponPage) => ({
  visitorReadyEcouponList: payload.visitorReadyEcouponList,
  visitorUsedEcouponList: payload.visitorUsedEcouponList,
  visitorExpireEcouponList: payload.visitorExpireEcouponList,
  visitorEcouponListLastKey: payload.visitorEcouponListLastKey,
});

/**
 * The key goes together with the lists. Keeping an old key would let a further page of the
 * previous list be asked for and joined to the empty one.
 */
const emptied = {
  visitorReadyEcouponList: [],
  visitorUsedEcouponList: [],
  visitorExpireEcouponList: [],
  visitorEcouponListLastKey: undefined,
};

/**
 * The first-page request has no stale check, since it is what chooses the unit. A failed further
 * page only lowers its flag: lists and key stay, so the same page can be asked for again.
 */
export const visitorEcouponReducer = createReducer(initialState, (on) => [
  on(actions.getVisitorEcouponList, (state, payload) => ({
    ...state,
    ...emptied,
    isLoadingVisitorEcouponList: true,
    isFailedVisitorEcouponList: false,
    visitorEcouponUnitNo: payload.unitNoSeleted ?? '',
  })),
  on(actions.getVisitorEcouponListSuccess, (state, payload) =>
    stale(state, payload.unitNo)
      ? state
      : { ...state, ...listsOf(payload), isLoadingVisitorEcouponList: false },
  ),
  on(actions.getVisitorEcouponListFail, (state, _payload, action) =>
    staleFail(state, action)
      ? state
      : {
          ...state,
          ...emptied,
          isLoadingVisitorEcouponList: false,
          isFailedVisitorEcouponList: true,
        },
  ),
  on(actions.loadmoreVisitorEcouponList, (state, payload) =>
    stale(state, payload.unitNoSeleted) ? state : { ...state, isLoadmoreVisitorEcouponList: true },
  ),
  on(actions.loadmoreVisitorEcouponListSuccess, (state, payload) =>
    stale(state, payload.unitNo)
      ? state
      : { ...state, ...listsOf(payload), isLoadmoreVisitorEcouponList: false },
  ),
  on(actions.loadmoreVisitorEcouponListFail, (state, _payload, action) =>
    staleFail(state, action) ? state : { ...state, isLoadmoreVisitorEcouponList: false },
  ),
  on(actions.clearState, () => initialState),
]);
