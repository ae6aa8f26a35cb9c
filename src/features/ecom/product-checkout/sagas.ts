/*
 * Runs the checkout's three requests: fetching the checkout, saving an order note and generating a
 * payment. Each saga body is wrapped by checkoutWorker, so a body only returns a value or throws,
 * while the wrapper turns the outcome into an answer for the dispatcher. A body obtains its
 * session, calls its service, reads the reply and puts its success action before returning.
 * Because of that order, the success action goes out before the caller is answered.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { answer, composeSaga, failCode, optionalSession, type Action } from '@/core/kit';
import { getUserDataSelector } from '@/features/utility/app-utility-config';

import { idSegment, shopLang } from '../shop/rules';
import { NOT_FOUND_ACCESS_TOKEN } from '../shop/stock';
import { actions } from './actions';
import { NOT_FOUND_USER_DATA, readCheckout, readPaymentResult } from './checkout';
import type { PaymentGenerateResult, ProductCheckout } from './model';
import * as services from './services';
import { types } from './types';

/**
 * The ok flag decides which field exists, so a caller must test it before reading value or error.
 */
export type CheckoutAnswer<T = undefined> = { ok: true; value: T } | { ok: false; error: string };

export const INVALID_ORDER_ID = 'ERR_INVALID_ORDER_ID';

type FailOf = (code: string) => { type: string };

/** A checkout worker: what it throws becomes its fail action, and its caller hears either way. */
export function checkoutWorker<P, T>(toFail: FailOf, body: (action: Action<P>) => SagaIterator<T>) {
  return function* run(_context: unknown, action: Action<P>): SagaIterator {
    let value: T;
    try {
      // Running the body through call lets a throw at any of its steps land in the catch below.
      value = yield call(body, action);
    } catch (error) {
      const code = failCode(error);
      // The fail action goes out before the answer, so a caller reacting to the error does so
      // after it was dispatched.
      yield put(toFail(code));
      yield call(answer, action, { ok: false, error: code } satisfies CheckoutAnswer);
      return;
    }
    // This stands outside the try, so an error raised while answering does not also become a fail
    // action or a second answer.
    yield call(answer, action, { ok: true, value } satisfies CheckoutAnswer<T>);
  };
}

/**
 * Turns the optional session into a required one: a null session throws, and the worker that
 * delegated here with yield* fails before its service call.
 */
export function* session(): SagaIterator<{ token: string }> {
  const held: { token: string } | null = yield* optionalSession();
  if (!held) throw new Error(NOT_FOUND_ACCESS_TOKEN);
  return held;
}

type CheckoutPayload = ReturnType<typeof actions.getProductCheckout>['payload'];
type RemarkPayload = ReturnType<typeof actions.setCheckoutRemark>['payload'];
type GeneratePayload = ReturnType<typeof actions.getPaymentGenerate>['payload'];

export const getProductCheckout = checkoutWorker(
  (code) => actions.getProductCheckoutFail(code),
  function* getProductCheckout(action: Action<CheckoutPayload>): SagaIterator<ProductCheckout> {
    const caller = yield* session();
    const user: { userID?: string } | undefined = yield select(getUserDataSelector);
    // A session alone is not enough, because the request also carries the user's id.
    if (!user?.userID) throw new Error(NOT_FOUND_USER_DATA);
    const reply: unknown = yield call(services.getProductCheckout, caller, {
      order_ids: action.payload.order_ids,
      address: action.payload.address,
      user_id: user.userID,
      lang: shopLang(),
    });
    // The reply stays unknown until it is read here, and the store and the caller then receive the
    // same object.
    const productCheckout = readCheckout(reply);
    yield put(actions.getProductCheckoutSuccess({ productCheckout }));
    return productCheckout;
  },
);

export const setCheckoutRemark = checkoutWorker(
  (code) => actions.setCheckoutRemarkFail(code),
  function* setCheckoutRemark(action: Action<RemarkPayload>): SagaIterator<boolean> {
    // The id is checked before the session, so a bad id is reported as INVALID_ORDER_ID even to a
    // user who is signed out.
    const orderSegment = idSegment(action.payload.order_id);
    if (orderSegment === null) throw new Error(INVALID_ORDER_ID);
    const caller = yield* session();
    const reply: unknown = yield call(services.setCheckoutRemark, caller, {
      orderSegment,
      remark: typeof action.payload.remark === 'string' ? action.payload.remark : '',
    });
    // An empty reply is not thrown as a failure: the caller hears { ok: true, value: false }, and
    // neither the success nor the fail action is put.
    const saved = reply !== undefined && reply !== null && reply !== '';
    if (saved) yield put(actions.setCheckoutRemarkSuccess());
    return saved;
  },
);

export const getPaymentGenerate = checkoutWorker(
  (code) => actions.getPaymentGenerateFail(code),
  function* getPaymentGenerate(
    action: Action<GeneratePayload>,
  ): SagaIterator<PaymentGenerateResult> {
    const caller = yield* session();
    const reply: unknown = yield call(services.getPaymentGenerate, caller, {
      order_ids: action.payload.order_ids,
      payment_method: action.payload.payment_method,
      product_item: action.payload.product_item,
    });
    const payment = readPaymentResult(reply);
    yield put(actions.getPaymentGenerateSuccess({ payment }));
    return payment;
  },
);

export const sagas = composeSaga([
  [types.GET_PRODUCT_CHECKOUT, getProductCheckout],
  [types.SET_PRODUCT_CHECKOUT_REMARK, setCheckoutRemark],
  [types.SET_PAYMENT_GENNERATE, getPaymentGenerate],
]);
export const productCheckoutSagas = sagas;
