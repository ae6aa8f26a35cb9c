/*
 * Serves a unit's billing thread, unread counts, the details of one message, proofs of payment and
 * generated receipt files. The community routes start in communityOf, which settles the caller and
 * hands on the billing object held in the store data, so the handlers change threads in place.
 * Reading one unit's thread marks its messages read, while the list over all units and the count
 * leave those flags alone. A proof names no community: postEvidence searches the caller's own
 * units for the pending message, then appends the proof and a confirmation to that same thread.
 */
import { requireSession } from '../auth/session';
import {
  communitiesOfUser,
  communityDataOf,
  requireOwnCommunity,
  unitsOfUser,
  type Community,
} from '../community/data';
import { GATEWAYS } from '../gateways';
import { requiredText } from '../http/fields';
import { buildSamplePdf } from '../http/pdf';
import { paintPng } from '../http/png';
import { fileReply, HttpError, ok } from '../http/reply';
import type { Context, Route } from '../http/types';
import { billingFixture, type CommunityBilling, type ThreadItem, type UnitThread } from './data';

// The billing message back end: each unit's thread of the office's messages and the resident's
// proofs, the payment information of a pending message and the office's billing phone. Which
// units and messages a caller reaches follows from the session's user, never from the request.

const V2 = GATEWAYS.API_ENDPOINT_V2;
const FILES = `${GATEWAYS.RESOURCE_URL}/billing`;
const MAX_NOTE = 500;
const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
/**
 * Thailand keeps UTC+7 all year, so a fixed offset is enough and no time zone data is needed.
 */
const BANGKOK_MS = 7 * 3_600_000;

const dataOf = (ctx: Context) => billingFixture.of(ctx.store);

const emptyBilling = (): CommunityBilling => ({
  officialBillingPhone: '',
  units: {},
  messages: {},
  banks: {},
});

/** The community's billing, for a caller who lives there; 401/400/403 otherwise. */
function communityOf(ctx: Context, communityID: unknown) {
  // This throws before the store is touched, so an empty billing entry is only added for a
  // community the caller passed the check for.
  const { userID, community } = requireOwnCommunity(ctx, communityID);
  const data = dataOf(ctx);
  data.communities[community.communityID] ??= emptyBilling();
  return { userID, community, billing: data.communities[community.communityID] };
}

/**
 * The gate for unit access: handlers compare a requested unit with this list or walk the list
 * itself.
 */
const ownUnitNos = (community: Community, userID: string) =>
  unitsOfUser(community, userID).map((unit) => unit.unitNo);

function threadOf(billing: CommunityBilling, unitNo: string): UnitThread {
  // The new thread is put into the store, not just returned, so later pushes and read marks land
  // on the kept object. Call it only with a unit number already known to be the caller's, or
  // request text would become a key here.
  billing.units[unitNo] ??= { lastReadedKey: 0, items: [] };
  return billing.units[unitNo];
}

/**
 * Strictly false counts as unread, so a message without the isRead field is taken as read, and
 * proofs are not counted.
 */
const unreadOf = (thread: UnitThread) =>
  thread.items.filter((item) => item.TYPE === 'MESSAGE' && item.isRead === false).length;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Shifts the instant by seven hours and then reads the UTC fields, which keeps the result
 * independent of the server's own time zone. 18:30 UTC on 31 January 2024 becomes "01 Feb 2024"
 * and "01:30".
 */
function bangkok(now: number) {
  const t = new Date(now + BANGKOK_MS);
  const date = `${pad(t.getUTCDate())} ${MONTHS[t.getUTCMonth()]} ${t.getUTCFullYear()}`;
  const time = `${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}`;
  return { date, time, full: `${date} ${time}` };
}

/** Only web addresses are kept for a slip picture: nothing else is ever handed to the app. */
function pictureAddress(value: unknown): string {
  if (typeof value !== 'string') return '';
  try {
    // The URL constructor throws on relative or malformed text, which the catch turns into an
    // empty address instead of a failed request.
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : '';
  } catch {
    return '';
  }
}

/**
 * Takes the first non-empty full name on any of the user's member rows, in whatever community it
 * stands, and falls back to the user id.
 */
function displayNameOf(ctx: Context, userID: string): string {
  for (const community of Object.values(communityDataOf(ctx.store).communities)) {
    for (const unit of community.units) {
      const row = unit.members.find((member) => member.userID === userID);
      if (row?.userFullName) return row.userFullName;
    }
  }
  return userID;
}

