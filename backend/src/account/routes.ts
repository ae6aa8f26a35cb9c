/*
 * Serves the signed-in user's account: reading and updating the profile, checking the password,
 * asking for a new name and deleting the account. Each handler starts from ownAccount, which turns
 * the session into the stored account, so no handler acts on a user named in the request. Changes
 * are made directly on the store's objects and need no separate save. Input is checked before
 * anything is changed, and a failed check throws an HttpError, so a refused request leaves the
 * data as it was.
 */
import {
  accountsOf,
  findAccount,
  type Account,
  type AccountsData,
  type Identity,
} from '../auth/accounts';
import { verifyPassword } from '../auth/passwords';
import { requireSession } from '../auth/session';
import { GATEWAYS } from '../gateways';
import { isRecord, requiredText, textOf } from '../http/fields';
import { HttpError, ok } from '../http/reply';
import type { Context, Route } from '../http/types';
import { latestRequest, nameChangesOf } from './data';

const ACCOUNT = `${GATEWAYS.API_ENDPOINT_V2}/account`;
const NAME_CHANGE = `${GATEWAYS.API_ENDPOINT_UTIL}/user/change-name-request`;
const GENDERS = ['MALE', 'FEMALE', 'OTHER'];
const DEFAULT_AVATAR_PATH = '/resource/public/image/avatar/user_picture.png';

/** The session's own account: rights come from the token, never from the body. */
function ownAccount(ctx: Context): { data: AccountsData; account: Account } {
  const userID = requireSession(ctx);
  const data = accountsOf(ctx.store);
  const account = findAccount(data, userID);
  // A session can outlive its account: after a deletion the token may still be valid, and the
  // caller is then answered as not signed in.
  if (!account) throw new HttpError(401, 'ERR_UNAUTHORIZED');
  // The whole data object goes along because deletion has to replace its accounts list.
  return { data, account };
}

/**
 * Copies chosen fields, so the password hash stays out of the reply. An EMAIL identity gets a yes
 * or no on whether a password is set; for other types the field is absent.
 */
function identityView(identity: Identity) {
  return {
    identityType: identity.identityType,
    userIdentity: identity.userIdentity,
    displayIdentity: identity.displayIdentity,
    isVerified: identity.isVerified,
    ...(identity.identityType === 'EMAIL' ? { isExistPassword: !!identity.passwordHash } : {}),
  };
}

/** A real calendar date "DD/MM/YYYY", not after today. */
function isBirthdate(text: string, now = new Date()): boolean {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible days over instead of failing: 31/02/2024 becomes 2 March 2024. The
  // month then no longer matches the input, and the comparison below rejects it.
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  // The date stands for midnight UTC, so the current UTC day still passes.
  return real && year >= 1900 && date.getTime() <= now.getTime();
}

function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    // Other schemes such as data: also parse as URLs, so the protocol is checked too. Relative
    // addresses make the constructor throw and count as false.
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Exactly one field: the gender, the birth date or the avatar's address. */
function applyProfileUpdate(account: Account, body: Record<string, unknown>): void {
  const fields = Object.keys(body);
  // With one field per request an update is either applied or refused, never half done. A body
  // with both gender and birthdate gets a 400, and so does an empty one.
  if (fields.length !== 1) throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
  // The value is examined before the field's name, so an unknown field is reported as such only
  // when its value is usable text. The trimmed text is what gets checked and stored.
  const value = requiredText(body[fields[0]]).trim();
  if (fields[0] === 'gender') {
    if (!GENDERS.includes(value)) throw new HttpError(400, 'ERR_INVALID_GENDER');
    account.gender = value;
  } else if (fields[0] === 'birthdate') {
    if (!isBirthdate(value)) throw new HttpError(400, 'ERR_INVALID_BIRTHDATE');
    account.birthdate = value;
  } else if (fields[0] === 'imageUrl') {
    if (!isWebAddress(value)) throw new HttpError(400, 'ERR_INVALID_IMAGE_URL');
    account.imageUrl = value;
  } else {
    throw new HttpError(400, 'ERR_INVALID_PARAMETER');
  }
}

/**
 * At least one attachment is required, and a single bad entry refuses the whole list. Accepted
 * entries are returned as sent, including any fields besides url.
 */
