import { requireSession } from '../auth/session';
import { ownRow, requireMemberCommunity } from '../community/data';
import { GATEWAYS } from '../gateways';
import { requiredText, textOf } from '../http/fields';
import { HttpError, ok } from '../http/reply';
import type { Context, Route } from '../http/types';
import type { Store } from '../store';
import { billingKrvFixture, type KrvInvoiceRecord, type KrvUnit } from './data';

// The second billing back end: a unit's invoices and receipts paged by page number, its debt and
// balances, and the read records the notification back end keeps for them. The caller and their
// role come from the verified token and the unit's members, never from the query: the app's
// `resident_id` and `res_type` are read by nobody here, and a unit the caller does not hold is
// refused.

const GO = GATEWAYS.API_GO_BILL_KRV;
const BILL = GATEWAYS.API_BILL_KRV;
const V3 = GATEWAYS.API_ENDPOINT_V3;
const MAX_PAGE_SIZE = 50;
const DAY_MS = 24 * 3600 * 1000;

type Caller = { unit: KrvUnit; role: string };

const EMPTY_UNIT = (): KrvUnit => ({
  debt_amount: 0,
  invoices: [],
  receipts: [],
  summary: { deposit_detail: {}, prepaid_detail: {} },
});

/** The caller's own unit of a community they belong to, with their role in it. */
function callerUnit(ctx: Context, communityID: unknown, unitNo: unknown): Caller {
  const userID = requireSession(ctx);
  const community = requireMemberCommunity(ctx.store, userID, requiredText(communityID));
  const wanted = requiredText(unitNo);
  const unit = community.units.find((u) => u.unitNo === wanted);
  const row = unit ? ownRow(unit, userID) : undefined;
  if (!row) throw new HttpError(403, 'ERR_FORBIDDEN');
  const units = billingKrvFixture.of(ctx.store).communities[community.communityID]?.units ?? {};
  if (!units[wanted]) {
    // A unit without bills yet starts empty, so marks and reads have a place to go.
    units[wanted] = EMPTY_UNIT();
    const data = billingKrvFixture.of(ctx.store);
    data.communities[community.communityID] = { units };
  }
  return { unit: units[wanted], role: textOf(row.residentType) ?? 'MEMBER' };
}

const byDateDesc = <T extends { date: string }>(entries: T[]) =>
  [...entries].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));

function pageOf<T>(ctx: Context, entries: T[]): T[] {
  const page = Math.max(1, Math.floor(Number(ctx.query.page) || 1));
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, Math.floor(Number(ctx.query.per_page) || 10)));
  return entries.slice((page - 1) * size, page * size);
}

function dueDateOf(days: number | null): string | undefined {
  if (days === null) return undefined;
  return new Date(Date.now() + days * DAY_MS).toISOString().slice(0, 10);
}

/** An invoice as sent: its due date from today, the lines a tenant does not pay left out. */
export function invoiceOut(invoice: KrvInvoiceRecord, role: string) {
  const { dueInDays, read: _read, invoiceDetails, ...rest } = invoice;
  const lines =
    role === 'TENANT'
      ? invoiceDetails.filter((line) => line.isTenantPaid !== false)
      : invoiceDetails;
  const netAmount = lines.reduce((sum, line) => sum + (Number(line.netAmount) || 0), 0);
  const dueDate = dueDateOf(dueInDays);
  return {
    ...rest,
    ...(dueDate ? { dueDate } : {}),
    netAmount: Math.round(netAmount * 100) / 100,
    invoiceDetails: lines,
  };
}

/** Unread invoices and receipts of one of the caller's units, for the payment counters. */
export function krvUnreadCounts(store: Store, communityID: string, unitNo: string) {
  const unit = billingKrvFixture.of(store).communities[communityID]?.units[unitNo];
  return {
    billingKRVCount: unit?.invoices.filter((i) => !i.read).length ?? 0,
    receiptKRVCount: unit?.receipts.filter((r) => !r.read).length ?? 0,
  };
}

const GROUPS: Record<string, 'invoices' | 'receipts'> = {
  BILLING_KRV: 'invoices',
  RECEIPT_KRV: 'receipts',
};

export const billingKrvRoutes: Route[] = [
  {
    method: 'GET',
    path: `${GO}/billing/invoices`,
    handler: (ctx) => {
      const { unit, role } = callerUnit(ctx, ctx.query.commu_id, ctx.query.unit_no);
      const page = pageOf(ctx, byDateDesc(unit.invoices)).map((i) => invoiceOut(i, role));
      return ok({
        data: {
          invoices: page,
          debt_amount: unit.debt_amount,
          bookbanks: page.length ? billingKrvFixture.of(ctx.store).bookbanks : [],
        },
      });
    },
  },
  {
    method: 'GET',
    path: `${GO}/billing/receipts`,
    handler: (ctx) => {
      const { unit } = callerUnit(ctx, ctx.query.commu_id, ctx.query.unit_no);
      const page = pageOf(ctx, byDateDesc(unit.receipts)).map(({ read: _read, ...rest }) => rest);
      return ok({ data: { receipts: page } });
    },
  },
  {
    method: 'GET',
    path: `${BILL}/mobile_app/notice/summary`,
    handler: (ctx) => {
      const { unit, role } = callerUnit(ctx, ctx.query.commu_id, ctx.query.unit_no);
      // The balances are the owner's to see.
      if (role !== 'OWNER') throw new HttpError(403, 'ERR_FORBIDDEN');
      return ok({ data: unit.summary });
    },
  },
  {
    method: 'GET',
    path: `${V3}/sam-um/v1/notification/list-by-unit`,
    handler: (ctx) => {
      const { unit } = callerUnit(ctx, ctx.query.communityID, ctx.query.unitNo);
      const group = GROUPS[requiredText(ctx.query.notificationGroup)];
      if (!group) throw new HttpError(400, 'ERR_BAD_REQUEST');
      const idField = group === 'invoices' ? 'invoiceID' : 'receiptID';
      return ok({
        data: unit[group].map((entry) => ({ [idField]: entry.id, readFlag: entry.read })),
      });
    },
  },
  {
    method: 'PUT',
    path: `${V3}/sam-um/v1/notification/update-flag-read`,
    handler: async (ctx) => {
      const body = await ctx.jsonBody();
      const { unit } = callerUnit(ctx, body.communityID, body.unitNo);
      const invoiceID = textOf(body.invoiceID);
      const receiptID = textOf(body.receiptID);
      const group = textOf(body.notificationGroup);
      for (const invoice of unit.invoices) {
        if (
          group === 'CLEAR_NOTIFICATION' ||
          (group === 'BILLING_KRV' && invoice.id === invoiceID)
        ) {
          invoice.read = true;
        }
      }
      for (const receipt of unit.receipts) {
        if (
          group === 'CLEAR_NOTIFICATION' ||
          (group === 'RECEIPT_KRV' && receipt.id === receiptID)
        ) {
          receipt.read = true;
        }
      }
      return ok({});
    },
  },
];
