/*
 * Builds the Redux part of a receipt check for whichever payment screen supplies a prefix and two
 * action names, so screens can keep separate checks with the same logic. The worker takes the
 * returned duck, listens for its `getType` and dispatches its success or fail action; the reducer
 * then stores the reply.
 */
import type { UnknownAction } from 'redux';

import { createAction, createActionTypes, isRecord, payloads } from '@/core/kit';

/** Whether the invoice is paid: "success" exactly; any other fields are kept, never read. */
export interface ReceiptCheck {
  status?: string;
  [field: string]: unknown;
}

export interface ReceiptCheckState {
  receiptCheck: ReceiptCheck;
}

export const receiptCheckInitialState: ReceiptCheckState = { receiptCheck: {} };

/**
 * A missing check, an empty one or any other status, even "SUCCESS", counts as unpaid.
 */
export const isPaid = (check: ReceiptCheck | undefined) => check?.status === 'success';

/** The types, actions and reducer of one payment screen's receipt check. */
export function receiptCheckDuck(prefix: string, getName: string, clearName: string) {
  const types = createActionTypes(prefix, [getName, clearName]);
  const actions = createAction(
    { getReceiptCheck: types[getName]!, clearReceiptCheck: types[clearName]! },
    payloads<{
      getReceiptCheck: { invoice_id?: string | number };
      getReceiptCheckSuccess: { receiptCheck: ReceiptCheck };
      getReceiptCheckFail: string;
      clearReceiptCheck: Record<string, never>;
    }>(),
  );
  // Clearing resets the state on the plain action and on its _SUCCESS and _FAIL forms alike.
  const clears = new Set([
    types[clearName],
    types[`${clearName}_SUCCESS`],
    types[`${clearName}_FAIL`],
  ]);
  function reducer(
    state: ReceiptCheckState = receiptCheckInitialState,
    action: UnknownAction,
  ): ReceiptCheckState {
    if (action.type === types[`${getName}_SUCCESS`]) {
      const check = (action.payload as { receiptCheck?: unknown } | undefined)?.receiptCheck;
      // The new check replaces the old one whole, and a payload that is not a record becomes {},
      // which reads as unpaid. A failed check has no branch here, so the last stored check stays.
      return { receiptCheck: isRecord(check) ? (check as ReceiptCheck) : {} };
    }
    if (clears.has(action.type)) return receiptCheckInitialState;
    return state;
  }
  return { types, actions, reducer, getType: types[getName]! };
}

export type ReceiptCheckDuck = ReturnType<typeof receiptCheckDuck>;