/** The pending message of one of the caller's units that the proof answers; 404 otherwise. */
function pendingMessageOf(ctx: Context, userID: string, billingID: string, messageID: string) {
  const data = dataOf(ctx);
  for (const community of communitiesOfUser(communityDataOf(ctx.store), userID)) {
    const billing = data.communities[community.communityID];
    // Threads are read directly here rather than through threadOf, so a search that finds nothing
    // leaves no empty entries behind.
    if (!billing) continue;
    for (const unitNo of ownUnitNos(community, userID)) {
      const thread = billing.units[unitNo];
      const item = thread?.items.find(
        (entry) =>
          entry.TYPE === 'MESSAGE' &&
          entry.messageID === messageID &&
          entry.messageStatus === 'PENDING',
      );
      // Records are keyed by the item's unitNoSK, not by its messageID. The billingID must agree
      // as well, so a message id paired with another bill's id ends in the 404.
      const record = item && billing.messages[String(item.unitNoSK)];
      if (item && record && record.billingID === billingID) return { thread, item };
    }
  }
  throw new HttpError(404, 'ERR_MESSAGE_NOT_FOUND');
}

async function postEvidence(ctx: Context) {
  const userID = requireSession(ctx);
  const body = await ctx.jsonBody();
  const billingID = requiredText(body.billingID);
  const messageID = requiredText(body.messageID);
  // No await follows this lookup, so no other request can add to the thread between choosing the
  // next number and the push.
  const { thread, item } = pendingMessageOf(ctx, userID, billingID, messageID);
  const imgSrc = pictureAddress(body.imgSrc);
  const description =
    typeof body.description === 'string' ? body.description.slice(0, MAX_NOTE) : '';
  // The proof takes the highest id plus one and the confirmation the one after: ids 3 and 7 give 8
  // and 9. The leading 0 makes an empty thread start at 1, since Math.max of nothing is -Infinity.
  const next = Math.max(0, ...thread.items.map((entry) => entry.itemUniqID)) + 1;
  const when = bangkok(Date.now());
  const evidenceID = `EVD-${billingID}-${next}`;
  const displayName = displayNameOf(ctx, userID);
  const evidence: ThreadItem = {
    TYPE: 'EVIDENCES',
    itemUniqID: next,
    displayFullCreateDate: when.full,
    evidenceID,
    imgSrc,
    description,
    displayName,
    displayCreateDate: when.date,
    displayCreateTime: when.time,
    referenceData: { messageID, message: item.message, messageEn: item.messageEn },
  };
  // The demo office confirms every proof at once.
  const confirmation: ThreadItem = {
    TYPE: 'MESSAGE',
    itemUniqID: next + 1,
    displayFullCreateDate: when.full,
    messageID: `MSG-CONFIRM-${evidenceID}`,
    messageStatus: 'CONFIRM',
    message: 'นิติบุคคลได้รับหลักฐานการชำระเงินของท่านแล้ว',
    messageEn: 'The juristic office has received your proof of payment',
    isRead: false,
    referenceData: {
      evidenceID,
      imgSrc,
      displayName,
      displayCreateDate: when.date,
      displayCreateTime: when.time,
    },
  };
  // The confirmation goes last because the by-unit route takes the last item's id as the read
  // position. Being unread, it also raises the unit's count by one.
  thread.items.push(evidence, confirmation);
  return ok({ item: { evidenceID } });
}

// A stand-in picture: a tinted square with a lighter band, one tint per name.
function picture(name: string): Buffer {
  // The hash stays within 0 to 359 and depends on the name alone, so a file keeps its tint between
  // requests. "ab" goes 97, then 97 * 31 + 98 = 3105, which leaves 225 and gives the tint 185,
  // 195, 165.
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  const [r, g, b] = [80 + (hash % 120), 120 + ((hash * 7) % 100), 140 + ((hash * 13) % 100)];
  return paintPng(160, 160, 2, (_x, y) =>
    y > 90 && y < 110 ? [r + 40, g + 40, b + 40] : [r, g, b],
  );
}

/**
 * With only lower-case letters, digits and hyphens, a name cannot bring quotes, dots or slashes
 * into the file name header.
 */
