/*
 * Carries out the requests of the bill detail screen: fetching an invoice or a receipt, uploading
 * a slip picture and sending the slip. A fetch worker checks the reply, stores the document and
 * only then marks it read. The upload and send bodies return a success action or throw, and leave
 * the outcome to a shared wrapper. All of them depend on openDocument in the store, which the
 * reducer sets when a document is asked for, to drop results for a document that has been left.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  answer,
  composeSaga,
  failCode,
  latestOnly,
  optionalCommunitySession,
  optionalSession,
  settled,
  type Action,
  type CommunitySession,
  type SagaContext,
  type Session,
} from '@/core/kit';
import { ERR_BAD_RESPONSE } from '@/core/rest';
import { isRecord } from '@/core/utils';

import {
  INVOICE_NOTIFICATION_GROUP,
  RECEIPT_NOTIFICATION_GROUP,
  type KrvBookBank,
  type KrvInvoice,
  type KrvReceipt,
} from '../paymentBillKrv-list/model';
import { actions, type InvoiceDetailAnswer } from './actions';
import { documentKeyOf } from './reducer';
import { paymentBillKrvDetailSelect } from './selectors';
import * as services from './services';
import { types } from './types';

export const NOT_FOUND_INVOICE_DETAIL = 'NOT_FOUND_INVOICE_DETAIL';
export const NOT_FOUND_RECEIPT_DETAIL = 'NOT_FOUND_RECEIPT_DETAIL';
export const NOT_FOUND_IMAGE = 'NOT_FOUND_IMAGE';
export const NOT_FOUND_EVIDENCE = 'NOT_FOUND_EVIDENCE';
/**
 * Counts the first attempt too: after three refusals there is no fourth request.
 */
export const MARK_READ_TRIES = 3;

/**
 * Turns both non-strings and the empty string into undefined, so that callers can chain fallbacks
 * with ??: text('') ?? 'x' gives 'x'.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * 0 and false are not empty here; they go on to the shape check and fail there.
 */
const isEmpty = (reply: unknown) =>
  reply === undefined ||
  reply === null ||
  reply === '' ||
  (isRecord(reply) && Object.keys(reply).length === 0);

/** A list of records, or absent; anything else is a reply the app cannot read. */
function recordsOrNone(value: unknown): void {
  if (value === undefined || value === null) return;
  // An empty array passes. One entry that is not a record rejects the whole reply.
  if (!Array.isArray(value) || !value.every(isRecord)) throw new Error(ERR_BAD_RESPONSE);
}

export interface InvoiceAnswer {
  invoice: KrvInvoice;
  bookBank: KrvBookBank[];
  slipUrl: string | null;
}

/** The invoice answer checked: empty is "not found", a wrong shape is unreadable. */
export function invoiceAnswerOf(reply: unknown): InvoiceAnswer {
  // Tested before the shape, since null or an empty string would otherwise be reported as a bad
  // response instead of "not found".
  if (isEmpty(reply)) throw new Error(NOT_FOUND_INVOICE_DETAIL);
  if (!isRecord(reply)) throw new Error(ERR_BAD_RESPONSE);
  const invoice = reply.invoice;
  if (invoice === undefined || invoice === null) throw new Error(NOT_FOUND_INVOICE_DETAIL);
  // The id must be usable text because the worker sends it back when it marks the invoice read.
  if (!isRecord(invoice) || !text(invoice.id)) throw new Error(ERR_BAD_RESPONSE);
  recordsOrNone(invoice.invoiceDetails);
  // Bank entries are treated more loosely than invoice lines: a missing list becomes [] and a bad
  // entry is dropped, while a bad entry in invoiceDetails fails the reply. An empty slip_url
  // becomes null.
  return {
    invoice: invoice as KrvInvoice,
    bookBank: Array.isArray(reply.bookbanks) ? (reply.bookbanks.filter(isRecord) as never) : [],
    slipUrl: text(reply.slip_url) ?? null,
  };
}

/**
 * Here the reply itself is the receipt, not a wrapper with the document in a field, so the id is
 * looked for at the top level.
 */
export function receiptOf(reply: unknown): KrvReceipt {
  if (isEmpty(reply)) throw new Error(NOT_FOUND_RECEIPT_DETAIL);
  if (!isRecord(reply) || !text(reply.id)) throw new Error(ERR_BAD_RESPONSE);
  recordsOrNone(reply.receiptDetails);
  return reply as KrvReceipt;
}

/** The document the screen shows; answers for any other are neither stored nor said. */
const openDocument = (state: never) => paymentBillKrvDetailSelect(state).openDocument;

/**
 * The read flag is a courtesy to the badges: a refusal or an error ends the marking quietly and
 * never turns the document already shown into a failure.
 */
