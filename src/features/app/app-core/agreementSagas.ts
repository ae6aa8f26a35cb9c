import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { Action } from '@/core/kit';
import { deviceStorage, MARKETING_CONSENT_HIDE_MS, STORAGE_KEYS } from '@/core/storage';
import { getAccessTokenSelector } from '@/features/auth/auth-core';
import {
  actions as utilityConfigActions,
  getUserDataSelector,
  isText,
  type UserData,
} from '@/features/utility/app-utility-config';

import {
  actions,
  type AcceptPolicyPayload,
  type AcceptTermPayload,
  type DeveloperInfoRequest,
} from './actions';
import { failCode } from './failCode';
import { appAgreementSelector, type AppAgreementView } from './selectors';
import * as services from './services';

interface Signer {
  Authorization: string;
  userID: string;
}

/** The token and the user's id, or undefined when either is missing (then nothing is sent). */
function* signerOf(): SagaIterator<Signer | undefined> {
  const token: string | undefined = yield select(getAccessTokenSelector);
  const userData: UserData | undefined = yield select(getUserDataSelector);
  const userID = userData?.userID ?? '';
  return isText(token) && isText(userID) ? { Authorization: `Bearer ${token}`, userID } : undefined;
}

function* restartMarketingConsentLimits(): SagaIterator {
  yield call(
    deviceStorage.setStorage,
    STORAGE_KEYS.isNotShowMarketingConsent,
    true,
    MARKETING_CONSENT_HIDE_MS,
  );
  yield call(deviceStorage.setStorage, STORAGE_KEYS.denyMarketingConsentCount, 0);
}

const refreshConfig = () => put(utilityConfigActions.getAppUtilityConfig({ force: true }));

export function* acceptTerm(_context: unknown, action: Action<AcceptTermPayload>): SagaIterator {
  const { versionTerm } = action.payload;
  const signer: Signer | undefined = yield call(signerOf);
  if (!signer || !isText(versionTerm)) return;
  try {
    const reply: services.AgreementReply | undefined = yield call(services.acceptTerm, {
      Authorization: signer.Authorization,
      variables: { userID: signer.userID, versionTerm },
    });
    if (reply?.isSuccess !== true) return;
    yield put(actions.acceptTermSuccess({ versionTerm }));
    yield refreshConfig();
  } catch (error) {
    yield put(actions.acceptTermFail(failCode(error)));
  }
}

export function* acceptPolicy(
  _context: unknown,
  action: Action<AcceptPolicyPayload>,
): SagaIterator {
  const { versionPolicy, versionMarketing } = action.payload;
  const signer: Signer | undefined = yield call(signerOf);
  if (!signer || !isText(versionPolicy)) return;
  const marketing = versionMarketing ?? undefined;
  try {
    const reply: services.AgreementReply | undefined = yield call(services.acceptPolicy, {
      Authorization: signer.Authorization,
      variables: { userID: signer.userID, versionPolicy, versionMarketing: marketing },
    });
    if (reply?.isSuccess !== true) return;
    if (marketing !== undefined) {
      yield put(actions.acceptMarketingConsentSuccess({ latestVersionMarketing: marketing }));
    }
    yield put(actions.acceptPolicySuccess({ versionPolicy }));
    yield refreshConfig();
  } catch (error) {
    yield put(actions.acceptPolicyFail(failCode(error)));
  }
}

/** A failure is reported like any other; the consent stays as it was and may be offered again. */
export function* acceptMarketingConsent(): SagaIterator {
  const signer: Signer | undefined = yield call(signerOf);
  const { latestVersionMarketing }: AppAgreementView = yield select(appAgreementSelector);
  if (!signer || !isText(latestVersionMarketing)) return;
  try {
    const reply: services.AgreementReply | undefined = yield call(services.acceptMarketingConsent, {
      Authorization: signer.Authorization,
      variables: { userID: signer.userID, versionMarketing: latestVersionMarketing },
    });
    if (reply?.isSuccess !== true) return;
    yield put(actions.acceptMarketingConsentSuccess({ latestVersionMarketing }));
    yield refreshConfig();
  } catch (error) {
    yield put(actions.acceptMarketingConsentFail(failCode(error)));
  }
}

/**
 * A consent never accepted cannot be revoked. Only a revoke the server took restarts the
 * sheet's limits (a new 60-day pause, no declines); a failure is reported and writes nothing.
 */
export function* revokeMarketingConsent(): SagaIterator {
  const signer: Signer | undefined = yield call(signerOf);
  const { acceptedVersionMarketing }: AppAgreementView = yield select(appAgreementSelector);
  if (!signer || !isText(acceptedVersionMarketing)) return;
  try {
    const reply: services.AgreementReply | undefined = yield call(services.revokeMarketingConsent, {
      Authorization: signer.Authorization,
      variables: { userID: signer.userID, versionRevokeMarketing: acceptedVersionMarketing },
    });
    if (reply?.isSuccess !== true) return;
    yield put(actions.revokeMarketingConsentSuccess());
    yield call(restartMarketingConsentLimits);
    yield refreshConfig();
  } catch (error) {
    yield put(actions.revokeMarketingConsentFail(failCode(error)));
  }
}

export function* getDeveloperInfo(
  _context: unknown,
  action: Action<DeveloperInfoRequest>,
): SagaIterator {
  const { developerID } = action.payload;
  const token: string | undefined = yield select(getAccessTokenSelector);
  if (!isText(token) || !isText(developerID)) return;
  try {
    const reply: services.DeveloperReply | undefined = yield call(services.getDeveloperInfo, {
      Authorization: `Bearer ${token}`,
      variables: { developerID },
    });
    if (reply?.isSuccess !== true) return;
    yield put(actions.getDeveloperInfoSuccess({ developerInfo: reply.data }));
  } catch (error) {
    yield put(actions.getDeveloperInfoFail(failCode(error)));
  }
}

export function* getPopupRatingStatus(): SagaIterator {
  try {
    const reply: services.RatingStatusReply | undefined = yield call(services.getPopupRatingStatus);
    if (reply?.isSuccess !== true) return;
    yield put(
      actions.getPopupRatingStatusSuccess({
        isEnableRatingTellmoraResident: reply.item?.isEnableRatingTellmoraResident,
      }),
    );
  } catch (error) {
    yield put(actions.getPopupRatingStatusFail(failCode(error)));
  }
}
