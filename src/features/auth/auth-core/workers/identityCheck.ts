import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { Action } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';

import { actions, type IdentityCheckPayload } from '../actions';
import { hasText, normalizeIdentity } from '../credentials';
import { IDENTITY_TYPE } from '../identityTypes';
import { accountIdentityCheck } from '../services';
import { failCode } from './failCode';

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

export function* identityCheck(
  _context: unknown,
  action: Action<IdentityCheckPayload>,
): SagaIterator {
  try {
    const payload = action.payload;
    if (!hasText(payload.identityType) || !hasText(payload.userIdentity)) {
      yield put(actions.identityCheckFail(SOMETHING_WENTWRONG));
      return;
    }
    const reply: Awaited<ReturnType<typeof accountIdentityCheck>> | undefined = yield call(
      accountIdentityCheck,
      {
        variables: {
          identityType: payload.identityType,
          userIdentity: normalizeIdentity(payload.userIdentity),
        },
      },
    );
    if (reply?.isSuccess !== true) {
      yield put(actions.identityCheckFail(SOMETHING_WENTWRONG));
      return;
    }
    const isExist = reply.isExist === true;
    const refusal = refusalOf(payload, isExist);
    if (refusal) {
      yield put(actions.identityCheckFail(refusal));
      return;
    }
    yield put(actions.identityCheckSuccess({ identityIsExist: isExist }));
  } catch (error) {
    yield put(actions.identityCheckFail(failCode(error)));
  }
}
