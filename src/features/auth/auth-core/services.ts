import appConfig from '@/core/config';
import { service, type ServiceDeclaration } from '@/core/kit';

/** What the account calls answer; every field may be missing from a reply. */
export interface AccountReply {
  isSuccess?: boolean;
  errorMessage?: string;
  [field: string]: unknown;
}

export interface TokenReply extends AccountReply {
  access_token?: string;
  refresh_token?: string;
  expires_in?: number | string;
  token_type?: string;
}

type Body = Record<string, unknown>;

const v2 = () => appConfig.apis.v2;

// The user has no token yet: these calls carry the app's API account.
const withApiAccount = (address: () => string): ServiceDeclaration<Body> => ({
  address,
  method: 'POST',
  body: (variables) => variables,
  basicAuth: true,
});

/** Creates an account without any identity; the reply carries its `userID`. */
export const account = service<Body, AccountReply & { userID?: string }>(
  withApiAccount(() => v2().ACCOUNT),
);

/** Asks for a session token for an identity and its credential. */
export const accountToken = service<Body, TokenReply>(withApiAccount(() => v2().ACCOUNT_TOKEN));

/** Whether the identity belongs to an account (`isExist`). */
export const accountIdentityCheck = service<Body, AccountReply & { isExist?: boolean }>(
  withApiAccount(() => v2().ACCOUNT_IDENTITY_CHECK),
);

/** Asks the server to make and send a code for the identity, remembered under the reference. */
export const accountVerificationOtp = service<Body, AccountReply>(
  withApiAccount(() => v2().ACCOUNT_VERIFICATION_OTP),
);

/** Has the server check a typed code; `isSuccess` true only when it confirms it. */
export const accountVerificationOtpCheck = service<Body, AccountReply>(
  withApiAccount(() => `${v2().ACCOUNT_VERIFICATION_OTP}/check`),
);

/** Adds a sign-in identity to a new account (`userID`). */
export const accountIdentityAdd = service<Body, AccountReply>(
  withApiAccount(() => v2().ACCOUNT_IDENTITY),
);

/** Adds, changes or removes an identity of the signed-in account. */
export const accountIdentityUpdate = service<Body, AccountReply>({
  address: () => v2().ACCOUNT_IDENTITY,
  method: 'PUT',
  body: (variables) => variables,
});
