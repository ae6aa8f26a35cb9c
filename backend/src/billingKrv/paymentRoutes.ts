/*
 * Prices the payment methods for a total, turns an invoice and its chosen lines into a stored
 * payment request, and reports that request's status. Creating a request runs in a fixed order:
 * method, ownership of the invoice, total, then lines, and the record is pushed only once all of
 * them pass. replyOf then shapes the answer by method, as a QR, a bill payment or a link. A
 * request starts as pending and stays so until something outside the resident's own routes marks
 * the shared record paid, which the status route then shows.
 */
import { randomUUID } from 'node:crypto';

import { requireSession } from '../auth/session';
import { communityDataOf, ownRow, requireMemberCommunity } from '../community/data';
import { GATEWAYS } from '../gateways';
import { isRecord, requiredText, textOf } from '../http/fields';
import { paintPng } from '../http/png';
import { HttpError, ok } from '../http/reply';
import type { Context, Route } from '../http/types';
import { billingKrvFixture, type KrvInvoiceRecord } from './data';
import { billingKrvPaymentsFixture, type KrvPaymentRequestRecord } from './paymentData';

// Payment of the second billing back end: the methods offered for an amount, payment requests
// for every method, their status, and a test control that marks a request paid. The payer and
// their role come from the verified token and the unit's members; an invoice of a unit the
// caller does not hold is unknown to them.

const BILL = GATEWAYS.API_BILL_KRV;

/** Fee of a card payment, in percent. */
const CARD_RATE = 2.5;
/**
 * Percent per month, charged on the full total for each month of the plan. The rate is also
 * written out in the installment description below, so change both together.
 */
const INSTALLMENT_RATE = 0.8;
/** Below this total no instalment plan is open. */
const INSTALLMENT_MINIMUM = 3000;
/**
 * Each key becomes a property of the installment entry in the reply. The minimum is passed on as
 * data and text; planOf prices a plan even when the total lies below it.
 */
const PLANS = [
  { key: 'period3months', period: 3, minimum: 3000 },
  { key: 'period4months', period: 4, minimum: 4000 },
  { key: 'period6months', period: 6, minimum: 6000 },
  { key: 'period10months', period: 10, minimum: 10000 },
] as const;

/**
 * Maps the method name the app sends to the kind used in the methods reply. Two names share
 * qr_promptpay, so replyOf still needs the sent name to tell them apart.
 */
const METHOD_NAMES: Record<string, string> = {
  'bank transfer': 'bank_transfer',
  'qr promptpay': 'qr_promptpay',
  'beam qr promptpay': 'qr_promptpay',
  'qr payment': 'qr_payment',
  'mobile banking': 'mobile_banking',
  'beam credit/debit card': 'credit_card_debit_card',
  'beam credit card installment': 'installment',
};

/**
 * Rounds to two decimals and so drops floating-point dust: 0.1 + 0.2 becomes 0.3.
 */
const cents = (value: number) => Math.round(value * 100) / 100;
/**
 * Shows decimals only when there are some: 3000 gives "3,000" and 1234.5 gives "1,234.5".
 */
const baht = (value: number) =>
  value.toLocaleString('en-US', { minimumFractionDigits: 0, maximumFractionDigits: 2 });

function totalOf(value: unknown): number {
  const total = Number(value);
  // Blank text needs its own test because Number turns it into 0, which would pass as a valid
  // total. Zero itself is accepted.
  if (typeof value !== 'string' || value.trim() === '' || !Number.isFinite(total) || total < 0) {
    throw new HttpError(400, 'ERR_INVALID_AMOUNT');
  }
  return cents(total);
}

function planOf(total: number, plan: (typeof PLANS)[number]) {
  // Interest is flat, not on a falling balance. A total of 6000 over 6 months gives 6000 * 0.008 *
  // 6 = 288 interest, so 6288 is due in parts of 1048.
  const interest = cents(total * (INSTALLMENT_RATE / 100) * plan.period);
  const due = total + interest;
  return {
    period: plan.period,
    minimum_threshold: plan.minimum,
    minimum_threshold_th: `ยอดขั้นต่ำ ${baht(plan.minimum)} บาท`,
    minimum_threshold_en: `Minimum ${baht(plan.minimum)} Baht`,
    payment_due_amount: cents(due / plan.period),
    total_net_amount: total,
    interest_amount: interest,
    fee_amount: 0,
  };
}

