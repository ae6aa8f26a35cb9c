import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { composeSaga, errorMessageOf, type Action } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';

import { actions as listActions } from '../announcement-list/actions';
import { notificationCoreActions } from '../counterActions';
import { GENERAL, IMPORTANT } from '../model';
import { sessionOf, type AnnouncementSession } from '../session';
import {
  actions,
  type GetAnnouncementDetailPayload,
  type SetAnnouncementDetailPayload,
} from './actions';
import type { AnnouncementDetailRecord } from './reducer';
import { announcementDetailSelector, announcementNoSelector } from './selectors';
import * as services from './services';
import { types } from './types';

const failCode = (error: unknown) => errorMessageOf(error) || SOMETHING_WENTWRONG;

export function* setAnnouncementDetail(
  _context: unknown,
  action: Action<SetAnnouncementDetailPayload>,
): SagaIterator {
  const { announcementNo, isRead } = action.payload ?? {};
  try {
    if (typeof announcementNo !== 'string' || announcementNo === '') return;
    yield put(actions.setAnnouncementDetailSuccess({ announcementNo }));
    yield put(actions.getAnnouncementDetail({ announcementNo, isCountView: true, isRead }));
  } catch (error) {
    yield put(actions.setAnnouncementDetailFail(failCode(error)));
  }
}

export function* getAnnouncementDetail(
  _context: unknown,
  action: Action<GetAnnouncementDetailPayload>,
): SagaIterator {
  const { announcementNo: asked, isCountView, isRead } = action.payload ?? {};
  const stored: string | null = yield select(announcementNoSelector);
  const announcementNo = asked || stored;
  const session: AnnouncementSession | null = yield call(sessionOf);
  if (!session || !announcementNo) {
    // Nothing to fetch: the page leaves its loading state for the empty one.
    yield put(actions.getAnnouncementDetailFail());
    return;
  }
  try {
    const reply: services.AnnouncementDetailReply | undefined = yield call(
      services.getAnnouncementDetail,
      {
        Authorization: session.Authorization,
        variables: { announcementNo, isCountView, communityID: session.communityID },
      },
    );
    // Another announcement was opened while this one was on its way: its page is not ours.
    const showing: string | null = yield select(announcementNoSelector);
    if (showing && showing !== announcementNo) return;
    const item = reply?.item;
    if (typeof item !== 'object' || item === null) throw new Error(SOMETHING_WENTWRONG);
    yield put(actions.getAnnouncementDetailSuccess({ announcementNo, announcementDetail: item }));
    const group = item.announcementGroup;
    if (isRead !== true) {
      yield put(
        group === IMPORTANT
          ? listActions.readImportantAnnouncement({ announcementNo })
          : listActions.readGeneralAnnouncement({ announcementNo }),
      );
      yield put(notificationCoreActions.getCommunityNotification());
      yield put(notificationCoreActions.getNotificationList());
      yield put(notificationCoreActions.getAnnouncementNotification());
    }
    // A refresh is not a view on the back end, so the card's count stays too.
    if (isCountView === true) {
      if (group === IMPORTANT) yield put(listActions.readImportantAddViewCount({ announcementNo }));
      if (group === GENERAL) yield put(listActions.readGeneralAddViewCount({ announcementNo }));
    }
  } catch (error) {
    yield put(actions.getAnnouncementDetailFail(failCode(error)));
  }
}

export function* refreshAnnouncementDetail(): SagaIterator {
  try {
    const stored: string | null = yield select(announcementNoSelector);
    if (stored) yield put(actions.getAnnouncementDetail({ isCountView: false }));
    yield put(actions.refreshAnnouncementDetailSuccess());
  } catch (error) {
    yield put(actions.refreshAnnouncementDetailFail(failCode(error)));
  }
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function toggledThank(record: AnnouncementDetailRecord): AnnouncementDetailRecord {
  const wasThanked = record.isThank === true;
  return {
    ...record,
    isThank: !wasThanked,
    thankCount: count(record.thankCount) + (wasThanked ? -1 : 1),
  };
}

export function* reactionAnnouncement(): SagaIterator {
  const announcementNo: string | null = yield select(announcementNoSelector);
  const before: AnnouncementDetailRecord = yield select(announcementDetailSelector);
  const session: AnnouncementSession | null = yield call(sessionOf);
  if (!session || !announcementNo) return;
  // Shows the tap at once; a refusal or a failed call puts the record back.
  yield put(
    actions.reactionAnnouncementDetailSuccess({ announcementDetail: toggledThank(before) }),
  );
  function* undo(): SagaIterator {
    const showing: string | null = yield select(announcementNoSelector);
    if (showing === announcementNo) {
      yield put(actions.reactionAnnouncementDetailSuccess({ announcementDetail: before }));
    }
  }
  try {
    const reply: services.AnnouncementReactionReply | undefined = yield call(
      services.announcementReaction,
      {
        Authorization: session.Authorization,
        variables: { announcementNo, communityID: session.communityID, reactionType: 'THANK' },
      },
    );
    if (reply?.isSuccess !== true) {
      yield call(undo);
      return;
    }
    const group = before.announcementGroup;
    if (group === IMPORTANT) {
      yield put(listActions.updateImportantViewThank({ announcementNo, response: reply }));
    } else if (group === GENERAL) {
      yield put(listActions.updateGenaralViewThank({ announcementNo, response: reply }));
    }
  } catch (error) {
    yield call(undo);
    yield put(actions.reactionAnnouncementDetailFail(failCode(error)));
  }
}

export function* clearAnnouncementDetail(): SagaIterator {
  try {
    yield put(actions.clearAnnouncementDetailSuccess());
  } catch (error) {
    yield put(actions.clearAnnouncementDetailFail(failCode(error)));
  }
}

export const announcementDetailSagas = composeSaga([
  [types.SET_ANNOUNCEMENT_DETAIL, setAnnouncementDetail],
  [types.GET_ANNOUNCEMENT_DETAIL, getAnnouncementDetail],
  [types.REFRESH_ANNOUNCEMENT_DETAIL, refreshAnnouncementDetail],
  [types.REACTION_ANNOUNCEMENT, reactionAnnouncement],
  [types.CLEAR_ANNOUNCEMENT_DETAIL, clearAnnouncementDetail],
]);