function attachmentsOf(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value) || value.length === 0)
    throw new HttpError(400, 'ERR_REQUIRED_ATTACHMENT');
  return value.map((entry) => {
    if (!isRecord(entry) || typeof entry.url !== 'string' || !isWebAddress(entry.url)) {
      throw new HttpError(400, 'ERR_INVALID_ATTACHMENT');
    }
    return entry;
  });
}

export const accountAreaRoutes: Route[] = [
  {
    method: 'GET',
    path: `${ACCOUNT}/info`,
    handler: (ctx) => {
      const { account } = ownAccount(ctx);
      return ok({
        item: {
          userID: account.userID,
          profile: {
            firstname: account.firstname,
            lastname: account.lastname,
            gender: account.gender ?? '',
            birthdate: account.birthdate ?? '',
            imageUrl: account.imageUrl ?? `${ctx.origin}${DEFAULT_AVATAR_PATH}`,
          },
          identityList: account.identities.map(identityView),
        },
      });
    },
  },
  {
    method: 'PUT',
    path: `${ACCOUNT}/profile`,
    handler: async (ctx) => {
      const { account } = ownAccount(ctx);
      // The account is the stored object, so updating it in place is all the saving there is.
      applyProfileUpdate(account, await ctx.jsonBody());
      return ok();
    },
  },
  {
    // Answers whether the password is the account's current one; a wrong one is no error.
    method: 'POST',
    path: `${ACCOUNT}/validation/password`,
    handler: async (ctx) => {
      const { account } = ownAccount(ctx);
      const password = requiredText((await ctx.jsonBody()).password);
      const email = account.identities.find((identity) => identity.identityType === 'EMAIL');
      // Without an EMAIL identity or a hash the answer is false and verifyPassword is not called.
      return ok({ isValid: !!email?.passwordHash && verifyPassword(password, email.passwordHash) });
    },
  },
  {
    method: 'GET',
    path: `${NAME_CHANGE}/current-status`,
    handler: (ctx) => {
      const { account } = ownAccount(ctx);
      const asked = textOf(ctx.query.userID);
      // The userID in the query is optional, but when given it must be the caller's own.
      if (asked !== undefined && asked !== account.userID)
        throw new HttpError(403, 'ERR_FORBIDDEN');
      const request = latestRequest(nameChangesOf(ctx.store), account.userID);
      return ok({
        item: {
          currentStatus: request?.currentStatus ?? 'NONE',
          displayFullName: request?.displayFullName ?? '',
          rejectReason: request?.currentStatus === 'REJECTED' ? request.rejectReason : '',
        },
      });
    },
  },
  {
    method: 'POST',
    path: NAME_CHANGE,
    handler: async (ctx) => {
      const { account } = ownAccount(ctx);
      const body = await ctx.jsonBody();
      const newFirstname = requiredText(body.newFirstname).trim();
      const newLastname = requiredText(body.newLastname).trim();
      const attachmentUrls = attachmentsOf(body.attachmentUrls);
      const data = nameChangesOf(ctx.store);
      // A user may have one waiting request at a time; after approval or rejection a new one is
      // allowed. Nothing is awaited between this check and the push, so two simultaneous requests
      // cannot both get through.
      if (latestRequest(data, account.userID)?.currentStatus === 'WAITING') {
        throw new HttpError(409, 'ERR_REQUEST_WAITING');
      }
      data.requests.push({
        userID: account.userID,
        currentStatus: 'WAITING',
        newFirstname,
        newLastname,
        displayFullName: `${newFirstname} ${newLastname}`,
        rejectReason: '',
        attachmentUrls,
        requestedAt: new Date().toISOString(),
      });
      return ok();
    },
  },
  {
    // Deleting: the token's own account goes, whatever user the body names.
    method: 'POST',
    path: `${GATEWAYS.API_ENDPOINT_UTIL}/user/unlink-user-identity`,
    handler: async (ctx) => {
      const { data, account } = ownAccount(ctx);
      const body = await ctx.jsonBody();
      // Checked before anything is removed, since the steps below cannot be undone within the
      // request.
      if (body.clearType !== 'ALL') throw new HttpError(400, 'ERR_INVALID_CLEAR_TYPE');
      // Compares object identity, so it relies on findAccount returning the very object held in
      // this list.
      data.accounts = data.accounts.filter((entry) => entry !== account);
      const names = nameChangesOf(ctx.store);
      // The user's requests go with the account, or they would stay in the shared list without an
      // owner.
      names.requests = names.requests.filter((request) => request.userID !== account.userID);
      return ok();
    },
  },
];