/** Every method kind the community offers, priced for `total`. */
export function paymentMethodsFor(total: number) {
  // A total of 1000 carries a fee of 25, so 1025 is due by card.
  const cardFee = cents((total * CARD_RATE) / 100);
  // Typed loosely so that the loop below can add one property per plan.
  const installment: Record<string, unknown> = {
    name: { th: 'ผ่อนชำระผ่านบัตรเครดิต', en: 'Credit card installment' },
    desc: {
      th: 'ดอกเบี้ย 0.8% ต่อเดือน',
      en: 'Interest 0.8% per month',
    },
    is_enabled: true,
    is_installment: total >= INSTALLMENT_MINIMUM,
    charge_rate_percent: 0,
    minimum_threshold_th: `ผ่อนได้เมื่อยอดชำระตั้งแต่ ${baht(INSTALLMENT_MINIMUM)} บาท`,
    minimum_threshold_en: `Available for totals from ${baht(INSTALLMENT_MINIMUM)} Baht`,
  };
  for (const plan of PLANS) installment[plan.key] = planOf(total, plan);
  // The card description keeps "x%" and "xxx" as literal text; the real figures stand beside it in
  // charge_rate_percent and fee_amount. The bank accounts are not known here and are added by the
  // methods route.
  return {
    bank_transfer: {
      name: { th: 'โอนเงินผ่านบัญชีธนาคาร', en: 'Bank transfer' },
      desc: { th: 'แนบสลิปหลังโอนเงิน', en: 'Attach the slip after paying' },
      is_enabled: true,
      charge_rate_percent: 0,
    },
    qr_promptpay: {
      name: { th: 'คิวอาร์พร้อมเพย์', en: 'PromptPay QR' },
      desc: { th: 'ไม่มีค่าธรรมเนียม', en: 'No fee' },
      is_enabled: true,
      charge_rate_percent: 0,
      items: ['beam'],
    },
    qr_payment: {
      name: { th: 'คิวอาร์ชำระเงินข้ามธนาคาร', en: 'Cross-bank QR payment' },
      desc: { th: 'ชำระผ่านแอปธนาคารใดก็ได้', en: 'Pay from any banking app' },
      is_enabled: true,
      charge_rate_percent: 0,
    },
    mobile_banking: {
      name: { th: 'โมบายแบงก์กิ้ง', en: 'Mobile banking' },
      desc: { th: 'ชำระผ่านแอปธนาคาร', en: 'Pay in the banking app' },
      is_enabled: true,
      charge_rate_percent: 0,
      items: ['SCB Easy'],
    },
    credit_card_debit_card: {
      name: { th: 'บัตรเครดิต/เดบิต', en: 'Credit/debit card' },
      desc: {
        th: 'ค่าธรรมเนียม x% (xxx บาท)',
        en: 'Fee x% (xxx Baht)',
      },
      is_enabled: true,
      charge_rate_percent: CARD_RATE,
      total_net_amount: total,
      fee_amount: cardFee,
      payment_due_amount: cents(total + cardFee),
    },
    installment,
  };
}

/**
 * An invoice together with the place it was found and the caller's role there, which checkLines
 * needs to judge tenant lines.
 */
type Owned = { invoice: KrvInvoiceRecord; communityID: string; unitNo: string; role: string };

/** The invoice of one of the caller's units; any other is unknown to them. */
function ownedInvoice(ctx: Context, userID: string, invoiceId: string): Owned {
  const bills = billingKrvFixture.of(ctx.store).communities;
  const communities = communityDataOf(ctx.store).communities;
  for (const [communityID, { units }] of Object.entries(bills)) {
    for (const [unitNo, unit] of Object.entries(units)) {
      const invoice = unit.invoices.find((entry) => entry.id === invoiceId);
      // Bills are searched first and membership is tested on a match only. A match in a unit
      // without a row for the caller does not end the search, which then falls through to the same
      // 404 as an unknown id.
      if (!invoice) continue;
      const member = communities[communityID]?.units.find((u) => u.unitNo === unitNo);
      const row = member ? ownRow(member, userID) : undefined;
      // A row without a usable residentType counts as MEMBER, which the tenant rule in checkLines
      // does not restrict.
      if (row) return { invoice, communityID, unitNo, role: textOf(row.residentType) ?? 'MEMBER' };
    }
  }
  throw new HttpError(404, 'ERR_INVOICE_NOT_FOUND');
}

