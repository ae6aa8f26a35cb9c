/*
 * Loads the invoice, its slip evidence and the deposit of a payment detail screen, and uploads and
 * sends a slip photo. The workers share one path: check the session and the payload's ids, call a
 * service, check the reply, then report a success or throw. detailWorker supplies the fail action
 * and compares the document an action asked for with the one now open in the store. The three
 * loads return their success action, while sending puts its own, because the sender is answered
 * after it.
 */
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  answer,
  composeSaga,
  isList,
  latestOnly,
  optionalCommunitySession,
  optionalSession,
  orNone,
  settled,
  shaped,
  type Action,
  type CommunitySession,
  type Session,
} from '@/core/kit';
import { ERR_BAD_RESPONSE } from '@/core/rest';
import { isRecord } from '@/core/utils';
import { compareDateTime } from '@/features/parcel/parcel-list';

import { actions } from './actions';
import type { AccountingReply, InvoiceEvidence, SlipPhoto } from './model';
import { documentKeyOf } from './reducer';
import { openDocumentSelector } from './selectors';
import * as services from './services';
import { types } from './types';

/**
 * These codes are thrown as the message of a plain Error. They arise before the worker calls a
 * service, except the image one, which also stands for a failed upload that gave no message.
 */
export const NOT_FOUND_VARIABLE = 'NOT_FOUND_VARIABLE';
export const NOT_FOUND_IMAGE_FILE = 'NOT_FOUND_IMAGE_FILE';
export const NOT_FOUND_ACCESS_TOKEN = 'NOT_FOUND_ACCESS_TOKEN';
export const NOT_FOUND_COMMUNITY_ID = 'NOT_FOUND_COMMUNITY_ID';
export const NOT_FOUND_RECEIPT_DEPOSIT_ID = 'NOT_FOUND_RECEIPT_DEPOSIT_ID';
export const NOT_FOUND_SELECT_COMMUNITY = 'NOT_FOUND_SELECT_COMMUNITY';

/**
 * Anything but a non-empty string counts as missing, so a payload id of 12 or '' gives undefined
 * and stops at the checks before a request.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// A document whose lists come in another container is a reply of another shape.
const isInvoiceDetail = shaped({
  invoiceItems: orNone(isList),
  creditNoteLog: orNone(isList),
  paymentHistory: orNone(isList),
});
/**
 * Names one list only; orNone lets a deposit without it pass.
 */
const isDepositDetail = shaped({ depositItems: orNone(isList) });

/** The reply's `data`; an unsuccessful reply fails with its message (none: a silent fail). */
function dataOf<T>(reply: AccountingReply<T> | undefined, isData: (data: unknown) => boolean): T {
  // Comes first because the next lines read fields of the reply.
  if (!isRecord(reply)) throw new Error(ERR_BAD_RESPONSE);
  // Only the literal true is a success: 1 or 'true' is refused. This stands before the data check
  // so that a refusal without data keeps its own message.
  if (reply.isSuccess !== true) throw new ReplyRefusal(text(reply.errorMessage));
  if (!isData(reply.data)) throw new Error(ERR_BAD_RESPONSE);
  // The cast rests on isData alone, so T is no better proven than what that check looks at.
  return reply.data as T;
}

/** A refusal; one without a message only lowers the flag. */
class ReplyRefusal extends Error {
  /**
   * An Error's message is a string, so the absence of one is kept in `code`: a refusal without a
   * message has message '' and code undefined, and detailWorker tests the latter.
   */
  constructor(readonly code: string | undefined) {
    super(code ?? '');
  }
}

/**
 * Like `settled`, but a refusal without a message fails without a code, and the reply (or the
 * failure) of a document the screen has left is neither stored nor said.
 */
