import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  composeSaga,
  failCode,
  isList,
  optionalCommunitySession,
  orNone,
  settled,
  shaped,
  type Action,
  type CommunitySession,
} from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';

import { actions as listActions } from '../announcement-list/actions';
import { notificationCoreActions } from '../counterActions';
import { GENERAL, IMPORTANT } from '../model';
import {
  actions,
  type GetAnnouncementDetailPayload,
  type SetAnnouncementDetailPayload,
} from './actions';
import type { AnnouncementDetailRecord } from './reducer';
import { announcementDetailSelector, announcementNoSelector } from './selectors';
import * as services from './services';
import { types } from './types';

/** The back end's code for an announcement that is not there (deleted, or of another community). */
export const ANNOUNCEMENT_NOT_FOUND = 'ERR_ANNOUNCEMENT_NOT_FOUND';

const isAnnouncementRecord = shaped({
  attachmentUrls: orNone(isList),
  attachmentUrlsForPdf: orNone(isList),
});

export const setAnnouncementDetail = settled(
  (code) => actions.setAnnouncementDetailFail(code),
  function* setAnnouncementDetail(
    _context: unknown,
    action: Action<SetAnnouncementDetailPayload>,
  ): SagaIterator {
    const { announcementNo, isRead } = action.payload ?? {};
    if (typeof announcementNo !== 'string' || announcementNo === '') return;
    yield put(actions.setAnnouncementDetailSuccess({ announcementNo }));
    yield put(actions.getAnnouncementDetail({ announcementNo, isCountView: true, isRead }));
  },
);

export const getAnnouncementDetail = settled(
  (code) => actions.getAnnouncementDetailFail(code),
  function* getAnnouncementDetail(
    _context: unknown,
    action: Action<GetAnnouncementDetailPayload>,
  ): SagaIterator {
    const { announcementNo: asked, isCountView, isRead } = action.payload ?? {};
    const stored: string | null = yield select(announcementNoSelector);
    const announcementNo = asked || stored;
    const session: CommunitySession | null = yield* optionalCommunitySession();
    if (!session || !announcementNo) {
      // Nothing to fetch: the page leaves its loading state for the empty one.
      yield put(actions.getAnnouncementDetailFail());
      return;
    }
    let reply: services.AnnouncementDetailReply | undefined;
    let failure: unknown;
    try {
      reply = yield call(services.getAnnouncementDetail, session, {
        announcementNo,
        isCountView,
        communityID: session.communityID,
      });
    } catch (error) {
      failure = error;
    }
    // Another announcement was opened while this one was on its way: its page, and its
    // failure, are not ours.
    const showing: string | null = yield select(announcementNoSelector);
    if (showing && showing !== announcementNo) return;
    if (failure !== undefined) {
      if (failCode(failure) !== ANNOUNCEMENT_NOT_FOUND) throw failure;
      // The back end says it is gone: the page's not-found state, no alert.
      yield put(actions.getAnnouncementDetailSuccess({ announcementNo, announcementDetail: {} }));
      return;
    }
    const item = reply?.item;
    if (item === null) {
      yield put(actions.getAnnouncementDetailSuccess({ announcementNo, announcementDetail: {} }));
      return;
    }
    // A record in a list, no record at all, or attachments in another container, is a reply of
    // another shape.
    if (!isAnnouncementRecord(item)) throw new Error(SOMETHING_WENTWRONG);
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
  },
);

export const refreshAnnouncementDetail = settled(
  (code) => actions.refreshAnnouncementDetailFail(code),
  function* refreshAnnouncementDetail(): SagaIterator {
    const stored: string | null = yield select(announcementNoSelector);
    if (stored) yield put(actions.getAnnouncementDetail({ isCountView: false }));
    yield put(actions.refreshAnnouncementDetailSuccess());
  },
);

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function toggledThank(record: AnnouncementDetailRecord): AnnouncementDetailRecord {
  const wasThanked = record.isThank === true;
  return {
    ...record,
    isThank: !wasThanked,
    thankCount: count(record.thankCount) + (wasThanked ? -1 : 1),
  };
}

export const reactionAnnouncement = settled(
  (code) => actions.reactionAnnouncementDetailFail(code),
  function* reactionAnnouncement(): SagaIterator {
    const announcementNo: string | null = yield select(announcementNoSelector);
    const before: AnnouncementDetailRecord = yield select(announcementDetailSelector);
    const session: CommunitySession | null = yield* optionalCommunitySession();
    if (!session || !announcementNo) return;
    // Shows the tap at once; a refusal or a failed call puts the record back.
    const toggled = toggledThank(before);
    yield put(actions.reactionAnnouncementDetailSuccess({ announcementDetail: toggled }));
    function* undo(): SagaIterator {
      const showing: string | null = yield select(announcementNoSelector);
      if (showing === announcementNo) {
        yield put(actions.reactionAnnouncementDetailSuccess({ announcementDetail: before }));
      }
    }
    let reply: services.AnnouncementReactionReply | undefined;
    try {
      reply = yield call(services.announcementReaction, session, {
        announcementNo,
        communityID: session.communityID,
        reactionType: 'THANK',
      });
    } catch (error) {
      // Put back before the fail action reports it.
      yield call(undo);
      throw error;
    }
    if (reply?.isSuccess !== true) {
      yield call(undo);
      return;
    }
    // The back end toggles on each call and says which way it went: no reaction id means the
    // thank was taken back. When that is not the way the tap showed, the page shows what the
    // back end holds, unless a later tap has changed the page since.
    const thanked = typeof reply.reactionID === 'string' && reply.reactionID !== '';
    const shown: AnnouncementDetailRecord = yield select(announcementDetailSelector);
    const showing: string | null = yield select(announcementNoSelector);
    if (showing === announcementNo && shown === toggled && thanked !== (toggled.isThank === true)) {
      yield put(actions.reactionAnnouncementDetailSuccess({ announcementDetail: before }));
    }
    const group = before.announcementGroup;
    if (group === IMPORTANT) {
      yield put(listActions.updateImportantViewThank({ announcementNo, response: reply }));
    } else if (group === GENERAL) {
      yield put(listActions.updateGenaralViewThank({ announcementNo, response: reply }));
    }
  },
);

export const clearAnnouncementDetail = settled(
  (code) => actions.clearAnnouncementDetailFail(code),
  function* clearAnnouncementDetail(): SagaIterator {
    yield put(actions.clearAnnouncementDetailSuccess());
  },
);

export const announcementDetailSagas = composeSaga([
  [types.SET_ANNOUNCEMENT_DETAIL, setAnnouncementDetail],
  [types.GET_ANNOUNCEMENT_DETAIL, getAnnouncementDetail],
  [types.REFRESH_ANNOUNCEMENT_DETAIL, refreshAnnouncementDetail],
  [types.REACTION_ANNOUNCEMENT, reactionAnnouncement],
  [types.CLEAR_ANNOUNCEMENT_DETAIL, clearAnnouncementDetail],
]);
