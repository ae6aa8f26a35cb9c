import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { composeSaga, settled, type Action, type SagaContext } from '@/core/kit';
import { closeAllModals } from '@/core/navigation/rootNavigation';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import {
  actions as userPreferenceActions,
  types as userPreferenceTypes,
} from '@/features/user/user-preference';
import {
  actions as utilityConfigActions,
  types as utilityConfigTypes,
} from '@/features/utility/app-utility-config';
import {
  actions as authCoreActions,
  hasText,
  IDENTITY_TYPE,
  normalizePassword,
  services,
  types as authCoreTypes,
  type TokenReply,
} from '@/features/auth/auth-core';
import { i18n } from '@/i18n';

import { actions, type SigninPayload } from './actions';
import { putAndWait } from './putAndWait';
import { rememberIdentity } from './rememberIdentity';
import { getCommunityRoles, type CommunityRolesReply } from './services';
import { types } from './types';

export const SIGNIN_ENTITY_TYPE = 'RESIDENT';
export const SIGNIN_OSN_PLAYER_ID = 'pwvc-fqcuyd-psldaesod';

/** How long the sign-in waits for the session to be stored. */
export const SESSION_WAIT_MS = 5000;
/** How long it waits for each load of the utility config and of the preferences. */
export const LOAD_WAIT_MS = 15000;

const hasCredential = (value: unknown) =>
  hasText(value) || (typeof value === 'object' && value !== null);

function missingDataCode(payload: SigninPayload): string | undefined {
  if (!hasText(payload.identityType)) return 'DATA_01_NOT_FOUND';
  if (!hasText(payload.userIdentity)) return 'DATA_02_NOT_FOUND';
  if (!hasCredential(payload.userCredential)) return 'DATA_03_NOT_FOUND';
  return undefined;
}

/** An account whose communities all see it as neither resident nor committee member. */
function isOnlyJuristicStaff(reply: CommunityRolesReply | undefined): boolean {
  const list = reply?.isSuccess === true ? reply.communityList : undefined;
  if (!Array.isArray(list) || list.length === 0) return false;
  return !list.some((entry) => entry?.isResident === true || entry?.isCommittee === true);
}

const signin = settled(
  (code) => actions.signinFail(code),
  function* signin(_context: SagaContext, action: Action<SigninPayload>): SagaIterator {
    const payload = action.payload ?? {};
    const missing = missingDataCode(payload);
    if (missing) throw new Error(missing);
    const identityType = payload.identityType as string;
    const userIdentity = payload.userIdentity as string;
    const currentLocale = payload.currentLocale || i18n.currentLocale();

    const reply: TokenReply | undefined = yield call(services.accountToken, null, {
      identityType,
      userIdentity,
      userCredential:
        identityType === IDENTITY_TYPE.EMAIL
          ? normalizePassword(payload.userCredential)
          : payload.userCredential,
      entityType: SIGNIN_ENTITY_TYPE,
      osnPlayerID: SIGNIN_OSN_PLAYER_ID,
    });
    if (reply?.isSuccess !== true || !hasText(reply.access_token)) {
      // A refusal without its own code still fails with one, so screens and reports see a cause.
      const refusal = reply?.isSuccess === true ? undefined : reply?.errorMessage;
      throw new Error(hasText(refusal) ? refusal : SOMETHING_WENTWRONG);
    }
    const { access_token, refresh_token, expires_in, token_type } = reply;

    const communities: CommunityRolesReply | undefined = yield call(getCommunityRoles, {
      token: access_token,
    });
    if (isOnlyJuristicStaff(communities)) throw new Error('ERR_IS_DIZI_ROLE');

    void rememberIdentity(identityType, userIdentity);

    // Each wait has a limit: the loads below may end with neither of their types.
    yield call(
      putAndWait,
      authCoreActions.setAuth({
        access_token,
        refresh_token,
        expires_in,
        token_type,
        isSignup: payload.isSignup === true,
      }),
      [authCoreTypes.SET_AUTH_SUCCESS, authCoreTypes.SET_AUTH_FAIL],
      SESSION_WAIT_MS,
    );
    // Forced: a copy fetched moments ago was the guest's, without this user's communities.
    yield call(
      putAndWait,
      utilityConfigActions.getAppUtilityConfig({ force: true }),
      [
        utilityConfigTypes.GET_UTILITY_CONFIG_SUCCESS,
        utilityConfigTypes.GET_UTILITY_CONFIG_FAIL,
        // A reply without success ends the load with neither type, only its flag lowered.
        utilityConfigLoadEnded,
      ],
      LOAD_WAIT_MS,
    );
    yield call(
      putAndWait,
      userPreferenceActions.getUserPreference({
        isSignin: true,
        isCheckDeviceLanguage: true,
        currentLocale,
        access_token,
      }),
      [
        userPreferenceTypes.GET_USER_PREFERENCE_SUCCESS,
        userPreferenceTypes.GET_USER_PREFERENCE_FAIL,
      ],
      LOAD_WAIT_MS,
    );

    if (payload.isCloseAllModals !== false) yield call(closeAllModals);
    yield put(actions.signinSuccess());
  },
);

function utilityConfigLoadEnded(action: { type: string; payload?: unknown }): boolean {
  return (
    action.type === utilityConfigTypes.SET_UTILITY_CONFIG_LOADING &&
    (action.payload as { isLoading?: boolean } | undefined)?.isLoading === false
  );
}

export const signinSagas = composeSaga([[types.SIGNIN, signin]]);
