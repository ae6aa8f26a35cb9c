import appConfig from '@/core/config';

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

interface Call<V> {
  variables: V;
}

interface AuthorizedCall<V> extends Call<V> {
  Authorization: string;
}

type Body = Record<string, unknown>;

const v2 = () => appConfig.apis.v2;

// The user has no token yet: these calls carry the app's API account.
async function postWithApiAccount<R extends AccountReply>(url: string, body: Body): Promise<R> {
  const reply = await appConfig.restApi<R>({
    fullService: url,
    method: 'POST',
    body,
    useBasicAuth: true,
  });
  return reply.data;
}

/** Creates an account without any identity; the reply carries its `userID`. */
export const account = ({ variables }: Call<Body>) =>
  postWithApiAccount<AccountReply & { userID?: string }>(v2().ACCOUNT, variables);

/** Asks for a session token for an identity and its credential. */
export const accountToken = ({ variables }: Call<Body>) =>
  postWithApiAccount<TokenReply>(v2().ACCOUNT_TOKEN, variables);

/** Whether the identity belongs to an account (`isExist`). */
export const accountIdentityCheck = ({ variables }: Call<Body>) =>
  postWithApiAccount<AccountReply & { isExist?: boolean }>(v2().ACCOUNT_IDENTITY_CHECK, variables);

/** Asks the server to make and send a code for the identity, remembered under the reference. */
export const accountVerificationOtp = ({ variables }: Call<Body>) =>
  postWithApiAccount(v2().ACCOUNT_VERIFICATION_OTP, variables);

/** Has the server check a typed code; `isSuccess` true only when it confirms it. */
export const accountVerificationOtpCheck = ({ variables }: Call<Body>) =>
  postWithApiAccount(`${v2().ACCOUNT_VERIFICATION_OTP}/check`, variables);

/** Adds a sign-in identity to a new account (`userID`). */
export const accountIdentityAdd = ({ variables }: Call<Body>) =>
  postWithApiAccount(v2().ACCOUNT_IDENTITY, variables);

/** Adds, changes or removes an identity of the signed-in account. */
export async function accountIdentityUpdate({
  Authorization,
  variables,
}: AuthorizedCall<Body>): Promise<AccountReply> {
  const reply = await appConfig.restApi<AccountReply>({
    fullService: v2().ACCOUNT_IDENTITY,
    method: 'PUT',
    headers: { Authorization },
    body: variables,
  });
  return reply.data;
}
