import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { settled, type Action } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';

import { actions, type IdentityCheckPayload } from '../actions';
import { hasText, normalizeIdentity } from '../credentials';
import { IDENTITY_TYPE } from '../identityTypes';
import { accountIdentityCheck } from '../services';

/** Screens pass true or their page name. */
const isSet = (option: unknown) => option === true || hasText(option);

const DUPLICATED_CODES: Readonly<Record<string, string>> = {
  [IDENTITY_TYPE.EMAIL]: 'EMAIL_DUPLICATED_ACCOUNT',
  [IDENTITY_TYPE.MOBILE]: 'PHONE_DUPLICATED_ACCOUNT',
};

const NOT_FOUND_CODES: Readonly<Record<string, string>> = {
  [IDENTITY_TYPE.EMAIL]: 'EMAIL_NOT_FOUND_ACCOUNT',
  [IDENTITY_TYPE.MOBILE]: 'PHONE_NOT_FOUND_ACCOUNT',
};

/** The code the answer turns into for the asking screen, or undefined when it is no failure. */
function refusalOf(payload: IdentityCheckPayload, isExist: boolean): string | undefined {
  const type = String(payload.identityType);
  if (isExist && isSet(payload.isDuplicatedError)) return DUPLICATED_CODES[type];
  if (!isExist && isSet(payload.isNotFoundUserError)) {
    return NOT_FOUND_CODES[type] ?? 'NOT_FOUND_USER';
  }
  return undefined;
}

export const identityCheck = settled(
  (code) => actions.identityCheckFail(code),
  function* identityCheck(_context: unknown, action: Action<IdentityCheckPayload>): SagaIterator {
    const payload = action.payload;
    if (!hasText(payload.identityType) || !hasText(payload.userIdentity)) {
      throw new Error(SOMETHING_WENTWRONG);
    }
    const reply: Awaited<ReturnType<typeof accountIdentityCheck>> | undefined = yield call(
      accountIdentityCheck,
      null,
      {
        identityType: payload.identityType,
        userIdentity: normalizeIdentity(payload.userIdentity),
      },
    );
    // A reply that does not say whether the account exists answers nothing.
    if (reply?.isSuccess !== true || typeof reply.isExist !== 'boolean') {
      throw new Error(SOMETHING_WENTWRONG);
    }
    const isExist = reply.isExist;
    const refusal = refusalOf(payload, isExist);
    if (refusal) throw new Error(refusal);
    yield put(actions.identityCheckSuccess({ identityIsExist: isExist }));
  },
);
