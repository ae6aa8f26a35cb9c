import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put } from 'redux-saga/effects';

import {
  composeSaga,
  failCode,
  requireSession,
  settled,
  type Action,
  type Session,
} from '@/core/kit';
import { startApp } from '@/core/navigation/rootNavigation';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import { actions as appCoreActions } from '@/features/utility/app-core';
import { actions as communityContactActions } from '@/features/community/community-contact';
import { getUserCommunity, type UserCommunityReply } from '@/features/community/community-list';
import { actions as roomListActions } from '@/features/room/room-list';
import { actions as utilityConfigActions, isText } from '@/features/utility/app-utility-config';

import { actions, type ChangeCommunityPayload } from './actions';
import {
  clearAnnouncement,
  clearChatConversation,
  clearEmergencyMemory,
  clearParcel,
  clearServiceList,
} from './neighbourActions';
import { CLEAR_DATA_STAGE } from './reducer';
import {
  CURRENT_COMMUNITY_PREFERENCE,
  updateUserPreference,
  type PreferenceReply,
} from './services';
import { types } from './types';

export const NOT_FOUND_ACCESS_TOKEN = 'NOT_FOUND_ACCESS_TOKEN';
export const CLEAR_DATA_WAIT_MS = 500;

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
    if (reply?.isSuccess !== true) throw new RefusedSwitch(SOMETHING_WENTWRONG);

    if (isClearAll === true) {
      yield put(clearParcel());
      yield put(clearEmergencyMemory());
    }
    yield all([
      put(actions.setChangeLoadStage({ loadStage: CLEAR_DATA_STAGE })),
      put(clearAnnouncement()),
      put(clearServiceList()),
      put(roomListActions.clearRoomList()),
      put(communityContactActions.clearCommunityContact()),
      put(clearChatConversation()),
    ]);
    yield delay(CLEAR_DATA_WAIT_MS);
    // The choice is stored before the fetch is asked for, so the fetch is the new community's.
    yield all([
      put(appCoreActions.selectCommunitySuccess({ selectCommunity: communityID })),
      put(actions.changeCommunitySuccess()),
      put(actions.setChangeLoadStageSuccess()),
      put(utilityConfigActions.getAppUtilityConfig()),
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
