/*
 * Answers invoice, receipt-deposit, payment-evidence and payment-code requests from the accounting
 * fixture in the store. Handlers for stored records first resolve the session, the community and
 * the caller's units, and only then look up data, so a record of someone else's unit is answered
 * like one that does not exist. The list and counter routes work on one unit through accountsOf,
 * while lookups by id search all the caller's units through ownAccounts. Submitted evidence is
 * written into the same stored data, so later requests see it.
 */
import { requireSession } from '../auth/session';
import { requireMemberCommunity, unitsOfUser } from '../community/data';
import { GATEWAYS } from '../gateways';
import { requiredText, textOf } from '../http/fields';
import { paintPng } from '../http/png';
import { fileReply, HttpError, ok, refuse } from '../http/reply';
import type { Context, Route } from '../http/types';
import { krvUnreadCounts } from '../billingKrv/routes';
import { storeFiles } from '../upload/routes';
import {
  accountingFixture,
  type AccountingData,
  type AccountingInvoice,
  type UnitAccounts,
} from './data';

// The accounting back end: a debtor unit's invoices and receipt deposits, paged by `lastKey`, and
// the payment counters the notification back end keeps for them. A unit is answered only to a
// member of it; any other gets "Unit not found", as the real back end says.

const ACCOUNTING = GATEWAYS.API_ENDPOINT_ACCOUNTING;
const V2 = GATEWAYS.API_ENDPOINT_V2;
const UNIT_NOT_FOUND = 'Unit not found';
/**
 * Together with SETTLED this covers each of the five invoice statuses once, so an invoice is
 * counted in exactly one group. A new status must be added to one of the lists, or the unit
 * counters will miss it.
 */
const OPEN = ['WAITING', 'PARTIAL_PAID', 'OVERDUE'];
const SETTLED = ['PAID', 'CANCELLED'];

/** The caller's accounts of one unit of a community they belong to, or null. */
function accountsOf(ctx: Context, communityID: unknown, unitNo: unknown): UnitAccounts | null {
  const userID = requireSession(ctx);
  const community = requireMemberCommunity(ctx.store, userID, requiredText(communityID));
  const unit = textOf(unitNo);
  // Null means that no unit was named or that the caller does not hold it; callers turn that into
  // the refusal.
  if (!unit || !unitsOfUser(community, userID).some((u) => u.unitNo === unit)) return null;
  const accounts = accountingFixture.of(ctx.store).communities[community.communityID]?.units[unit];
  // A held unit without accounting data is no error and gets empty lists. This object is not put
  // in the store, so anything added to it would be lost.
  return accounts ?? { invoices: [], deposits: [] };
}

/** One page after `lastKey` (the id of the last entry sent), and the key of the next page. */
function pageOf<T>(ctx: Context, entries: T[], idOf: (entry: T) => string) {
  const size = accountingFixture.of(ctx.store).pageSize;
  const after = textOf(ctx.query.lastKey);
  const start = after ? entries.findIndex((entry) => idOf(entry) === after) + 1 : 0;
  const data = entries.slice(start, start + size);
  const more = start + size < entries.length;
  // When more is true the page holds at least one entry, provided pageSize is 1 or more, so the
  // last element exists.
  return { data, lastKey: more ? idOf(data[data.length - 1]) : null };
}

/**
 * Expects JSON text such as ["WAITING","OVERDUE"]. Text that does not parse, or is no array, gives
 * an empty list, which selects no invoices rather than all of them.
 */
function statusesOf(query: unknown): string[] {
  try {
    const list: unknown = JSON.parse(requiredText(query));
    return Array.isArray(list) ? list.filter((s): s is string => typeof s === 'string') : [];
  } catch {
    return [];
  }
}

const SLIP_PATH = `${GATEWAYS.RESOURCE_URL}/accounting/slip.png`;
const MAX_REMARK = 500;

const dataOf = (ctx: Context): AccountingData => accountingFixture.of(ctx.store);