function* markRead(
  session: Session,
  mark: Omit<services.FlagReadVariables, 'communityID'>,
): SagaIterator {
  try {
    const community: CommunitySession | null = yield call(optionalCommunitySession);
    // The workers pass '' when neither the document nor the request names a unit; that case ends
    // here without a request.
    if (!community || !mark.unitNo) return;
    for (let attempt = 0; attempt < MARK_READ_TRIES; attempt += 1) {
      const reply: unknown = yield call(services.updateFlagRead, session, {
        communityID: community.communityID,
        ...mark,
      });
      // Only an explicit true ends the loop early; any other reply is tried again at once, without
      // a pause. A thrown error goes to the catch instead, so it stops the marking at its first
      // occurrence.
      if (isRecord(reply) && reply.isSuccess === true) return;
    }
  } catch {
    // Left unread: the badge stays until the next opening.
  }
}

/**
 * The fields are unknown although the action creators declare strings, so a worker has to check
 * each one before using it.
 */
type DetailPayload = {
  invoiceID?: unknown;
  receiptID?: unknown;
  unitNo?: unknown;
  residentType?: unknown;
};
type DetailAction = Action<DetailPayload | undefined>;

const residentTypeOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Pairs the document on screen with the one an action asked for. Both are texts from
 * documentKeyOf, such as 'INVOICE:42', so the reducer and these entries must go on using the same
 * function or no reply would match.
 */
const forInvoice = {
  current: openDocument,
  asked: (action: DetailAction) => documentKeyOf('INVOICE', action.payload?.invoiceID),
};
const forReceipt = {
  current: openDocument,
  asked: (action: DetailAction) => documentKeyOf('RECEIPT', action.payload?.receiptID),
};

/**
 * Works in a fixed order: check, fetch, store, tell the asker, mark read. Only the steps up to the
 * checked reply are inside the try, so nothing that happens after the invoice is stored can lead
 * to getInvoiceDetailFail.
 */
export const getInvoiceDetail = latestOnly(
  forInvoice,
  function* getInvoiceDetail(_context: SagaContext, action: DetailAction, hasLeft): SagaIterator {
    const payload = action.payload ?? {};
    let found: InvoiceAnswer;
    let session: Session | null;
    try {
      session = yield call(optionalSession);
      const invoiceID = text(payload.invoiceID);
      // A missing id and a missing session give the same code, and no request is sent.
      if (!invoiceID || !session) throw new Error(NOT_FOUND_INVOICE_DETAIL);
      const reply: unknown = yield call(services.getInvoiceDetail, session, {
        id: invoiceID,
        residentType: residentTypeOf(payload.residentType),
      });
      found = invoiceAnswerOf(reply);
    } catch (error) {
      // A failure for an invoice the resident has left is neither stored nor said.
      if (!(yield call(hasLeft))) yield put(actions.getInvoiceDetailFail(failCode(error)));
      // The code below relies on found and session, which are set only when the try block ran to
      // its end.
      return;
    }
    // Asked again here because another document may have been opened while the reply was on its
    // way.
    if (yield call(hasLeft)) return;
    yield put(
      actions.getInvoiceDetailSuccess({
        invoiceDetail: found.invoice,
        bookBank: found.bookBank,
        slipUrl: found.slipUrl,
      }),
    );
    // Told after the store is updated, so the asker can already read the invoice there.
    const told: InvoiceDetailAnswer = { hasSlip: found.slipUrl !== null, invoice: found.invoice };
    yield call(answer, action, told);
    // Comes last because it may take several more requests, and the screen should not wait for
    // them. The unit written on the invoice wins over the one the caller sent.
    yield call(markRead, session, {
      unitNo: text(found.invoice.unitAddressNo) ?? text(payload.unitNo) ?? '',
      invoiceID: found.invoice.id,
      receiptID: null,
      notificationGroup: INVOICE_NOTIFICATION_GROUP,
    });
  },
);

/**
 * Follows the invoice worker, but the answer goes the other way: the asker hears of a failure and
 * never of a success. The detail hook leaves the page on any answer, so answering a success would
 * close a receipt that had just loaded.
 */
export const getReceiptDetail = latestOnly(
  forReceipt,
  function* getReceiptDetail(_context: SagaContext, action: DetailAction, hasLeft): SagaIterator {
    const payload = action.payload ?? {};
    let receipt: KrvReceipt;
    let session: Session | null;
    try {
      session = yield call(optionalSession);
      const receiptID = text(payload.receiptID);
      if (!receiptID || !session) throw new Error(NOT_FOUND_RECEIPT_DETAIL);
      const reply: unknown = yield call(services.getReceiptDetail, session, {
        id: receiptID,
        residentType: residentTypeOf(payload.residentType),
      });
      receipt = receiptOf(reply);
    } catch (error) {
      // The resident who has already left is not sent back a second time.
      if (yield call(hasLeft)) return;
      // Put before the answer, so the slice is no longer loading when the page reacts.
      yield put(actions.getReceiptDetailFail(failCode(error)));
      // Told of the failure only: the page that asked leaves.
      yield call(answer, action);
      return;
    }
    if (yield call(hasLeft)) return;
    yield put(actions.getReceiptDetailSuccess({ receiptDetail: receipt }));
    yield call(markRead, session, {
      unitNo: text(receipt.unitAddressNo) ?? text(payload.unitNo) ?? '',
      invoiceID: null,
      receiptID: receipt.id,
      notificationGroup: RECEIPT_NOTIFICATION_GROUP,
    });
  },
);

