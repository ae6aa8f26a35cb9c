import { requireSession } from '../auth/session';
import { requireMemberCommunity, unitsOfUser } from '../community/data';
import { GATEWAYS } from '../gateways';
import { requiredText, textOf } from '../http/fields';
import { ok, refuse } from '../http/reply';
import type { Context, Route } from '../http/types';
import { accountingFixture, type AccountingInvoice, type UnitAccounts } from './data';

// The accounting back end: a debtor unit's invoices and receipt deposits, paged by `lastKey`, and
// the payment counters the notification back end keeps for them. A unit is answered only to a
// member of it; any other gets "Unit not found", as the real back end says.

const ACCOUNTING = GATEWAYS.API_ENDPOINT_ACCOUNTING;
const V2 = GATEWAYS.API_ENDPOINT_V2;
const UNIT_NOT_FOUND = 'Unit not found';
const OPEN = ['WAITING', 'PARTIAL_PAID', 'OVERDUE'];
const SETTLED = ['PAID', 'CANCELLED'];

/** The caller's accounts of one unit of a community they belong to, or null. */
function accountsOf(ctx: Context, communityID: unknown, unitNo: unknown): UnitAccounts | null {
  const userID = requireSession(ctx);
  const community = requireMemberCommunity(ctx.store, userID, requiredText(communityID));
  const unit = textOf(unitNo);
  if (!unit || !unitsOfUser(community, userID).some((u) => u.unitNo === unit)) return null;
  const accounts = accountingFixture.of(ctx.store).communities[community.communityID]?.units[unit];
  return accounts ?? { invoices: [], deposits: [] };
}

/** One page after `lastKey` (the id of the last entry sent), and the key of the next page. */
function pageOf<T>(ctx: Context, entries: T[], idOf: (entry: T) => string) {
  const size = accountingFixture.of(ctx.store).pageSize;
  const after = textOf(ctx.query.lastKey);
  const start = after ? entries.findIndex((entry) => idOf(entry) === after) + 1 : 0;
  const data = entries.slice(start, start + size);
  const more = start + size < entries.length;
  return { data, lastKey: more ? idOf(data[data.length - 1]) : null };
}

function statusesOf(query: unknown): string[] {
  try {
    const list: unknown = JSON.parse(requiredText(query));
    return Array.isArray(list) ? list.filter((s): s is string => typeof s === 'string') : [];
  } catch {
    return [];
  }
}

const unread = (entries: { isRead: boolean }[]) => entries.filter((e) => !e.isRead).length;
const inStatus = (invoices: AccountingInvoice[], statuses: string[]) =>
  invoices.filter((i) => statuses.includes(i.invoiceStatus));

export const accountingRoutes: Route[] = [
  {
    method: 'GET',
    path: `${ACCOUNTING}/invoice/get-invoice-by-debtor`,
    handler: (ctx) => {
      const accounts = accountsOf(ctx, ctx.query.residentCommunityID, ctx.query.unitNo);
      if (!accounts) return refuse(UNIT_NOT_FOUND);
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
      return ok({
        item: {
          pendingInvoiceCount: unread(inStatus(accounts.invoices, OPEN)),
          completedInvoiceCount: unread(inStatus(accounts.invoices, SETTLED)),
          receiptDepositCount: unread(accounts.deposits),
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
        if (accounts) item[unitNo] = unread(accounts.invoices) + unread(accounts.deposits);
      }
      return ok({ item });
    },
  },
];
