/*
 * Serves account creation, the identity check, the identity add of a sign-up and the
 * forgotten-password request, all behind basic auth. A sign-up takes two calls: the first stores
 * an account with no identities and answers its `userID`, the second names that `userID` and
 * attaches one proven identity. The handlers share the store's accounts data and change it in
 * place, so each check that can refuse runs before the account is touched.
 */
import { GATEWAYS } from '../gateways';
import { requireBasicAuth } from '../http/auth';
import { optionalText, requiredText } from '../http/fields';
import { HttpError, ok } from '../http/reply';
import type { Route } from '../http/types';
import {
  accountsOf,
  duplicateCode,
  findAccount,
  findByIdentity,
  newUserID,
  PROVIDER_TYPES,
  requireIdentityType,
  type AccountsData,
  type Identity,
  type IdentityType,
} from './accounts';
import { hashPassword } from './passwords';
import { linkableSubject, redeemCodeOf } from './proofs';

const ACCOUNT_PATH = `${GATEWAYS.API_ENDPOINT_V2}/account`;
const ADDABLE: readonly IdentityType[] = ['EMAIL', 'MOBILE', ...PROVIDER_TYPES];

type Body = Record<string, unknown>;

/** The identity an add proves: a code this server confirmed, or a provider token naming it. */
function provenIdentity(
  body: Body,
  type: IdentityType,
  userIdentity: string,
  data: AccountsData,
): Identity {
  const identity = {
    identityType: type,
    userIdentity: userIdentity.trim(),
    displayIdentity: optionalText(body.displayIdentity) ?? userIdentity.trim(),
    isVerified: true,
  };
  if (type === 'EMAIL' || type === 'MOBILE') {
    // The code must already be confirmed by the check route, or this throws 400. With 'signUp' the
    // record ends as 'signedUp' instead of 'used', so a phone sign-in can redeem the same code
    // once more.
    redeemCodeOf(data, type, userIdentity, body, 'signUp');
    if (type === 'MOBILE') return identity;
    return { ...identity, passwordHash: hashPassword(requiredText(body.password)) };
  }
  // A provider identity's "password" is the provider's token.
  return { ...identity, providerSubject: linkableSubject(type, body.password, userIdentity) };
}

export const accountRoutes: Route[] = [
  {
    // An account without any identity: the sign-up adds one right after.
    method: 'POST',
    path: ACCOUNT_PATH,
    handler: async (ctx) => {
      requireBasicAuth(ctx);
      const body = await ctx.jsonBody();
      const userID = newUserID();
      accountsOf(ctx.store).accounts.push({
        userID,
        firstname: optionalText(body.firstname) ?? '',
        lastname: optionalText(body.lastname) ?? '',
        birthdate: optionalText(body.birthdate),
        gender: optionalText(body.gender),
        email: optionalText(body.email),
        imageUrl: optionalText(body.imageUrl),
        identities: [],
      });
      return ok({ userID });
    },
  },
  {
    method: 'POST',
    path: `${ACCOUNT_PATH}/identity/check`,
    handler: async (ctx) => {
      requireBasicAuth(ctx);
      const body = await ctx.jsonBody();
      const type = requireIdentityType(body);
      const found = findByIdentity(accountsOf(ctx.store), type, requiredText(body.userIdentity));
      return ok({ isExist: found !== undefined });
    },
  },
  {
    // Only the sign-up's own new account takes an identity this way: the API account is built
    // into the app, so it must not be able to attach an identity to someone else's account.
    method: 'POST',
    path: `${ACCOUNT_PATH}/identity`,
    handler: async (ctx) => {
      requireBasicAuth(ctx);
      const body = await ctx.jsonBody();
      const data = accountsOf(ctx.store);
      const type = requireIdentityType(body, ADDABLE);
      const userIdentity = requiredText(body.userIdentity);
      const account = findAccount(data, String(body.userID ?? ''));
      if (!account) throw new HttpError(404, 'ERR_USER_NOT_FOUND');
      if (account.identities.length > 0) throw new HttpError(403, 'ERR_ACCOUNT_HAS_IDENTITY');
      if (findByIdentity(data, type, userIdentity)) throw new HttpError(409, duplicateCode(type));
      // Checked ahead of `provenIdentity`, which redeems the code before it reads the password: a
      // missing password is refused while the code can still be used.
      if (type === 'EMAIL') requiredText(body.password);
      account.identities.push(provenIdentity(body, type, userIdentity, data));
      // Fills the contact address only when creation left it empty; an address given then stays,
      // even if it differs from the identity.
      if (type === 'EMAIL' && !account.email) account.email = userIdentity.trim();
      return ok();
    },
  },
  {
    method: 'POST',
    path: `${GATEWAYS.API_ENDPOINT_V2}/user-dev/password/forgot`,
    handler: async (ctx) => {
      requireBasicAuth(ctx);
      const email = requiredText((await ctx.jsonBody()).email);
      const data = accountsOf(ctx.store);
      if (!findByIdentity(data, 'EMAIL', email)) {
        return {
          status: 200,
          body: { isSuccess: false, success: false, message: 'ERR_INVALID_EMAIL' },
        };
      }
      // The mail exists only as this record in the store, stamped in milliseconds.
      data.passwordResetMails.push({ to: email.trim(), sentAt: Date.now() });
      return ok({ message: 'SENT' });
    },
  },
];