/** The caller's units of the community, each with its accounts. */
function ownAccounts(ctx: Context, communityID: unknown) {
  const userID = requireSession(ctx);
  const community = requireMemberCommunity(ctx.store, userID, requiredText(communityID));
  const units = dataOf(ctx).communities[community.communityID]?.units ?? {};
  return unitsOfUser(community, userID).map(({ unitNo }) => ({
    unitNo,
    accounts: units[unitNo] ?? { invoices: [], deposits: [] },
  }));
}

/** One of the caller's invoices, by its community and id; any other is not found. */
function ownInvoice(ctx: Context, communityID: unknown, invoiceID: unknown) {
  const id = requiredText(invoiceID);
  for (const { unitNo, accounts } of ownAccounts(ctx, communityID)) {
    const invoice = accounts.invoices.find((i) => i.invoiceID === id);
    if (invoice) return { unitNo, invoice };
  }
  // Someone else's invoice and one that does not exist end here alike, so the reply does not tell
  // them apart.
  throw new HttpError(404, 'ERR_INVOICE_NOT_FOUND');
}

function invoiceDetail(ctx: Context, unitNo: string, invoice: AccountingInvoice) {
  const data = dataOf(ctx);
  // Takes channel and invoiceItems out so that only the remaining detail fields are spread into
  // the reply; the channel key is used for a lookup and not sent.
  const { channel, invoiceItems, ...extra } = data.details[invoice.invoiceID] ?? {};
  // Without listed items the invoice itself becomes the single line, and the total then equals the
  // outstanding amount.
  const items = invoiceItems ?? [
    { itemName: invoice.invoiceName, amount: invoice.invoiceOutstandingAmount },
  ];
  // Items of 1000 and 500 give 1500 before deposits, while grandTotalAmount stays at whatever the
  // invoice still has outstanding.
  const total = items.reduce((sum, item) => sum + item.amount, 0);
  // The invoice's own channel wins over the unit's, and NORMAL is the last resort. A key with no
  // entry in channels gives null.
  const channelKey = channel ?? data.unitChannels[unitNo] ?? 'NORMAL';
  // The order of the spreads matters: the empty lists are defaults that the extra details may
  // replace, while fields set after them cannot be overridden.
  return {
    ...invoice,
    creditNoteLog: [],
    paymentHistory: [],
    ...extra,
    invoiceItems: items,
    grandTotalAmountBeforeReceiptDeposit: total,
    grandTotalAmount: invoice.invoiceOutstandingAmount,
    accountReceivableName: 'Somchai Jaidee',
    pdfOriginal: { url: `${ctx.origin}${GATEWAYS.RESOURCE_URL}/media/sample-notice.pdf` },
    paymentChannels: data.channels[channelKey] ?? null,
  };
}

/** A stand-in code picture: the bytes are not a readable code. */
function codePicture(width: number, height: number, seed: string): string {
  // Turns the seed into a number below 9973, so the same seed gives the same picture. For the seed
  // "A" (code 65) it is 7 * 31 + 65 = 282.
  let hash = 7;
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) % 9973;
  // Dropping three bits and testing for even makes diagonal stripes. With hash 282 the point (0,
  // 0) gives 282 >> 3 = 35, odd and white; (1, 0) gives 289 >> 3 = 36, even and black.
  const png = paintPng(width, height, 2, (x, y) =>
    ((x * 7 + y * 13 + hash) >> 3) % 2 === 0 ? [0, 0, 0] : [255, 255, 255],
  );
  return `data:image/png;base64,${png.toString('base64')}`;
}

const unread = (entries: { isRead: boolean }[]) => entries.filter((e) => !e.isRead).length;
const inStatus = (invoices: AccountingInvoice[], statuses: string[]) =>
  invoices.filter((i) => statuses.includes(i.invoiceStatus));

