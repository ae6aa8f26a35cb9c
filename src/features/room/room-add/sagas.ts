/*
 * Looks up an invitation code and joins its unit on the server, reporting each outcome as a
 * success or fail action. Both sagas take the session first, call the shared invitation services,
 * and throw on a reply that is not a success, so one failure path handles refusals and network
 * errors alike. The lookup additionally answers whoever dispatched it.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  answer,
  composeSaga,
  failCode,
  requireCommunitySession,
  requireSession,
  settled,
  type Action,
  type CommunitySession,
  type Session,
} from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import {
  services as invitationServices,
  type InvitationCommunityInfo,
  type LookupAnswer,
} from '@/features/community/community-add';
import { actions as roomListActions } from '@/features/room/room-list';
import { isText } from '@/features/utility/app-utility-config';

import { actions, type GetRoomCommunityInfoPayload, type VerifyRoomPayload } from './actions';
import { types } from './types';

export const NOT_FOUND_USER = 'NOT_FOUND_USER';
export const INVALID_ROOM_COMMUNITY = 'INVALID_ROOM_COMMUNITY';

/**
 * A missing reply or an errorMessage that fails isText ends as SOMETHING_WENTWRONG, so the error
 * has a message in each case.
 */
const refusal = (reply: { errorMessage?: unknown } | undefined) =>
  new Error(isText(reply?.errorMessage) ? reply.errorMessage : SOMETHING_WENTWRONG);

/**
 * Looks a code up and accepts only a unit of the current community. Not settled: a failure
 * also answers the scanner.
 */
export function* getCommunityInfo(
  _context: unknown,
  action: Action<GetRoomCommunityInfoPayload>,
): SagaIterator {
  const { invitationCode } = action.payload;
  try {
    // Needs both a sign-in and a current community; lacking either gives NOT_FOUND_USER and no
    // request is sent.
    const session: CommunitySession = yield call(requireCommunitySession, {
      code: NOT_FOUND_USER,
    });
    const reply: invitationServices.CommunityInfoReply | undefined = yield call(
      invitationServices.getCommunityInfo,
      session,
      { invitationCode },
    );
    if (reply?.isSuccess !== true) throw refusal(reply);
    const item: InvitationCommunityInfo | undefined = reply.item;
    // A reply without an item fails here too, since undefined differs from the session's id. For a
    // current community C1, a unit of C3 is refused.
    if (item?.communityID !== session.communityID) throw new Error(INVALID_ROOM_COMMUNITY);

    // Stored before the answer goes out, because the answer moves the wizard to the confirmation,
    // which reads the community from the store.
    yield put(actions.getCommunityInfoSuccess({ communityInfo: item }));
    yield call(answer, action, { communityInfo: item } satisfies LookupAnswer);
  } catch (error) {
    yield put(actions.getCommunityInfoFail(failCode(error)));
    yield call(answer, action, { failed: true } satisfies LookupAnswer);
  }
}

/** Joins the unit, then reloads the unit list before reporting success. */
export const verifyCommunity = settled(
  (code) => actions.verifyCommunityFail(code),
  function* verifyCommunity(_context, action: Action<VerifyRoomPayload>): SagaIterator {
    const { invitationCode, residentType } = action.payload;
    // Ending without a result would hold the loading overlay for ever.
    const session: Session = yield call(requireSession);
    const reply: invitationServices.VerifyCommunityReply | undefined = yield call(
      invitationServices.verifyCommunity,
      session,
      { invitationCode, residentType },
    );
    if (reply?.isSuccess !== true) throw refusal(reply);
    // put dispatches the reload and goes on without waiting for the list, so only the order of the
    // two actions is fixed.
    yield put(roomListActions.getRoomList());
    yield put(actions.verifyCommunitySuccess());
  },
);

export const roomAddSagas = composeSaga([
  [types.GET_COMMUNITY_INFO, getCommunityInfo],
  [types.VERIFY_COMMUNITY, verifyCommunity],
]);
