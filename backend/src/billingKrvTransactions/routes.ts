import { userOfAccessToken } from '../auth/tokens';
import { communityDataOf, ownRow } from '../community/data';
import { GATEWAYS } from '../gateways';
import { bearerToken } from '../http/auth';
import { requiredText, textOf } from '../http/fields';
import { HttpError, ok } from '../http/reply';
import type { Context, Route } from '../http/types';
import { billingKrvTransactionsFixture, type KrvTransactionRecord } from './data';

// The billing service's deposit and prepaid histories of a unit, one fiscal (calendar) year at a
// time, paged by page number. The caller is the resident of the verified token: a unit that is not
// theirs is refused, whatever the query says.

const BILL_KRV = GATEWAYS.API_BILL_KRV;
const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 100;
const BANGKOK_OFFSET_MS = 7 * 60 * 60 * 1000;

/** The billing service's own word for a missing, malformed or expired token. */
function callerOf(ctx: Context): string {
  const token = bearerToken(ctx);
  const userID = token === undefined ? undefined : userOfAccessToken(token);
  if (userID === undefined) throw new HttpError(401, 'NOT_FOUND_ACCESS_TOKEN');
  return userID;
}

function wholeNumber(value: unknown, fallback: number, min: number, max: number): number {
  const text = textOf(value);
  if (text === undefined) return fallback;
  if (!/^\d+$/.test(text)) throw new HttpError(400, 'ERR_INVALID_PARAMETER');
  const number = Number(text);
  if (number < min || number > max) throw new HttpError(400, 'ERR_INVALID_PARAMETER');
  return number;
}

/** The year of the transaction in Bangkok, where the office keeps its books. */
function bangkokYear(actualDate: string): number | undefined {
  const instant = Date.parse(`${actualDate.replace(' ', 'T')}Z`);
  return Number.isNaN(instant) ? undefined : new Date(instant + BANGKOK_OFFSET_MS).getUTCFullYear();
}

/** The caller's unit's history: the deposit's, or one prepaid product's. */
function historyOf(ctx: Context, userID: string, productID: string | null): KrvTransactionRecord[] {
  const communityID = requiredText(ctx.query.commu_id);
  const unitNo = requiredText(ctx.query.unit_no);
  const community = communityDataOf(ctx.store).communities[communityID];
  const unit = community?.units.find((entry) => entry.unitNo === unitNo);
  if (!unit || !ownRow(unit, userID)) throw new HttpError(403, 'ERR_FORBIDDEN');
  const held = billingKrvTransactionsFixture.of(ctx.store).communities[communityID]?.units[unitNo];
  if (productID === null) return held?.deposit ?? [];
  return held?.prepaid[productID] ?? [];
}

function transactionPage(ctx: Context, product: 'deposit' | 'prepaid') {
  // The token is checked before anything the query says.
  const userID = callerOf(ctx);
  const productID = product === 'prepaid' ? requiredText(ctx.query.product_id) : null;
  const year = wholeNumber(requiredText(ctx.query.fiscal_year), 0, 1900, 9999);
  const page = wholeNumber(ctx.query.page, 1, 1, 1_000_000);
  const limit = wholeNumber(ctx.query.limit, DEFAULT_LIMIT, 1, MAX_LIMIT);
  const ofYear = historyOf(ctx, userID, productID).filter(
    (record) => bangkokYear(record.actual_date) === year,
  );
  const transactions = ofYear.slice((page - 1) * limit, page * limit);
  return ok({ data: { transactions, page, limit, total: ofYear.length } });
}

export const billingKrvTransactionRoutes: Route[] = [
  {
    method: 'GET',
    path: `${BILL_KRV}/mobile_app/deposit/transaction`,
    handler: (ctx) => transactionPage(ctx, 'deposit'),
  },
  {
    method: 'GET',
    path: `${BILL_KRV}/mobile_app/prepaid/transaction`,
    handler: (ctx) => transactionPage(ctx, 'prepaid'),
  },
];
