import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { identityUpdateReloads } from '@/core/feature';
import { requireSession, settled, type Action, type Session } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';

import { actions, type AccountIdentityUpdatePayload } from '../actions';
import { hasText, normalizePassword } from '../credentials';
import { IDENTITY_TYPE, isSocialIdentityType } from '../identityTypes';
import { accountIdentityUpdate as accountIdentityUpdateService } from '../services';

type Fields = Record<string, unknown>;

function codeFields(p: AccountIdentityUpdatePayload): Fields | undefined {
  if (!hasText(p.verificationCode) || !hasText(p.verificationRef)) return undefined;
  return { verificationCode: p.verificationCode, verificationRef: p.verificationRef };
}

function emailFields(p: AccountIdentityUpdatePayload, isVerified: boolean): Fields | undefined {
  const base = {
    identityType: p.identityType,
    userIdentity: p.userIdentity,
    displayIdentity: p.displayIdentity,
    isVerified,
  };
  switch (p.type) {
    case 'addEmail': {
      const code = codeFields(p);
      if (!code || !hasText(p.newPassword)) return undefined;
      return { ...base, newPassword: normalizePassword(p.newPassword), ...code };
    }
    case 'editEmail': {
      const code = codeFields(p);
      return code && { ...base, ...code };
    }
    case 'editPassword':
      if (!hasText(p.oldPassword) || !hasText(p.newPassword)) return undefined;
      return {
        ...base,
        oldPassword: normalizePassword(p.oldPassword),
        newPassword: normalizePassword(p.newPassword),
      };
    default:
      return undefined;
  }
}

function socialFields(p: AccountIdentityUpdatePayload): Fields | undefined {
  if (!hasText(p.userIdentity)) {
    // An unlink: the server drops the account's identity of this type.
    return {
      identityType: p.identityType,
      userIdentity: null,
      displayIdentity: null,
      oldPassword: null,
      newPassword: null,
      isVerified: false,
    };
  }
  // A link proves itself with the provider's token; without one the server could only refuse.
  if (!hasText(p.userCredential)) return undefined;
  return {
    identityType: p.identityType,
    userIdentity: p.userIdentity,
    displayIdentity: p.displayIdentity,
    oldPassword: null,
    newPassword: null,
    isVerified: true,
    userCredential: p.userCredential,
  };
}

/** The body sent for the payload's case, or undefined when the case is unknown or incomplete. */
export function identityUpdateFields(p: AccountIdentityUpdatePayload): Fields | undefined {
  const isVerified = p.isVerified !== false;
  if (isSocialIdentityType(p.identityType)) return socialFields(p);
  if (!hasText(p.userIdentity)) return undefined;
  if (p.identityType === IDENTITY_TYPE.MOBILE) {
    const code = codeFields(p);
    return (
      code && { identityType: p.identityType, userIdentity: p.userIdentity, isVerified, ...code }
    );
  }
  if (p.identityType === IDENTITY_TYPE.EMAIL) return emailFields(p, isVerified);
  return undefined;
}

export const accountIdentityUpdate = settled(
  (code) => actions.accountIdentityUpdateFail(code),
  function* accountIdentityUpdate(
    _context: unknown,
    action: Action<AccountIdentityUpdatePayload>,
  ): SagaIterator {
    const session: Session = yield* requireSession();
    const variables = identityUpdateFields(action.payload);
    if (!variables) throw new Error(SOMETHING_WENTWRONG);
    const reply: Awaited<ReturnType<typeof accountIdentityUpdateService>> | undefined = yield call(
      accountIdentityUpdateService,
      session,
      variables,
    );
    if (reply?.isSuccess !== true) throw new Error(SOMETHING_WENTWRONG);
    // The account profile reload (the identities listed there), before the success.
    for (const reload of identityUpdateReloads()) yield put(reload);
    yield put(
      actions.accountIdentityUpdateSuccess({
        accountUpdateStatus: true,
        pageSelect: action.payload.pageSelect,
      }),
    );
  },
);
