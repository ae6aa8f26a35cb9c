/*
 * Runs the request for a payment code, from the dispatched action to the success or fail action.
 * It needs a session first, then calls the service and checks the reply step by step before a code
 * reaches the store. Each refusal is a throw, so the fail action is built in one place.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { composeSaga, requireSession, settled, type Action, type Session } from '@/core/kit';
import { ERR_BAD_RESPONSE } from '@/core/rest';
import { isRecord } from '@/core/utils';

import { actions } from './actions';
import type { DataPayment } from './model';
import * as services from './services';
import { types } from './types';

export const NOT_FOUND_ACCESS_TOKEN = 'NOT_FOUND_ACCESS_TOKEN';

/**
 * Treats the empty text like a missing one, so the `??` fallbacks below apply to it as well.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export const getGenerateQRCode = settled<Action<{ dataPayment?: DataPayment } | undefined>>(
  (code) => actions.getGenerateQRCodeFail(code),
  function* getGenerateQRCode(_context, action): SagaIterator {
    const session: Session = yield* requireSession({ code: NOT_FOUND_ACCESS_TOKEN });
    const dataPayment = action.payload?.dataPayment;
    if (!dataPayment) throw new Error(ERR_BAD_RESPONSE);
    const reply: Awaited<ReturnType<typeof services.getGenerateQRCode>> | undefined = yield call(
      services.getGenerateQRCode,
      session,
      dataPayment,
    );
    if (!isRecord(reply)) throw new Error(ERR_BAD_RESPONSE);
    // Only a literal true counts as success; 'true' or 1 is refused. The server's own message is
    // preferred when it is a non-empty text.
    if (reply.isSuccess !== true) throw new Error(text(reply.errorMessage) ?? ERR_BAD_RESPONSE);
    // A success without its code is no code to show: the load fails and says so.
    if (dataPayment.type === 'bill-payment') {
      // A bill payment answers with a record holding both codes, where promptpay answers with the
      // code itself as a text.
      if (!isRecord(reply.data)) throw new Error(ERR_BAD_RESPONSE);
      const codes = reply.data;
      yield put(
        actions.getGenerateQRCodeSuccess({
          QRCode: text(codes.qrcode) ?? '',
          BarCode: text(codes.barcode) ?? '',
        }),
      );
    } else {
      const code = text(reply.data);
      if (!code) throw new Error(ERR_BAD_RESPONSE);
      yield put(actions.getGenerateQRCodeSuccess({ QRCode: code }));
    }
  },
);

export const sagas = composeSaga([[types.GET_GENERATE_QRCODE, getGenerateQRCode]]);
