/*
 * Exchanges an identity and its credential for a session. The route validates the request, then
 * `signIn` looks up the holder and tests the credential as the type requires: password, one-time
 * code or provider token. A failed credential comes back as a `refuse` reply, not a thrown error,
 * and `issueSession` runs only after the test has passed.
 */
import { GATEWAYS } from '../gateways';
import { requireBasicAuth } from '../http/auth';
import { requiredText } from '../http/fields';
import { ok, refuse } from '../http/reply';
import type { Reply, Route } from '../http/types';
import {
  accountsOf,
  findByIdentity,
  PROVIDER_TYPES,
  requireIdentityType,
  type AccountsData,
  type IdentityType,
} from './accounts';
import { redeemOtp } from './otp';
import { verifyPassword } from './passwords';
import { mobileCredentialOf } from './proofs';
import { provesLinkedIdentity } from './providers';
import { issueSession } from './tokens';

const SIGN_IN_TYPES: readonly IdentityType[] = ['EMAIL', 'MOBILE', ...PROVIDER_TYPES];

function signIn(
  data: AccountsData,
  type: IdentityType,
  userIdentity: string,
  credential: unknown,
): Reply {
  const found = findByIdentity(data, type, userIdentity);
  if (type === 'EMAIL') {
    // One answer for an unknown address and a wrong password.
    const password = typeof credential === 'string' ? credential : '';
    if (!found || !verifyPassword(password, found.identity.passwordHash)) {
      return refuse('ERR_INVALID_USER_PASS');
    }
  } else if (type === 'MOBILE') {
    // Answered before the code is redeemed, so a confirmed code for an unknown number stays usable
    // for a sign-up.
    if (!found) return refuse('ERR_USER_NOT_FOUND');
    const proof = mobileCredentialOf(credential);
    // 'signIn' accepts a 'confirmed' or a 'signedUp' code and leaves it 'used'. One code can thus
    // go from sign-up to a single sign-in, within ten minutes of its confirmation.
    if (
      !proof ||
      !redeemOtp(
        data,
        'MOBILE',
        userIdentity,
        proof.verificationRef,
        proof.verificationCode,
        Date.now(),
        'signIn',
      )
    ) {
      return refuse('ERR_INVALID_OTP');
    }
  } else {
    if (!found) return refuse('ERR_USER_NOT_FOUND');
    if (!provesLinkedIdentity(found.identity, credential)) return refuse('ERR_INVALID_TOKEN');
  }
  return ok(issueSession(found.account.userID));
}

export const tokenRoutes: Route[] = [
  {
    method: 'POST',
    path: `${GATEWAYS.API_ENDPOINT_V2}/account/token`,
    handler: async (ctx) => {
      requireBasicAuth(ctx);
      const body = await ctx.jsonBody();
      const type = requireIdentityType(body, SIGN_IN_TYPES);
      const userIdentity = requiredText(body.userIdentity);
      // A phone credential may be a record as well as text, so only an absent or empty value is
      // refused here; its shape is judged in `signIn`.
      if (
        body.userCredential === undefined ||
        body.userCredential === null ||
        body.userCredential === ''
      ) {
        return refuse('ERR_REQUIRED_PARAMETER');
      }
      return signIn(accountsOf(ctx.store), type, userIdentity, body.userCredential);
    },
  },
];