/** The lines asked for, each one of the invoice's, payable by this role, at most its amount. */
function checkLines(owned: Owned, lines: unknown, total: number): void {
  if (!Array.isArray(lines) || lines.length === 0) throw new HttpError(400, 'ERR_INVALID_LINES');
  let sum = 0;
  const seen = new Set<string>();
  for (const entry of lines) {
    const id = isRecord(entry) ? textOf(entry.id) : undefined;
    // With no id given, this can match a detail that has no id either, so the test below checks id
    // as well as line.
    const line = owned.invoice.invoiceDetails.find((candidate) => candidate.id === id);
    const amount = isRecord(entry) ? Number(entry.amount) : Number.NaN;
    // The seen set stops a line from being listed twice, which would get round the limit on its
    // amount.
    if (!id || !line || seen.has(id) || !Number.isFinite(amount) || amount < 0) {
      throw new HttpError(400, 'ERR_INVALID_LINES');
    }
    // Only an explicit false bars a tenant; a line without the flag stays payable.
    if (owned.role === 'TENANT' && line.isTenantPaid === false) {
      throw new HttpError(403, 'ERR_FORBIDDEN');
    }
    // Part of a line may be paid, but not more than its net amount, with 0.001 allowed for
    // floating-point error. A missing or non-numeric net amount counts as 0.
    if (amount > (Number(line.netAmount) || 0) + 0.001)
      throw new HttpError(400, 'ERR_INVALID_LINES');
    seen.add(id);
    sum += amount;
  }
  // The total must arrive already rounded to cents. Lines of 1200 and 350.50 need a total of
  // 1550.50; the sum is rounded first so that small errors over many lines do not refuse a correct
  // request.
  if (Math.abs(cents(sum) - total) > 0.001) throw new HttpError(400, 'ERR_INVALID_AMOUNT');
}

/** A stand-in QR picture: a checkerboard, as Base64 PNG. */
const qrPicture = () =>
  paintPng(64, 64, 2, (x, y) =>
    (Math.floor(x / 8) + Math.floor(y / 8)) % 2 ? [0, 0, 0] : [255, 255, 255],
  ).toString('base64');

function replyOf(ctx: Context, request: KrvPaymentRequestRecord, wire: string) {
  // Keeps letters and digits only, at most 20 of them: "inv-2024/001" becomes "INV2024001".
  const ref1 = request.invoiceId
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, 20);
  // The first 12 hex digits of the request's UUID, without hyphens and in upper case.
  const ref2 = request.id.replace(/-/g, '').slice(0, 12).toUpperCase();
  const data: Record<string, unknown> = {
    receipt_request: { id: request.id },
    payment: { amount: request.totalAmount, channel: '', deeplink: '', qr: '' },
  };
  // The same object that data holds, so what the cases below set reaches the reply. Fields a
  // method does not use stay empty strings.
  const payment = data.payment as Record<string, unknown>;
  switch (METHOD_NAMES[wire]) {
    case 'qr_promptpay':
      // The "beam" name gets a finished picture in Base64, while the plain one gets QR text
      // holding ref1 and the amount with two decimals.
      payment.qr =
        wire === 'beam qr promptpay'
          ? qrPicture()
          : `00020101021230570016A000000677010112011501055560000000102${ref1}5303764540${request.totalAmount.toFixed(2)}5802TH6304`;
      break;
    case 'qr_payment':
      // The text in qr carries the amount in hundredths as a whole number, so 1550.5 becomes
      // 155050; rounding removes any fraction left by the multiplication.
      data.billPayment = {
        amount: request.totalAmount,
        qr: `|010555600000001\r${ref1}\r${ref2}\r${Math.round(request.totalAmount * 100)}`,
        ref1,
        ref2,
      };
      break;
    case 'mobile_banking':
      payment.channel = 'SCB';
      payment.deeplink = `scbeasy://payments/${request.id}`;
      break;
    case 'credit_card_debit_card':
    case 'installment':
      // Both card methods lead to the gateway page, which finds the request again by the id in
      // this address.
      payment.deeplink = `${ctx.origin}/billing-krv/gateway/${request.id}`;
      break;
  }
  return data;
}

