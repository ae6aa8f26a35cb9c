import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put } from 'redux-saga/effects';

import { communitySwitchActions } from '@/core/feature';
import {
  composeSaga,
  failCode,
  isList,
  orNone,
  requireSession,
  settled,
  shaped,
  type Action,
  type Session,
} from '@/core/kit';
import { startApp } from '@/core/navigation/rootNavigation';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import { isText } from '@/core/utils/guards';
import { getUserCommunity, type UserCommunityReply } from '@/features/community/community-list';

import { actions, type ChangeCommunityPayload } from './actions';
import { CLEAR_DATA_STAGE } from './reducer';
import {
  CURRENT_COMMUNITY_PREFERENCE,
  updateUserPreference,
  type PreferenceReply,
} from './services';
import { types } from './types';

export const NOT_FOUND_ACCESS_TOKEN = 'NOT_FOUND_ACCESS_TOKEN';
export const CLEAR_DATA_WAIT_MS = 500;

// The reply may give back the stored preferences; given in another container, it is no answer.
const isPreferenceReply = shaped({ preferences: orNone(isList) });

/** Thrown for a switch that cannot go on; the catch turns it into the fail action. */
class RefusedSwitch extends Error {}

/**
 * Switches the current community: the server preference first, then the features' data, then the
 * choice and the new config. Nothing local changes unless the server stored the preference.
 * Not settled: a failure also ends the load stage.
 */
export function* changeCommunity(
  _context: unknown,
  action: Action<ChangeCommunityPayload>,
): SagaIterator {
  const { communityID, isStartApp, isClearAll } = action.payload;
  try {
    const session: Session = yield call(requireSession, { code: NOT_FOUND_ACCESS_TOKEN });
    if (!isText(communityID)) throw new RefusedSwitch(SOMETHING_WENTWRONG);

    const reply: PreferenceReply | undefined = yield call(updateUserPreference, session, {
      preferences: [{ key: CURRENT_COMMUNITY_PREFERENCE, value: communityID }],
    });
    if (reply?.isSuccess !== true || !isPreferenceReply(reply)) {
      throw new RefusedSwitch(SOMETHING_WENTWRONG);
    }

    // Each feature's per-community data is reset through the actions it declared.
    const switched = { communityID };
    if (isClearAll === true) {
      for (const clear of communitySwitchActions('clearAll', switched)) yield put(clear);
    }
    yield all([
      put(actions.setChangeLoadStage({ loadStage: CLEAR_DATA_STAGE })),
      ...communitySwitchActions('clear', switched).map((clear) => put(clear)),
    ]);
    yield delay(CLEAR_DATA_WAIT_MS);
    // The choice is stored before the fetch is asked for, so the fetch is the new community's.
    yield all([
      ...communitySwitchActions('chosen', switched).map((chosen) => put(chosen)),
      put(actions.changeCommunitySuccess()),
      put(actions.setChangeLoadStageSuccess()),
      ...communitySwitchActions('refetch', switched).map((refetch) => put(refetch)),
    ]);
    if (isStartApp === true) yield call(startApp);
  } catch (error) {
    yield all([
      put(actions.changeCommunityFail(failCode(error))),
      put(actions.setChangeLoadStageFail()),
    ]);
  }
}

/** Whether the user belongs to any community, for the changing screen. */
export const checkCommunityList = settled(
  (code) => actions.checkCommunityListFail(code),
  function* checkCommunityList(): SagaIterator {
    const session: Session = yield call(requireSession, { code: NOT_FOUND_ACCESS_TOKEN });
    const reply: UserCommunityReply | undefined = yield call(getUserCommunity, session);
    const hasCommunity =
      reply?.isSuccess === true &&
      Array.isArray(reply.communityList) &&
      reply.communityList.length > 0;
    yield put(actions.checkCommunityListSuccess({ hasCommunity }));
  },
);

export const communityChangingSagas = composeSaga([
  [types.CHANGE_COMMUNITY, changeCommunity],
  [types.CHECK_COMMUNITY_LIST, checkCommunityList],
]);