export const accountingRoutes: Route[] = [
  {
    method: 'GET',
    path: `${ACCOUNTING}/invoice/info`,
    handler: (ctx) => {
      const { unitNo, invoice } = ownInvoice(
        ctx,
        ctx.query.residentCommunityID,
        ctx.query.invoiceID,
      );
      return ok({ data: invoiceDetail(ctx, unitNo, invoice) });
    },
  },
  {
    method: 'GET',
    path: `${ACCOUNTING}/invoice-evidence/list`,
    handler: (ctx) => {
      // Resolving the invoice first limits the list to evidence for the caller's own invoices.
      const { invoice } = ownInvoice(ctx, ctx.query.communityID, ctx.query.invoiceID);
      return ok({ data: dataOf(ctx).evidence[invoice.invoiceID] ?? [] });
    },
  },
  {
    method: 'POST',
    path: `${ACCOUNTING}/invoice-evidence`,
    handler: async (ctx) => {
      const body = await ctx.jsonBody();
      const { invoice } = ownInvoice(ctx, body.communityID, body.invoiceID);
      const attachment = body.evidenceAttachment as { url?: unknown } | undefined;
      // Checked before the counter moves, so a refused submission uses up no number.
      if (typeof attachment?.url !== 'string') throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
      const data = dataOf(ctx);
      // The counter lives in the stored data, so numbers go on from one request to the next.
      // Without a value in the fixture the first entry is EV-101.
      data.nextEvidenceNo = (data.nextEvidenceNo ?? 100) + 1;
      const entry = {
        invoiceEvidenceID: `EV-${data.nextEvidenceNo}`,
        createdBy: 'Somchai Jaidee',
        updatedAt: new Date().toISOString(),
        // Kept as plain text, never markup.
        description: (textOf(body.description) ?? '').slice(0, MAX_REMARK),
        evidenceAttachment: { url: attachment.url },
        isRejected: false,
      };
      // An invoice's list is created with its first piece of evidence.
      (data.evidence[invoice.invoiceID] ??= []).push(entry);
      return ok({ data: entry });
    },
  },
  {
    method: 'POST',
    path: `${ACCOUNTING}/file-upload`,
    handler: async (ctx) => {
      requireSession(ctx);
      const { fields, files } = await ctx.multipartBody();
      // File parts under other names are ignored; exactly one fileData part must remain.
      const parts = files.filter((file) => file.name === 'fileData');
      if (fields.bucketKey !== 'AR' || parts.length !== 1) return refuse('ERR_REQUIRED_PARAMETER');
      if (!parts[0].contentType.startsWith('image/')) return refuse('ERR_FILE_TYPE');
      // storeFiles works on a list, and the length check above makes its first result the only
      // one.
      return ok({ data: storeFiles(ctx, parts, fields.bucketKey)[0] });
    },
  },
  {
    method: 'GET',
    path: `${ACCOUNTING}/receipt-deposit/info`,
    handler: (ctx) => {
      const id = requiredText(ctx.query.receiptDepositID);
      for (const { unitNo, accounts } of ownAccounts(ctx, ctx.query.residentCommunityID)) {
        const deposit = accounts.deposits.find((d) => d.receiptDepositID === id);
        if (deposit) {
          // Stored details may replace the empty depositItems, but the unit is set last and is the
          // one the deposit was found under. A deposit without details adds nothing.
          return ok({
            data: {
              ...deposit,
              depositItems: [],
              ...dataOf(ctx).depositDetails[id],
              debpterInfo: { unitNo, accountReceivableName: 'Somchai Jaidee' },
            },
          });
        }
      }
      throw new HttpError(404, 'ERR_RECEIPT_DEPOSIT_NOT_FOUND');
    },
  },
  {
    method: 'POST',
    path: `${ACCOUNTING}/generate-qrcode/promptpay`,
    handler: async (ctx) => {
      requireSession(ctx);
      const body = await ctx.jsonBody();
      // A missing data object becomes an empty one, so it ends as an invalid amount and not as a
      // failed property read.
      const data = (body.data ?? {}) as Record<string, unknown>;
      // The finite check is needed even for JSON, where a number like 1e999 parses to Infinity.
      // Zero is accepted.
      if (typeof data.amount !== 'number' || !Number.isFinite(data.amount) || data.amount < 0) {
        return refuse('ERR_INVALID_AMOUNT');
      }
      // The seed is the whole data object, so repeating a request repeats its picture.
      const seed = JSON.stringify(data);
      if (body.type === 'promptpay') return ok({ data: codePicture(120, 120, seed) });
      if (body.type === 'bill-payment') {
        // The reply's shape depends on the type: promptpay returns the picture as plain text, this
        // one an object with two pictures.
        return ok({
          data: { qrcode: codePicture(120, 120, seed), barcode: codePicture(300, 60, seed) },
        });
      }
      return refuse('ERR_INVALID_TYPE');
    },
  },
  {
    method: 'GET',
    path: SLIP_PATH,
    // Needs no session, unlike the other routes here, and paints one image in two colours that
    // change at row 30.
    handler: () =>
      fileReply(
        paintPng(90, 160, 2, (_x, y) => (y < 30 ? [19, 153, 155] : [240, 244, 246])),
        'image/png',
      ),
  },
  {
    method: 'GET',
    path: `${ACCOUNTING}/invoice/get-invoice-by-debtor`,
    handler: (ctx) => {
      const accounts = accountsOf(ctx, ctx.query.residentCommunityID, ctx.query.unitNo);
      if (!accounts) return refuse(UNIT_NOT_FOUND);
      // Filtering comes before paging, so the key refers to the filtered list. A client must
      // repeat the same statuses on each page, because a key missing from the list leads back to
      // the first page.
      const wanted = inStatus(accounts.invoices, statusesOf(ctx.query.invoiceStatus));
      return ok(pageOf(ctx, wanted, (i) => i.invoiceID));
    },
  },
  {
    method: 'GET',
    path: `${ACCOUNTING}/receipt-deposit/list-by-debtor`,
    handler: (ctx) => {
      const accounts = accountsOf(ctx, ctx.query.residentCommunityID, ctx.query.unitNo);
      if (!accounts) return refuse(UNIT_NOT_FOUND);
      return ok(pageOf(ctx, accounts.deposits, (d) => d.receiptDepositID));
    },
  },
  {
    method: 'GET',
    path: `${V2}/notification/payment/count/unit`,
    handler: (ctx) => {
      const accounts = accountsOf(ctx, ctx.query.communityID, ctx.query.unitNo);
      if (!accounts) return refuse(UNIT_NOT_FOUND);
      // These are counts of unread entries, not of all entries. The KRV counts are added as fields
      // of their own.
      return ok({
        item: {
          pendingInvoiceCount: unread(inStatus(accounts.invoices, OPEN)),
          completedInvoiceCount: unread(inStatus(accounts.invoices, SETTLED)),
          receiptDepositCount: unread(accounts.deposits),
          ...krvUnreadCounts(
            ctx.store,
            requiredText(ctx.query.communityID),
            requiredText(ctx.query.unitNo),
          ),
        },
      });
    },
  },
  {
    method: 'GET',
    path: `${V2}/notification/payment/count/list`,
    handler: (ctx) => {
      const userID = requireSession(ctx);
      const community = requireMemberCommunity(
        ctx.store,
        userID,
        requiredText(ctx.query.communityID),
      );
      const item: Record<string, number> = {};
      for (const { unitNo } of unitsOfUser(community, userID)) {
        const accounts = accountsOf(ctx, community.communityID, unitNo);
        // A unit that cannot be resolved is left out of the reply instead of failing the whole
        // list.
        if (!accounts) continue;
        const krv = krvUnreadCounts(ctx.store, community.communityID, unitNo);
        // Adds up all unread entries whatever their status: two open invoices, one settled invoice
        // and one deposit, with no KRV entries, give 4.
        item[unitNo] =
          unread(accounts.invoices) +
          unread(accounts.deposits) +
          krv.billingKRVCount +
          krv.receiptKRVCount;
      }
      return ok({ item });
    },
  },
];