/**
 * Another user's request gives the same 404 as an unknown id.
 */
function requestOf(ctx: Context, userID: string, id: string): KrvPaymentRequestRecord {
  const request = billingKrvPaymentsFixture
    .of(ctx.store)
    .requests.find((entry) => entry.id === id && entry.userID === userID);
  if (!request) throw new HttpError(404, 'ERR_PAYMENT_REQUEST_NOT_FOUND');
  return request;
}

export const billingKrvPaymentRoutes: Route[] = [
  {
    method: 'GET',
    path: `${BILL}/payment/methods`,
    handler: (ctx) => {
      const userID = requireSession(ctx);
      // Called for its check alone: it has to pass before anything is priced, and its result is
      // not needed.
      requireMemberCommunity(ctx.store, userID, requiredText(ctx.query.commu_id));
      // Without a total the methods are priced for zero, so the fee and the plan amounts come out
      // as 0.
      const methods = paymentMethodsFor(totalOf(ctx.query.total_net_amt ?? '0'));
      const banks = billingKrvPaymentsFixture.of(ctx.store).banks;
      // The methods are the body itself, keyed by kind.
      return {
        status: 200,
        body: { ...methods, bank_transfer: { ...methods.bank_transfer, banks } },
      };
    },
  },
  {
    method: 'POST',
    path: `${BILL}/payment/requests`,
    handler: async (ctx) => {
      const userID = requireSession(ctx);
      const body = await ctx.jsonBody();
      const wire = textOf(body.payment_method) ?? '';
      // A bank transfer is offered as a method but makes no request here; its slip is filed
      // against the invoice by the detail routes.
      if (!METHOD_NAMES[wire] || wire === 'bank transfer') {
        throw new HttpError(400, 'ERR_INVALID_PAYMENT_METHOD');
      }
      const owned = ownedInvoice(ctx, userID, requiredText(body.invoice_id));
      const total = Number(body.total_amount);
      // Zero is refused here, although the methods route accepts it for pricing.
      if (!Number.isFinite(total) || total <= 0) throw new HttpError(400, 'ERR_INVALID_AMOUNT');
      // Throws on a bad line before the request is stored, so a refused payment leaves no record.
      checkLines(owned, body.invoice_details, cents(total));
      const request: KrvPaymentRequestRecord = {
        id: randomUUID(),
        userID,
        communityID: owned.communityID,
        unitNo: owned.unitNo,
        invoiceId: owned.invoice.id,
        method: wire,
        totalAmount: cents(total),
        status: 'pending',
        createdAt: new Date().toISOString(),
      };
      // The pushed object is the one the payment pages and the test control later mark paid.
      billingKrvPaymentsFixture.of(ctx.store).requests.push(request);
      return ok({ data: replyOf(ctx, request, wire) });
    },
  },
  {
    method: 'GET',
    path: `${BILL}/payment/requests/:id`,
    handler: (ctx) => {
      const userID = requireSession(ctx);
      const request = requestOf(ctx, userID, ctx.params.id);
      return ok({ id: request.id, status: request.status });
    },
  },
  {
    // Test control: the gateway or the bank has received the money. Without an id, the newest
    // pending request.
    method: 'POST',
    path: '/__admin/billing-krv/requests/paid',
    handler: async (ctx) => {
      const body = await ctx.jsonBody();
      const id = textOf(body.id);
      const requests = billingKrvPaymentsFixture.of(ctx.store).requests;
      const request = id
        ? requests.find((entry) => entry.id === id)
        : [...requests].reverse().find((entry) => entry.status === 'pending');
      if (!request) throw new HttpError(404, 'ERR_PAYMENT_REQUEST_NOT_FOUND');
      request.status = 'paid';
      return ok({ item: { id: request.id, status: request.status } });
    },
  },
];
