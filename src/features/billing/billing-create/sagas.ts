import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import {
  createSaga,
  guardWorker,
  requireCommunitySession,
  settled,
  type Action,
  type CommunitySession,
  type SagaContext,
} from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import { ERR_UPLOAD_FILE_FAILED, upLoadFileService, type UploadResult } from '@/core/upload';
import { isRecord } from '@/core/utils';
import { getUserDataSelector } from '@/features/utility/app-utility-config';

import { BILLING_ERROR, isText, requireSuccess } from '../shared/replies';
import { actions } from './actions';
import type { BillingMessageInfo } from './model';
import * as services from './services';
import { types } from './types';

export const BILLING_BUCKET = 'BILLING';

export const getBillingMessageInfo = settled(
  (code) => actions.getMessageInfoFail(code),
  function* getBillingMessageInfo(
    _context: unknown,
    action: Action<{ unitNoSK?: unknown }>,
  ): SagaIterator {
    const caller: CommunitySession = yield* requireCommunitySession({ code: BILLING_ERROR });
    const unitNoSK = action.payload?.unitNoSK;
    if (!isText(unitNoSK)) throw new Error(BILLING_ERROR);
    const reply: unknown = yield call(services.getBillingMessageInfo, caller, {
      communityID: caller.communityID,
      unitNoSK,
    });
    const item = requireSuccess(reply).item;
    if (!isRecord(item)) throw new Error(BILLING_ERROR);
    const billingMessageInfo = item as BillingMessageInfo;
    yield put(actions.getMessageInfoSuccess({ billingMessageInfo, unitNoSK }));
    if (billingMessageInfo.currentActiveBankInfo == null) yield put(actions.getContactPhone());
  },
);

export const getBillingContactPhone = settled(
  (code) => actions.getContactPhoneFail(code),
  function* getBillingContactPhone(): SagaIterator {
    const caller: CommunitySession = yield* requireCommunitySession({ code: BILLING_ERROR });
    const reply: unknown = yield call(services.getBillingContactPhone, caller, {
      communityID: caller.communityID,
    });
    const item = requireSuccess(reply).item;
    // Without its record the reply says nothing of the phone: never "no phone".
    if (!isRecord(item)) throw new Error(BILLING_ERROR);
    const phone = item.officialBillingPhone;
    if (phone !== undefined && phone !== null && typeof phone !== 'string') {
      throw new Error(BILLING_ERROR);
    }
    yield put(actions.getContactPhoneSuccess({ officialBillingPhone: phone ?? '' }));
  },
);

type EvidencePayload = {
  billingID?: unknown;
  messageID?: unknown;
  imgSrc?: unknown;
  description?: unknown;
};

/** The uploaded file's address, or undefined when the service stored nothing. */
const uploadedUrl = (result: UploadResult) => {
  const url = Array.isArray(result) && result.length > 0 ? result[0]?.url : undefined;
  return isText(url) ? url : undefined;
};

// The session and the user are checked before anything is uploaded, and the slip is filed under
// the community the user is working in.
export const createBillingMessageEvidence = settled(
  (code) => actions.createMessageEvidenceFail(code),
  function* createBillingMessageEvidence(
    _context: unknown,
    action: Action<EvidencePayload>,
  ): SagaIterator {
    const { billingID, messageID, imgSrc, description } = action.payload ?? {};
    const caller: CommunitySession = yield* requireCommunitySession({ code: BILLING_ERROR });
    const userData: unknown = yield select(getUserDataSelector);
    const userID = isRecord(userData) ? userData.userID : undefined;
    if (!isText(userID) && typeof userID !== 'number') throw new Error(SOMETHING_WENTWRONG);
    if (!isText(billingID)) throw new Error(BILLING_ERROR);
    let uploaded: string | undefined;
    if (isText(imgSrc)) {
      const result: UploadResult = yield call(upLoadFileService().uploadFile, {
        uri: imgSrc,
        bucketKey: BILLING_BUCKET,
        communityID: caller.communityID,
        userID,
        accessToken: caller.token,
        type: 'image',
      });
      uploaded = uploadedUrl(result);
      // A proof whose slip was lost on the way is not sent as if it carried one.
      if (!uploaded) throw new Error(ERR_UPLOAD_FILE_FAILED);
    }
    const reply: unknown = yield call(services.createBillingMessageEvidence, caller, {
      billingID,
      ...(isText(messageID) ? { messageID } : {}),
      ...(uploaded ? { imgSrc: uploaded } : {}),
      description: typeof description === 'string' ? description : '',
    });
    requireSuccess(reply);
    yield put(actions.createMessageEvidenceSuccess());
  },
);

// A newer ask, or leaving the bill, cancels the phone ask still out: its late reply, whether
// the phone or a failure, must not settle the pop-up in place of the newest ask.
function* latestContactPhone(context: SagaContext, action: Action): SagaIterator {
  if (action.type === types.GET_CONTACT_PHONE) yield call(getBillingContactPhone, context, action);
}

export const sagas = createSaga<SagaContext[]>((...contexts) => [
  takeEvery(types.GET_MESSAGE_INFO, guardWorker(getBillingMessageInfo), contexts[0]),
  takeEvery(types.CREATE_MESSAGE_EVIDENCE, guardWorker(createBillingMessageEvidence), contexts[0]),
  takeLatest(
    [types.GET_CONTACT_PHONE, types.CLEAR_BILLING],
    guardWorker(latestContactPhone),
    contexts[0],
  ),
]);