const SAFE_NAME = /^[a-z0-9-]{1,64}$/;

export const billingRoutes: Route[] = [
  {
    method: 'GET',
    path: `${V2}/billing/my-message/by-unit`,
    handler: (ctx) => {
      const { userID, community, billing } = communityOf(ctx, ctx.query.communityID);
      const unitNo = requiredText(ctx.query.unitNo);
      // Ownership is checked before threadOf, which would otherwise create a thread for whatever
      // unit was asked for.
      if (!ownUnitNos(community, userID).includes(unitNo)) {
        throw new HttpError(403, 'ERR_FORBIDDEN');
      }
      const thread = threadOf(billing, unitNo);
      // The reply is built from a deep copy before the marks below change the thread. Without the
      // copy, the caller would see new messages as already read.
      const reply = ok({
        items: structuredClone(thread.items),
        lastReadedKey: thread.lastReadedKey,
      });
      // Reading the thread reads everything in it.
      thread.lastReadedKey = thread.items.at(-1)?.itemUniqID ?? thread.lastReadedKey;
      for (const item of thread.items) if (item.TYPE === 'MESSAGE') item.isRead = true;
      return reply;
    },
  },
  {
    method: 'GET',
    path: `${V2}/billing/my-message`,
    handler: (ctx) => {
      const { userID, community, billing } = communityOf(ctx, ctx.query.communityID);
      // Each item is copied before unitNo is added, so the stored items do not gain that field.
      const items = ownUnitNos(community, userID).flatMap((unitNo) =>
        threadOf(billing, unitNo).items.map((item) => ({ ...item, unitNo })),
      );
      return ok({ items });
    },
  },
  {
    method: 'GET',
    path: `${V2}/notification/billing/count/unit`,
    handler: (ctx) => {
      const { userID, community, billing } = communityOf(ctx, ctx.query.communityID);
      // Units without unread messages are still listed, with 0.
      const counts = Object.fromEntries(
        ownUnitNos(community, userID).map((unitNo) => [
          unitNo,
          unreadOf(threadOf(billing, unitNo)),
        ]),
      );
      return ok({ item: counts });
    },
  },
  {
    method: 'GET',
    path: `${V2}/billing/message/info`,
    handler: (ctx) => {
      const { userID, community, billing } = communityOf(ctx, ctx.query.communityID);
      const record = billing.messages[requiredText(ctx.query.unitNoSK)];
      // An unknown record and one of a unit the caller does not hold give the same 404.
      if (!record || !ownUnitNos(community, userID).includes(record.unitNo)) {
        throw new HttpError(404, 'ERR_MESSAGE_NOT_FOUND');
      }
      // bank is only a key into the community's banks. The reply carries null both when no key is
      // set and when the key has no entry.
      const { bank, billingID, messageID, unitNo, billingName, ownerName, amount, dueDate } =
        record;
      return ok({
        item: {
          messageInfo: {
            billingID,
            messageID,
            communityName: community.communityNameEN || community.communityName,
            unitNo,
            billingName,
            ownerName,
            amount,
            dueDate,
          },
          currentActiveBankInfo: bank === null ? null : (billing.banks[bank] ?? null),
        },
      });
    },
  },
  {
    method: 'GET',
    path: `${V2}/billing/setting/contact-phone`,
    handler: (ctx) => {
      const { billing } = communityOf(ctx, ctx.query.communityID);
      return ok({ item: { officialBillingPhone: billing.officialBillingPhone } });
    },
  },
  { method: 'POST', path: `${V2}/billing/evidence`, handler: postEvidence },
  {
    method: 'GET',
    path: `${FILES}/:file`,
    handler: (ctx) => {
      // The greedy first group runs to the last dot: "receipt-12.pdf" splits into "receipt-12" and
      // "pdf", while "a.b.pdf" yields "a.b", which the name check refuses.
      const match = /^(.+)\.(png|pdf)$/.exec(ctx.params.file);
      if (!match || !SAFE_NAME.test(match[1])) throw new HttpError(404, 'ERR_NOT_FOUND');
      const [, name, kind] = match;
      if (kind === 'pdf') {
        return fileReply(buildSamplePdf([`Receipt ${name}`]), 'application/pdf', {
          'Content-Disposition': `inline; filename="${name}.pdf"`,
        });
      }
      return fileReply(picture(name), 'image/png');
    },
  },
];
