import type { SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';

import {
  answer,
  composeSaga,
  failCode,
  optionalSession,
  requireSession,
  settled,
  type Action,
  type Session,
} from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import {
  actions as communityChangingActions,
  types as communityChangingTypes,
} from '@/features/community/community-changing';
import { actions as utilityConfigActions, isText } from '@/features/utility/app-utility-config';

import {
  actions,
  type GetCommunityInfoPayload,
  type LookupAnswer,
  type VerifyCommunityPayload,
} from './actions';
import {
  getCommunityInfo as getCommunityInfoService,
  verifyCommunity as verifyCommunityService,
  type CommunityInfoReply,
  type VerifyCommunityReply,
} from './services';
import { types } from './types';

type SwitchFail = { payload?: { error?: unknown } };

/** A refusal by the server, carrying its message as the code. */
const refusal = (reply: { errorMessage?: unknown } | undefined) =>
  new Error(isText(reply?.errorMessage) ? reply.errorMessage : SOMETHING_WENTWRONG);

/**
 * Joins the code's unit, then makes the joined community the current one. The caller's step
 * (closing the screen) runs only once the switch has succeeded; a failed or refused switch
 * ends the run with its code.
 */
export const verifyCommunity = settled(
  (code) => actions.verifyCommunityFail(code),
  function* verifyCommunity(_context, action: Action<VerifyCommunityPayload>): SagaIterator {
    const { invitationCode, residentType, communityID } = action.payload;
    const session: Session = yield call(requireSession);
    if (!isText(invitationCode)) throw new Error(SOMETHING_WENTWRONG);
    const reply: VerifyCommunityReply | undefined = yield call(verifyCommunityService, session, {
      invitationCode,
      residentType,
    });
    // An unanswered refusal would hold the loading overlay for ever.
    if (reply?.isSuccess !== true) throw refusal(reply);

    yield put(actions.verifyCommunitySuccess());
    yield put(communityChangingActions.changeCommunity({ communityID }));
    const { failed }: { failed?: SwitchFail } = yield race({
      changed: take(communityChangingTypes.CHANGE_COMMUNITY_SUCCESS),
      failed: take(communityChangingTypes.CHANGE_COMMUNITY_FAIL),
    });
    if (failed) throw new Error(failCode(failed.payload?.error));

    yield put(utilityConfigActions.getAppUtilityConfig());
    yield call(answer, action);
  },
);

/**
 * The lookup through the store; the community-add screen looks codes up itself. Not settled:
 * a failure also answers the scanner.
 */
export function* getCommunityInfo(
  _context: unknown,
  action: Action<GetCommunityInfoPayload>,
): SagaIterator {
  const { invitationCode } = action.payload;
  const session: Session | null = yield call(optionalSession);
  if (!session) return;
  try {
    const reply: CommunityInfoReply | undefined = yield call(getCommunityInfoService, session, {
      invitationCode,
    });
    if (reply?.isSuccess !== true) throw refusal(reply);
    const item = reply.item;
    if (!isText(item?.communityID)) throw new Error(SOMETHING_WENTWRONG);
    yield put(actions.getCommunityInfoSuccess({ communityInfo: item }));
    yield call(answer, action, { communityInfo: item } satisfies LookupAnswer);
  } catch (error) {
    yield put(actions.getCommunityInfoFail(failCode(error)));
    yield call(answer, action, { failed: true } satisfies LookupAnswer);
  }
}

export const communityAddSagas = composeSaga([
  [types.GET_COMMUNITY_INFO, getCommunityInfo],
  [types.VERIFY_COMMUNITY, verifyCommunity],
]);
