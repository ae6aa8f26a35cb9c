/*
 * Runs the side effects of the announcement list: fetching a group's page, changing single cards
 * in the stored lists, and the resets. The table at the end ties action types to workers, which
 * read the state through selectors and report back through success and fail actions for the
 * reducer to store. The card workers come from one factory that combines a group description with
 * a change function. Clearing the read marks does no fetching itself but dispatches the page and
 * notification requests in order.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  composeSaga,
  errorMessageOf,
  optionalCommunitySession,
  readReply,
  settled,
  type Action,
  type CommunitySession,
  type FailCreator,
} from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import { selectCommunitySelector, type AppCoreRootState } from '@/features/utility/app-core';
import { getCurrentCommunitySelector } from '@/features/community/community-list';

import {
  notificationCoreActions,
  notificationCoreTypes,
  refreshNotificationList,
} from '../counterActions';
import {
  GENERAL,
  IMPORTANT,
  isAnnouncementPage,
  PAGE_LIMIT,
  type AnnouncementItem,
  type LastKey,
} from '../model';
import {
  actions,
  type CardUpdatePayload,
  type GetAnnouncementActivityListPayload,
  type GroupListPayload,
  type ThankUpdatePayload,
} from './actions';
import {
  announcementGeneralListSelector,
  announcementImportantListSelector,
  lastKeyAnnouncementGeneralSelector,
  lastKeyAnnouncementImportantSelector,
} from './selectors';
import * as services from './services';
import { types } from './types';

type CommunityState = AppCoreRootState & Parameters<typeof getCurrentCommunitySelector>[0];

/** The stored current community, else the community list's current one. */
const pageCommunitySelector = (state: CommunityState): string | undefined =>
  selectCommunitySelector(state) || getCurrentCommunitySelector(state)?.communityID;

// The fail twin names the page's group so that the group's loading ends with it.
const pageFail = (error: unknown, announcementGroup: string | undefined): Action => ({
  type: types.GET_ANNOUNCEMENT_ACTIVITY_LIST_FAIL,
  payload: error === undefined ? { announcementGroup } : { error, announcementGroup },
});

/**
 * Gives the cursor stored for the group, or null for an unknown group, whose load more thereby
 * becomes a first page.
 */
function* storedCursor(group: string | undefined): SagaIterator<LastKey> {
  if (group === IMPORTANT) return yield select(lastKeyAnnouncementImportantSelector);
  if (group === GENERAL) return yield select(lastKeyAnnouncementGeneralSelector);
  return null;
}

/**
 * Resolves the session, then the cursor, then sends the request. A missing session, a refusal, a
 * thrown error and a good page each end in an action that names the group, because the reducer
 * lowers the group's loading flag only on those.
 */
export function* getAnnouncementActivityList(
  _context: unknown,
  action: Action<GetAnnouncementActivityListPayload>,
): SagaIterator {
  const { announcementGroup, isLoadMore } = action.payload ?? {};
  const session: CommunitySession | null = yield* optionalCommunitySession({
    community: pageCommunitySelector,
  });
  if (!session) {
    // Nothing to ask for; the fail carries no error, so only the group's loading ends.
    yield put(pageFail(undefined, announcementGroup));
    return;
  }
  // With K1 stored, a load more sends K1, while a plain request sends null and so starts over at
  // the first page.
  const lastKey: LastKey = isLoadMore ? yield call(storedCursor, announcementGroup) : null;
  // Not wrapped by `settled`: the fail carries the refused reply or the error's message, not a code.
  try {
    const reply: services.AnnouncementPageReply | undefined = yield call(
      services.getAnnouncementList,
      session,
      {
        communityID: session.communityID,
        announcementGroup,
        lastKey: lastKey ?? null,
        limit: PAGE_LIMIT,
      },
    );
    // Compared strictly with true, so a missing reply or one without the flag counts as refused.
    if (reply?.isSuccess === true) {
      // The merge skips malformed records; a page without its list fails here.
      readReply(reply, isAnnouncementPage);
      // The group comes after the spread, so the one that was asked for wins over a field of the
      // same name in the reply.
      yield put(actions.getAnnouncementActivityListSuccess({ ...reply, announcementGroup }));
    } else {
      // A refused reply travels whole, which keeps its message available; the constant is used
      // only when there was no reply at all.
      yield put(pageFail(reply ?? SOMETHING_WENTWRONG, announcementGroup));
    }
  } catch (error) {
    // Its message, not the error: actions and state hold plain data.
    yield put(pageFail(errorMessageOf(error), announcementGroup));
  }
}

export const clearReadAnnouncement = settled(
  (code) => actions.clearReadAnnouncementFail(code),
  function* clearReadAnnouncement(): SagaIterator {
    // Both lists have to be empty before the reloads. A page merges into what is stored and keeps
    // the stored copies, so without this the old records would survive with their read state.
    yield put(actions.clearListImportant());
    yield put(actions.clearListGeneral());
    yield put(actions.getAnnouncementActivityList({ announcementGroup: IMPORTANT }));
    yield put(actions.getAnnouncementActivityList({ announcementGroup: GENERAL }));
    yield put(notificationCoreActions.getCommunityNotification());
    yield put(notificationCoreActions.getNotificationList());
    yield put(notificationCoreActions.getAnnouncementNotification());
    // Says that the reloads have been requested, not that they have ended: a put does not wait for
    // the pages it sets off.
    yield put(actions.clearReadAnnouncementSuccess());
  },
);

export const startAnnouncement = settled(
  (code) => actions.startAnnouncementFail(code),
  function* startAnnouncement(): SagaIterator {
    // The reducer resets on this action and has no handler for the success, which only reports
    // that the reset is done.
    yield put(actions.clearAnnouncement());
    yield put(actions.startAnnouncementSuccess());
  },
);