function detailWorker<A extends Action>(
  fail: (code?: string) => { type: string },
  body: (action: A) => SagaIterator,
  documentOf: (action: A) => string | undefined = () => undefined,
) {
  // Whether the screen has since left the document, or moved on to another.
  const forDocument = { current: openDocumentSelector, asked: documentOf };
  // Both wrappers are needed: latestOnly supplies hasLeft to the inner generator, and settled
  // stands outside it with the coded fail.
  return settled<A>(
    (code) => fail(code),
    latestOnly<A>(forDocument, function* detail(_context, action, hasLeft) {
      try {
        // Run through call and waited for, so that whatever the body throws lands in the catch
        // below.
        const done: UnknownAction | undefined = yield call(body, action);
        return done;
      } catch (error) {
        // Only a refusal without a code is dealt with here. One with a message, such as 'Closed',
        // is thrown on like any other error.
        if (error instanceof ReplyRefusal && error.code === undefined) {
          // Asked at the moment of failure, since the screen may have moved on during the request.
          // fail() carries no code, and the plain return keeps the error from being thrown on as
          // well.
          if (!(yield call(hasLeft))) yield put(fail());
          return;
        }
        throw error;
      }
    }),
  );
}

/**
 * The ids are unknown on purpose of typing: each worker passes them through `text` before use.
 */
type DocumentAction = Action<
  { communityID?: unknown; invoiceID?: unknown; receiptDepositID?: unknown } | undefined
>;

/**
 * Needs a session with a community, because the request carries two community ids: the session's
 * own as residentCommunityID and the invoice's from the payload. They need not be equal.
 */
export const getInvoiceDetail = detailWorker<DocumentAction>(
  (code) => actions.getInvoiceDetailFail(code),
  function* getInvoiceDetail(action): SagaIterator {
    const session: CommunitySession | null = yield call(optionalCommunitySession);
    const communityID = text(action.payload?.communityID);
    const invoiceID = text(action.payload?.invoiceID);
    // A missing session and a missing id end in the same code.
    if (!session || !communityID || !invoiceID) throw new Error(NOT_FOUND_VARIABLE);
    const reply: AccountingReply<unknown> | undefined = yield call(
      services.getInvoiceDetail,
      session,
      {
        residentCommunityID: session.communityID,
        communityID,
        invoiceID,
      },
    );
    const invoiceDetail = dataOf(reply, isInvoiceDetail);
    // The cast to never skips the type check: the lists' containers have been checked, their
    // entries have not.
    return actions.getInvoiceDetailSuccess({ invoiceDetail: invoiceDetail as never });
  },
  (action) => documentKeyOf('invoice', action.payload),
);

/** Newest first; entries of one time come in the reverse of the reply's order. */
export const newestEvidenceFirst = (list: InvoiceEvidence[]) =>
  [...list].sort((a, b) => compareDateTime(a.updatedAt, b.updatedAt)).reverse();

/**
 * Works with a plain session, since this request carries no residentCommunityID.
 */
export const getInvoiceEvidenceList = detailWorker<DocumentAction>(
  (code) => actions.getInvoiceEvidenceListFail(code),
  function* getInvoiceEvidenceList(action): SagaIterator {
    const session: Session | null = yield call(optionalSession);
    const communityID = text(action.payload?.communityID);
    const invoiceID = text(action.payload?.invoiceID);
    if (!session || !communityID || !invoiceID) throw new Error(NOT_FOUND_VARIABLE);
    const reply: AccountingReply<unknown> | undefined = yield call(
      services.getInvoiceEvidenceList,
      session,
      { communityID, invoiceID },
    );
    // Here `data` itself must be a list. A successful reply with null data fails as a bad
    // response, while an empty list passes and is stored as empty.
    const list = dataOf<InvoiceEvidence[]>(reply as never, Array.isArray);
    return actions.getInvoiceEvidenceListSuccess({
      invoiceEvidenceList: newestEvidenceFirst(list),
    });
  },
  (action) => documentKeyOf('invoice', action.payload),
);

/**
 * Checks one thing at a time so that each gap has its own code, and the first gap wins: with
 * neither a session nor a community id the code is NOT_FOUND_ACCESS_TOKEN.
 */