/** File name and type of a picked picture: "file:///a/IMG_1.JPG" gives IMG_1.JPG, image/jpg. */
export function slipFileOf(image: { path?: unknown; mime?: unknown }): services.SlipFile {
  const path = text(image.path);
  if (!path) throw new Error(NOT_FOUND_IMAGE);
  const name = path.replace('file://', '').split('/').pop() ?? '';
  // The last dot counts: 'a.b.PNG' gives image/png. A name without a dot falls back to image/jpeg,
  // and a given mime type wins over both.
  const dot = name.lastIndexOf('.');
  const type =
    text(image.mime) ?? (dot >= 0 ? `image/${name.slice(dot + 1).toLowerCase()}` : 'image/jpeg');
  // The uri keeps the path as picked, scheme included; only the name is cut down. A path ending in
  // a slash leaves an empty name, which becomes image.jpg.
  return { uri: path, name: name || 'image.jpg', type };
}

type UploadAction = Action<{ image?: { path?: unknown; mime?: unknown } | null } | undefined>;

/** Like `settled`, but an answer or a failure after the document was left is dropped. */
function forOpenDocument<A extends Action>(
  fail: (code: string) => { type: string },
  body: (action: A) => SagaIterator,
) {
  // Only current is given, without asked: a slip action is not matched against a document key of
  // its own, as the fetches are. What the body returns is handed outwards to settled.
  return settled<A>(
    fail,
    latestOnly<A>({ current: openDocument }, function* slipWorker(_context, action) {
      return yield call(body, action);
    }),
  );
}

export const uploadImage = forOpenDocument<UploadAction>(
  (code) => actions.uploadImageFail(code),
  function* uploadImage(action): SagaIterator {
    const image = action.payload?.image;
    if (!isRecord(image)) throw new Error(NOT_FOUND_IMAGE);
    // The picture is checked before the session is read, so one without a path fails without any
    // request.
    const file = slipFileOf(image);
    const session: Session | null = yield call(optionalSession);
    if (!session) throw new Error(NOT_FOUND_IMAGE);
    const reply: unknown = yield call(services.callUploadImage, session, { file });
    if (isEmpty(reply)) throw new Error(NOT_FOUND_IMAGE);
    // A reply without a usable url is a failure, so a successful upload puts a picture with an
    // address in the store.
    if (!isRecord(reply) || !text(reply.url)) throw new Error(ERR_BAD_RESPONSE);
    return actions.uploadImageSuccess(reply);
  },
);

type SlipAction = Action<{ invoiceID?: unknown; image_url?: unknown } | undefined>;

export const sendSlip = forOpenDocument<SlipAction>(
  (code) => actions.sendSlipFail(code),
  function* sendSlip(action): SagaIterator {
    const session: Session | null = yield call(optionalSession);
    const imageUrl = text(action.payload?.image_url);
    // A slip without its invoice would be filed against nothing.
    const invoiceID = text(action.payload?.invoiceID);
    // All three are required and share one code, so the failure does not tell which was missing.
    if (!session || !imageUrl || !invoiceID) throw new Error(NOT_FOUND_EVIDENCE);
    const reply: unknown = yield call(services.sendSlip, session, {
      invoiceID,
      image_url: imageUrl,
    });
    if (isEmpty(reply)) throw new Error(NOT_FOUND_EVIDENCE);
    if (!isRecord(reply)) throw new Error(ERR_BAD_RESPONSE);
    // Only an explicit false is a refusal; a reply without isSuccess counts as sent. markRead is
    // the stricter one and needs an explicit true. The refusal's own code is passed on when it is
    // non-empty text.
    if (reply.isSuccess === false) throw new Error(text(reply.code) ?? NOT_FOUND_EVIDENCE);
    // The slip address kept is the one that was sent, not one from the reply, so the slip can be
    // shown without fetching the invoice again.
    return actions.sendSlipSuccess({ sendSlip: reply, slipUrl: imageUrl });
  },
);

/**
 * The two clear actions have no worker, as the reducer handles them alone.
 */
export const paymentBillKrvDetailSagas = composeSaga([
  [types.GET_INVOICE_DETAIL, getInvoiceDetail],
  [types.GET_RECEIPT_DETAIL, getReceiptDetail],
  [types.UPLOAD_IMAGE, uploadImage],
  [types.SEND_SLIP, sendSlip],
]);

export { paymentBillKrvDetailSagas as sagas };