/**
 * Has to return a changed copy, since the given record still belongs to the state. Throwing makes
 * the whole update end in the group's fail.
 */
type Change<P> = (item: AnnouncementItem, payload: P) => AnnouncementItem;

/**
 * Describes where a group's cards live and how an update is reported. `listSelector` and
 * `listField` have to refer to the same list, as what is read through one is written back through
 * the other.
 */
interface GroupCard {
  listSelector: typeof announcementImportantListSelector;
  listField: 'announcementImportantList' | 'announcementGeneralList';
  success: (payload: GroupListPayload) => Action;
  fail: FailCreator;
}

/**
 * View and thank updates report through these read twins as well, so a read success does not by
 * itself mean that a card was marked read.
 */
const IMPORTANT_CARD: GroupCard = {
  listSelector: announcementImportantListSelector,
  listField: 'announcementImportantList',
  success: actions.readImportantAnnouncementSuccess,
  fail: actions.readImportantAnnouncementFail,
};

const GENERAL_CARD: GroupCard = {
  listSelector: announcementGeneralListSelector,
  listField: 'announcementGeneralList',
  success: actions.readGeneralAnnouncementSuccess,
  fail: actions.readGeneralAnnouncementFail,
};

/** One card change: the group list with the matching record replaced by its changed copy. */
function cardUpdate<P extends CardUpdatePayload>(group: GroupCard, change: Change<P>) {
  return settled<Action<P>>(
    (code) => group.fail(code),
    function* updateCard(_context: unknown, action: Action<P>): SagaIterator {
      const payload = action.payload ?? ({} as P);
      const { announcementNo } = payload;
      // Without a usable number the worker stops before any action is put, and the stored list
      // stays untouched.
      if (typeof announcementNo !== 'string' || announcementNo === '') return;
      // Selected when the update runs, with nothing asynchronous before the put, so updates
      // dispatched in a row build on one another instead of overwriting each other.
      const list: AnnouncementItem[] = yield select(group.listSelector);
      // Records that do not match keep their identity, but the array is new even when none
      // matches.
      const next = list.map((item) =>
        item.announcementNo === announcementNo ? change(item, payload) : item,
      );
      yield put(group.success({ [group.listField]: next }));
    },
  );
}

/**
 * A missing, non-numeric, NaN or infinite count is taken as 0, so the first view of such a card
 * gives 1 and not NaN.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const markRead: Change<CardUpdatePayload> = (item) => ({ ...item, isRead: true });
const addView: Change<CardUpdatePayload> = (item) => ({
  ...item,
  viewCount: count(item.viewCount) + 1,
});
/**
 * Follows the reply, not the card: with 3 thanks, a non-empty `reactionID` gives 4, and an empty
 * or missing one gives 2. Without a reply object the direction is unknown, so it throws and the
 * update is reported as failed.
 */
const followThank: Change<ThankUpdatePayload> = (item, { response }) => {
  if (typeof response !== 'object' || response === null) throw new Error(SOMETHING_WENTWRONG);
  const added = typeof response.reactionID === 'string' && response.reactionID !== '';
  return { ...item, thankCount: count(item.thankCount) + (added ? 1 : -1) };
};

export const readImportantAnnouncement = cardUpdate(IMPORTANT_CARD, markRead);
export const readGeneralAnnouncement = cardUpdate(GENERAL_CARD, markRead);
export const readImportantAddViewCount = cardUpdate(IMPORTANT_CARD, addView);
export const readGeneralAddViewCount = cardUpdate(GENERAL_CARD, addView);
export const updateImportantViewThank = cardUpdate(IMPORTANT_CARD, followThank);
export const updateGenaralViewThank = cardUpdate(GENERAL_CARD, followThank);

/** Once the announcement counters are cleared on the server, the read marks go too. */
function* afterCountersCleared(
  _context: unknown,
  action: Action<{ activityGroup?: unknown } | undefined>,
): SagaIterator {
  // Counters of other activity groups can be cleared too; those leave the announcement lists
  // alone.
  if (action.payload?.activityGroup === 'ANNOUNCEMENT') yield put(actions.clearReadAnnouncement());
}

/**
 * The first entry listens to the notification feature: a cleared announcement counter becomes
 * `clearReadAnnouncement`, which comes back through this table and empties and reloads both lists.
 */
export const announcementListSagas = composeSaga([
  [notificationCoreTypes.CLEAR_NOTIFICATION_SUCCESS, afterCountersCleared],
  [types.GET_IMPORTANT_ANNOUNCEMENT_SUCCESS, refreshNotificationList],
  [types.GET_GENERAL_ANNOUNCEMENT_SUCCESS, refreshNotificationList],
  [types.START_ANNOUNCEMENT, startAnnouncement],
  [types.CLEAR_READ_ANNOUNCEMENT, clearReadAnnouncement],
  [types.GET_ANNOUNCEMENT_ACTIVITY_LIST, getAnnouncementActivityList],
  [types.READ_IMPORTANT_ANNOUNCEMENT, readImportantAnnouncement],
  [types.READ_GENERAL_ANNOUNCEMENT, readGeneralAnnouncement],
  [types.READ_IMPORTANT_ADD_VIEW_COUNT, readImportantAddViewCount],
  [types.READ_GENERAL_ADD_VIEW_COUNT, readGeneralAddViewCount],
  [types.UPDATE_IMPORTANT_VIEW_THANK, updateImportantViewThank],
  [types.UPDATE_GENERAL_VIEW_THANK, updateGenaralViewThank],
]);
