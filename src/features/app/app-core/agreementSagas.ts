/*
 * Sends the user's agreement decisions to the server, along with two lookups, and turns successful
 * replies into success actions. The four agreement workers share one path: `signerOf` supplies the
 * session and user id, the version is checked, the service is called, the accepted version is
 * recorded in the state and the utility config is fetched again. Each worker is passed to
 * `settled` together with the creator of its fail action. A missing precondition, or a reply
 * without `isSuccess: true`, ends the worker before any success action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { optionalSession, settled, type Action, type Session } from '@/core/kit';
import { deviceStorage, MARKETING_CONSENT_HIDE_MS, STORAGE_KEYS } from '@/core/storage';
import {
  actions as utilityConfigActions,
  getUserDataSelector,
  isText,
  type UserData,
} from '@/features/utility/app-utility-config';
import {
  type AcceptPolicyPayload,
  type AcceptTermPayload,
  actions,
  appAgreementSelector,
  type AppAgreementView,
  type DeveloperInfoRequest,
  services,
} from '@/features/utility/app-core';

interface Signer {
  session: Session;
  userID: string;
}

/** The token and the user's id, or undefined when either is missing (then nothing is sent). */
function* signerOf(): SagaIterator<Signer | undefined> {
  const session: Session | null = yield call(optionalSession);
  const userData: UserData | undefined = yield select(getUserDataSelector);
  const userID = userData?.userID ?? '';
  return session && isText(userID) ? { session, userID } : undefined;
}

/**
 * The pause is written before the count, so if the second write fails the sheet is already paused
 * and only the old count remains.
 */
function* restartMarketingConsentLimits(): SagaIterator {
  yield call(
    deviceStorage.setStorage,
    STORAGE_KEYS.isNotShowMarketingConsent,
    true,
    MARKETING_CONSENT_HIDE_MS,
  );
  yield call(deviceStorage.setStorage, STORAGE_KEYS.denyMarketingConsentCount, 0);
}

/**
 * This only builds the effect, so callers must yield it or nothing is dispatched. A plain `put`
 * does not wait for the fetch, and the worker ends while the config is still loading.
 */
const refreshConfig = () => put(utilityConfigActions.getAppUtilityConfig({ force: true }));

export const acceptTerm = settled(
  (code) => actions.acceptTermFail(code),
  function* acceptTerm(_context, action: Action<AcceptTermPayload>): SagaIterator {
    const { versionTerm } = action.payload;
    const signer: Signer | undefined = yield call(signerOf);
    if (!signer || !isText(versionTerm)) return;
    const reply: services.AgreementReply | undefined = yield call(
      services.acceptTerm,
      signer.session,
      { userID: signer.userID, versionTerm },
    );
    // The strict comparison also covers an undefined reply and one without the flag.
    if (reply?.isSuccess !== true) return;
    // Recorded before the refresh, so the state shows the term as accepted without waiting for the
    // config to come back.
    yield put(actions.acceptTermSuccess({ versionTerm }));
    yield refreshConfig();
  },
);

export const acceptPolicy = settled(
  (code) => actions.acceptPolicyFail(code),
  function* acceptPolicy(_context, action: Action<AcceptPolicyPayload>): SagaIterator {
    const { versionPolicy, versionMarketing } = action.payload;
    const signer: Signer | undefined = yield call(signerOf);
    if (!signer || !isText(versionPolicy)) return;
    // Turns null into undefined, so "not offered" has one form both in the request and in the
    // check below. With `versionPolicy` '3' and a null marketing version, only the policy is
    // recorded.
    const marketing = versionMarketing ?? undefined;
    const reply: services.AgreementReply | undefined = yield call(
      services.acceptPolicy,
      signer.session,
      { userID: signer.userID, versionPolicy, versionMarketing: marketing },
    );
    if (reply?.isSuccess !== true) return;
    if (marketing !== undefined) {
      yield put(actions.acceptMarketingConsentSuccess({ latestVersionMarketing: marketing }));
    }
    yield put(actions.acceptPolicySuccess({ versionPolicy }));
    yield refreshConfig();
  },
);

/** A failure is reported like any other; the consent stays as it was and may be offered again. */
export const acceptMarketingConsent = settled(
  (code) => actions.acceptMarketingConsentFail(code),
  function* acceptMarketingConsent(): SagaIterator {
    const signer: Signer | undefined = yield call(signerOf);
    // The version comes from the state, not from the action, so what is accepted is the latest
    // version the app knows of.
    const { latestVersionMarketing }: AppAgreementView = yield select(appAgreementSelector);
    if (!signer || !isText(latestVersionMarketing)) return;
    const reply: services.AgreementReply | undefined = yield call(
      services.acceptMarketingConsent,
      signer.session,
      { userID: signer.userID, versionMarketing: latestVersionMarketing },
    );
    if (reply?.isSuccess !== true) return;
    yield put(actions.acceptMarketingConsentSuccess({ latestVersionMarketing }));
    yield refreshConfig();
  },
);

/**
 * A consent never accepted cannot be revoked. Only a revoke the server took restarts the
 * sheet's limits (a new 60-day pause, no declines); a failure is reported and writes nothing.
 */
export const revokeMarketingConsent = settled(
  (code) => actions.revokeMarketingConsentFail(code),
  function* revokeMarketingConsent(): SagaIterator {
    const signer: Signer | undefined = yield call(signerOf);
    // A revoke names the version the user accepted, which may be older than the latest one.
    const { acceptedVersionMarketing }: AppAgreementView = yield select(appAgreementSelector);
    if (!signer || !isText(acceptedVersionMarketing)) return;
    const reply: services.AgreementReply | undefined = yield call(
      services.revokeMarketingConsent,
      signer.session,
      { userID: signer.userID, versionRevokeMarketing: acceptedVersionMarketing },
    );
    if (reply?.isSuccess !== true) return;
    // Comes before the storage writes, so a write that fails cannot leave the state showing the
    // consent as accepted. The reducer records this as an empty version.
    yield put(actions.revokeMarketingConsentSuccess());
    yield call(restartMarketingConsentLimits);
    yield refreshConfig();
  },
);

export const getDeveloperInfo = settled(
  (code) => actions.getDeveloperInfoFail(code),
  function* getDeveloperInfo(_context, action: Action<DeveloperInfoRequest>): SagaIterator {
    const { developerID } = action.payload;
    // This lookup needs no user id, so it asks for the session alone instead of going through
    // `signerOf`.
    const session: Session | null = yield call(optionalSession);
    if (!session || !isText(developerID)) return;
    const reply: services.DeveloperReply | undefined = yield call(
      services.getDeveloperInfo,
      session,
      { developerID },
    );
    if (reply?.isSuccess !== true) return;
    // `data` is passed on as it came. The reducer stores `{}` when it is missing or not an object.
    yield put(actions.getDeveloperInfoSuccess({ developerInfo: reply.data }));
  },
);

export const getPopupRatingStatus = settled(
  (code) => actions.getPopupRatingStatusFail(code),
  function* getPopupRatingStatus(): SagaIterator {
    // Called with null in place of a session, so it is sent for guests as well as members.
    const reply: services.RatingStatusReply | undefined = yield call(
      services.getPopupRatingStatus,
      null,
    );
    if (reply?.isSuccess !== true) return;
    // A reply without `item` gives undefined here, which the reducer stores as false.
    yield put(
      actions.getPopupRatingStatusSuccess({
        isEnableRatingTellmoraResident: reply.item?.isEnableRatingTellmoraResident,
      }),
    );
  },
);