export const getDepositDetail = detailWorker<DocumentAction>(
  (code) => actions.getDepositDetailFail(code),
  function* getDepositDetail(action): SagaIterator {
    const session: Session | null = yield call(optionalSession);
    if (!session) throw new Error(NOT_FOUND_ACCESS_TOKEN);
    const communityID = text(action.payload?.communityID);
    if (!communityID) throw new Error(NOT_FOUND_COMMUNITY_ID);
    const receiptDepositID = text(action.payload?.receiptDepositID);
    if (!receiptDepositID) throw new Error(NOT_FOUND_RECEIPT_DEPOSIT_ID);
    // Fetched after the plain session, so a null here is told apart from having no session at all.
    const current: CommunitySession | null = yield call(optionalCommunitySession);
    if (!current) throw new Error(NOT_FOUND_SELECT_COMMUNITY);
    const reply: AccountingReply<unknown> | undefined = yield call(
      services.getDepositDetail,
      current,
      {
        residentCommunityID: current.communityID,
        communityID,
        receiptDepositID,
      },
    );
    const depositDetail = dataOf(reply, isDepositDetail);
    return actions.getDepositDetailSuccess({ depositDetail: depositDetail as never });
  },
  (action) => documentKeyOf('deposit', action.payload),
);

type SlipAction = Action<
  | {
      communityID?: unknown;
      invoiceID?: unknown;
      fileData?: SlipPhoto | null;
      description?: unknown;
    }
  | undefined
>;

// The uploaded file's record: anything else (a list of them too) is no attachment.
const hasAttachment = (data: unknown) => isRecord(data) && Object.keys(data).length > 0;

/**
 * Two requests in a row: the picture is uploaded, then the record that came back is sent with the
 * invoice's ids. Nothing is kept of a finished upload, so sending again after the second request
 * failed uploads the picture again.
 */
export const sendSlip = detailWorker<SlipAction>(
  (code) => actions.sendSlipFail(code),
  function* sendSlip(action): SagaIterator {
    const session: Session | null = yield call(optionalSession);
    const communityID = text(action.payload?.communityID);
    // Evidence without an invoice would be stored against nothing.
    const invoiceID = text(action.payload?.invoiceID);
    if (!session || !communityID || !invoiceID) throw new Error(NOT_FOUND_VARIABLE);
    const fileData = action.payload?.fileData;
    // A photo with an empty path counts as no photo, and nothing is uploaded.
    if (!fileData || !text(fileData.path)) throw new Error(NOT_FOUND_IMAGE_FILE);
    const upload: AccountingReply<unknown> | undefined = yield call(services.uploadFile, session, {
      fileData,
    });
    // One failure is said once: the upload's own message, else that no picture arrived.
    if (!isRecord(upload) || upload.isSuccess !== true || !hasAttachment(upload.data)) {
      // A plain Error rather than a ReplyRefusal, so a failed upload always has a code: an
      // errorMessage of '' becomes NOT_FOUND_IMAGE_FILE.
      throw new Error(
        text(isRecord(upload) ? upload.errorMessage : undefined) ?? NOT_FOUND_IMAGE_FILE,
      );
    }
    // A description that is not a string is sent as '', so the field is present in the values
    // either way.
    const reply: AccountingReply<unknown> | undefined = yield call(services.sendSlip, session, {
      communityID,
      invoiceID,
      description:
        typeof action.payload?.description === 'string' ? action.payload.description : '',
      evidenceAttachment: upload.data,
    });
    // The same first two checks as dataOf, without the one on `data`, because the whole reply is
    // stored.
    if (!isRecord(reply)) throw new Error(ERR_BAD_RESPONSE);
    if (reply.isSuccess !== true) throw new ReplyRefusal(text(reply.errorMessage));
    // Put here instead of returned, so the success has reached the store before the sender is
    // answered.
    yield put(actions.sendSlipSuccess({ sendSlipResponse: reply }));
    // Reached only on success: each failure above throws first, so the sender's callback is not
    // run for it.
    yield call(answer, action);
  },
);

/**
 * Ties the four requests to their workers. The two CLEAR types have none, since they ask nothing
 * of the back end.
 */
export const sagas = composeSaga([
  [types.GET_INVOICE_DETAIL, getInvoiceDetail],
  [types.GET_INVOICE_EVIDENCE_LIST, getInvoiceEvidenceList],
  [types.GET_DEPOSIT_DETAIL, getDepositDetail],
  [types.SEND_SLIP, sendSlip],
]);
