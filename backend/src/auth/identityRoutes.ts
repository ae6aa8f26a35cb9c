/*
 * Lets a signed-in account add, replace or unlink its own identities through one PUT. The handler
 * takes the account from the session and picks an update by identity type, and that update changes
 * the account object held in the store's data. A new address or number needs a one-time code, a
 * provider link needs the provider's token, and a password change needs the old password. These
 * checks come before the identity list is written, so a thrown refusal leaves the identities as
 * they were, though a failed code try may still be counted.
 */
import { GATEWAYS } from '../gateways';
import { optionalText, requiredText, textOf } from '../http/fields';
import { HttpError, ok } from '../http/reply';
import type { Route } from '../http/types';
import {
  accountsOf,
  duplicateCode,
  findAccount,
  findByIdentity,
  PROVIDER_TYPES,
  requireIdentityType,
  type Account,
  type AccountsData,
  type Identity,
  type IdentityType,
} from './accounts';
import { hashPassword, verifyPassword } from './passwords';
import { linkableSubject, verifyAndRedeemCodeOf } from './proofs';
import { requireSession } from './session';

type Body = Record<string, unknown>;

const UPDATABLE: readonly IdentityType[] = ['EMAIL', 'MOBILE', ...PROVIDER_TYPES];

function identityOfType(account: Account, type: IdentityType): Identity | undefined {
  return account.identities.find((identity) => identity.identityType === type);
}

/**
 * Keeps one identity per type: entries of the same type are dropped and the new one goes last, so
 * [EMAIL, MOBILE] given a new EMAIL becomes [MOBILE, EMAIL]. The old entry is not merged in, so
 * the caller must carry over whatever should survive, such as `passwordHash`.
 */
function putIdentity(account: Account, next: Identity): void {
  const others = account.identities.filter(
    (identity) => identity.identityType !== next.identityType,
  );
  account.identities = [...others, next];
}

/** The new address or number must be free and proven by a code this server sent to it. */
function requireProvenNew(
  data: AccountsData,
  account: Account,
  type: 'EMAIL' | 'MOBILE',
  userIdentity: string,
  body: Body,
): void {
  const holder = findByIdentity(data, type, userIdentity);
  // A match on the account itself passes, which lets a user change only the case of an address.
  // Throwing here, before the code is redeemed, keeps the code usable after a 409.
  if (holder && holder.account !== account) throw new HttpError(409, duplicateCode(type));
  verifyAndRedeemCodeOf(data, type, userIdentity, body);
}

function updateEmail(data: AccountsData, account: Account, body: Body): void {
  const current = identityOfType(account, 'EMAIL');
  const oldPassword = textOf(body.oldPassword);
  // The presence of `oldPassword` alone selects this branch; any `userIdentity` in the same body
  // is then ignored and no code is asked for.
  if (oldPassword !== undefined) {
    // A password change: the current password proves it.
    const newPassword = requiredText(body.newPassword);
    // `verifyPassword` is false for a missing hash, so an account with no e-mail identity, one
    // without a hash and a wrong password all get the same 400.
    if (!current || !verifyPassword(oldPassword, current.passwordHash)) {
      throw new HttpError(400, 'ERR_INVALID_PASSWORD');
    }
    current.passwordHash = hashPassword(newPassword);
    return;
  }
  const userIdentity = requiredText(body.userIdentity).trim();
  const newPassword = textOf(body.newPassword);
  // A first e-mail identity has no earlier hash to inherit, so it must bring a password. This is
  // settled before the code is used up.
  if (!current && newPassword === undefined) throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
  requireProvenNew(data, account, 'EMAIL', userIdentity, body);
  // Without a new password the old hash moves to the new address, so the user signs in there with
  // the same password.
  putIdentity(account, {
    identityType: 'EMAIL',
    userIdentity,
    displayIdentity: optionalText(body.displayIdentity) ?? userIdentity,
    isVerified: true,
    passwordHash: newPassword !== undefined ? hashPassword(newPassword) : current?.passwordHash,
  });
  account.email = userIdentity;
}

function updateMobile(data: AccountsData, account: Account, body: Body): void {
  const userIdentity = requiredText(body.userIdentity).trim();
  requireProvenNew(data, account, 'MOBILE', userIdentity, body);
  putIdentity(account, {
    identityType: 'MOBILE',
    userIdentity,
    displayIdentity: optionalText(body.displayIdentity) ?? userIdentity,
    isVerified: true,
  });
}

function updateProvider(
  data: AccountsData,
  account: Account,
  type: IdentityType,
  body: Body,
): void {
  const userIdentity = textOf(body.userIdentity);
  if (userIdentity === undefined) {
    // An unlink; the account keeps at least one way to sign in.
    if (!identityOfType(account, type)) return;
    // Reached only when the type is linked, so repeating an unlink simply succeeds. With [EMAIL,
    // GOOGLE_USER_ID] the Google entry can go; with that entry alone the request gets this 400.
    if (account.identities.length <= 1) throw new HttpError(400, 'MUST_HAVE_MINIMUM_ONE_ACCOUNT');
    account.identities = account.identities.filter((identity) => identity.identityType !== type);
    return;
  }
  if (textOf(body.userCredential) === undefined) throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
  // The subject is stored with the identity because a Google token may name an e-mail address
  // instead of the id; `provesLinkedIdentity` later accepts either one at sign-in.
  const subject = linkableSubject(type, body.userCredential, userIdentity);
  const holder = findByIdentity(data, type, userIdentity);
  if (holder && holder.account !== account) throw new HttpError(409, duplicateCode(type));
  putIdentity(account, {
    identityType: type,
    userIdentity: userIdentity.trim(),
    displayIdentity: optionalText(body.displayIdentity) ?? '',
    isVerified: true,
    providerSubject: subject,
  });
}

export const identityRoutes: Route[] = [
  {
    // Changes the signed-in account's own identities; the session token names the account.
    method: 'PUT',
    path: `${GATEWAYS.API_ENDPOINT_V2}/account/identity`,
    handler: async (ctx) => {
      const userID = requireSession(ctx);
      const data = accountsOf(ctx.store);
      const account = findAccount(data, userID);
      if (!account) throw new HttpError(401, 'ERR_UNAUTHORIZED');
      const body = await ctx.jsonBody();
      const type = requireIdentityType(body, UPDATABLE);
      if (type === 'EMAIL') updateEmail(data, account, body);
      else if (type === 'MOBILE') updateMobile(data, account, body);
      else updateProvider(data, account, type, body);
      return ok();
    },
  },
];
