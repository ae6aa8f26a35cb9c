import { requireSession } from '../auth/session';
import { communitiesOfUser, communityDataOf, ownRow } from '../community/data';
import { GATEWAYS } from '../gateways';
import { textOf } from '../http/fields';
import { HttpError, ok } from '../http/reply';
import type { Context, Route } from '../http/types';
import { storeFiles } from '../upload/routes';
import {
  billingKrvFixture,
  type KrvInvoiceRecord,
  type KrvReceiptRecord,
  type KrvUnit,
} from './data';
import { invoiceOut } from './routes';

// One invoice or receipt in detail, and the slip of a bank transfer: its picture uploaded, then
// its address filed against the invoice. A document is found among the units the verified
// caller holds; the `residentType` the app sends is not read, the caller's own row gives the role.

const GO = GATEWAYS.API_GO_BILL_KRV;
const BILL = GATEWAYS.API_BILL_KRV;
export const MAX_SLIP_BYTES = 10 * 1024 * 1024;

type Held = { unitNo: string; unit: KrvUnit; role: string };

/** Every unit of the caller that has bills, with the caller's role in it. */
function heldUnits(ctx: Context, userID: string): Held[] {
  const bills = billingKrvFixture.of(ctx.store).communities;
  const held: Held[] = [];
  for (const community of communitiesOfUser(communityDataOf(ctx.store), userID)) {
    for (const unit of community.units) {
      const row = ownRow(unit, userID);
      const billed = bills[community.communityID]?.units[unit.unitNo];
      if (row && billed) {
        held.push({
          unitNo: unit.unitNo,
          unit: billed,
          role: textOf(row.residentType) ?? 'MEMBER',
        });
      }
    }
  }
  return held;
}

/** The caller's invoice; another's, or none, is the same 404 so ids cannot be probed. */
function ownInvoice(ctx: Context, id: string): Held & { invoice: KrvInvoiceRecord } {
  const userID = requireSession(ctx);
  for (const held of heldUnits(ctx, userID)) {
    const invoice = held.unit.invoices.find((entry) => entry.id === id);
    if (invoice) return { ...held, invoice };
  }
  throw new HttpError(404, 'NOT_FOUND_INVOICE_DETAIL');
}

function ownReceipt(ctx: Context, id: string): Held & { receipt: KrvReceiptRecord } {
  const userID = requireSession(ctx);
  for (const held of heldUnits(ctx, userID)) {
    const receipt = held.unit.receipts.find((entry) => entry.id === id);
    if (receipt) return { ...held, receipt };
  }
  throw new HttpError(404, 'NOT_FOUND_RECEIPT_DETAIL');
}

/** Only addresses this server's upload handed out are filed as a slip. */
function isOwnUpload(ctx: Context, url: string): boolean {
  const prefix = `${ctx.origin}${GATEWAYS.UPLOAD_FILE_SERVICE}/files/`;
  return url.startsWith(prefix) && /^[\w.-]+$/.test(url.slice(prefix.length));
}

export const billingKrvDetailRoutes: Route[] = [
  {
    method: 'GET',
    path: `${GO}/billing/invoices/:id`,
    handler: (ctx) => {
      const { invoice, role, unitNo } = ownInvoice(ctx, ctx.params.id);
      const { slip_url: slipUrl, ...shown }: Record<string, unknown> = invoiceOut(invoice, role);
      return ok({
        // The unit's key in the room list, which the read flag is set against.
        invoice: { ...shown, unitAddressNo: unitNo },
        bookbanks: billingKrvFixture.of(ctx.store).bookbanks,
        slip_url: textOf(slipUrl) ?? '',
      });
    },
  },
  {
    method: 'GET',
    path: `${GO}/billing/receipts/:id`,
    handler: (ctx) => {
      const { receipt, unitNo } = ownReceipt(ctx, ctx.params.id);
      const { read: _read, ...shown } = receipt;
      return ok({ ...shown, unitAddressNo: unitNo });
    },
  },
  {
    method: 'POST',
    path: `${BILL}/billing/images`,
    handler: async (ctx) => {
      requireSession(ctx);
      const { files } = await ctx.multipartBody();
      const parts = files.filter((file) => file.name === 'file');
      if (parts.length !== 1) throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
      const [part] = parts;
      if (!/^image\//i.test(part.contentType)) throw new HttpError(400, 'ERR_INVALID_FILE_TYPE');
      if (part.data.length === 0 || part.data.length > MAX_SLIP_BYTES) {
        throw new HttpError(400, 'ERR_INVALID_FILE_SIZE');
      }
      const [stored] = storeFiles(ctx, [{ ...part, name: 'fileData' }], 'BILL_KRV');
      return ok({ url: stored.url, fileName: stored.fileName, contentType: stored.contentType });
    },
  },
  {
    method: 'POST',
    path: `${BILL}/billing/invoices/:id/slip`,
    handler: async (ctx) => {
      const { invoice } = ownInvoice(ctx, ctx.params.id);
      const body = await ctx.jsonBody();
      const url = textOf(body.image_url);
      if (!url) throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
      if (!isOwnUpload(ctx, url)) throw new HttpError(400, 'ERR_INVALID_IMAGE_URL');
      invoice.slip_url = url;
      return ok({ data: { invoiceID: invoice.id, slip_url: url } });
    },
  },
];
