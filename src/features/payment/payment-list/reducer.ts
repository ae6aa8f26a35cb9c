import { createReducer } from '@/core/kit';

import { actions } from './actions';
import { types } from './types';
import type { AccountingInvoice, PaymentTab, ReceiptDeposit } from './model';

export interface PaymentListState {
  isLoadingList: boolean;
  isRefreshing: boolean;
  isLoadmore: boolean;
  /** The unit of the last first load or refresh that got a reply. */
  currentUnitNoOfPaymentFeature: string | null;
  invoiceList: AccountingInvoice[];
  invoiceListLastKey: unknown;
  depositList: ReceiptDeposit[];
  depositListLastKey: unknown;
  historyList: AccountingInvoice[];
  historyListLastKey: unknown;
  /** The unit each list was last asked for; a reply for another unit is dropped. */
  requestedUnitNo: Record<PaymentTab, string | null>;
  /** The code of each list's last failed first load or refresh; null once one succeeds. */
  loadFailure: Record<PaymentTab, string | null>;
}

export const initialState: PaymentListState = {
  isLoadingList: true,
  isRefreshing: false,
  isLoadmore: false,
  currentUnitNoOfPaymentFeature: null,
  invoiceList: [],
  invoiceListLastKey: null,
  depositList: [],
  depositListLastKey: null,
  historyList: [],
  historyListLastKey: null,
  requestedUnitNo: { invoice: null, deposit: null, history: null },
  loadFailure: { invoice: null, deposit: null, history: null },
};

const unitOf = (payload: unknown): string | null => {
  const unitNo = (payload as { unitNo?: unknown } | undefined)?.unitNo;
  return typeof unitNo === 'string' && unitNo !== '' ? unitNo : null;
};

const asked = (state: PaymentListState, tab: PaymentTab, payload: unknown) => ({
  ...state.requestedUnitNo,
  [tab]: unitOf(payload),
});

type ListKey = 'invoiceList' | 'depositList' | 'historyList';
type KeyKey = 'invoiceListLastKey' | 'depositListLastKey' | 'historyListLastKey';

const lists: readonly { tab: PaymentTab; list: ListKey; key: KeyKey; name: string }[] = [
  { tab: 'invoice', list: 'invoiceList', key: 'invoiceListLastKey', name: 'INVOICE_LIST' },
  { tab: 'deposit', list: 'depositList', key: 'depositListLastKey', name: 'DEPOSIT_LIST' },
  { tab: 'history', list: 'historyList', key: 'historyListLastKey', name: 'HISTORY_LIST' },
];

const typeOf = (name: string) => (types as Record<string, string>)[name];

type Page = Record<string, unknown>;

const failureOf = (payload: unknown): string | null => {
  const error = (payload as { error?: unknown } | undefined)?.error;
  return typeof error === 'string' && error !== '' ? error : null;
};
const withFailure = (state: PaymentListState, tab: PaymentTab, failure: string | null) => ({
  ...state.loadFailure,
  [tab]: failure,
});

// A list asked for another unit forgets the one shown, so a failure never keeps another unit's.
const forgottenForAnotherUnit = (
  state: PaymentListState,
  tab: PaymentTab,
  list: ListKey,
  key: KeyKey,
  payload: unknown,
) =>
  unitOf(payload) === state.requestedUnitNo[tab]
    ? {}
    : { [list]: [], [key]: null, loadFailure: withFailure(state, tab, null) };

/**
 * A failure with a code keeps the list and its key as they were shown; one without (the unit
 * has no accounting) is an empty list.
 */
const failed = (
  state: PaymentListState,
  tab: PaymentTab,
  list: ListKey,
  key: KeyKey,
  payload: unknown,
) => {
  const failure = failureOf(payload);
  return failure
    ? { loadFailure: withFailure(state, tab, failure) }
    : { [list]: [], [key]: null, loadFailure: withFailure(state, tab, null) };
};
const entriesOf = (payload: Page, list: ListKey): unknown[] => {
  const entries = payload[list];
  return Array.isArray(entries) ? entries : [];
};

export const paymentListReducer = createReducer(initialState, (on) => [
  ...lists.flatMap(({ tab, list, key, name }) => {
    const get = typeOf(`GET_${name}`);
    const refresh = typeOf(`REFRESH_${name}`);
    const more = typeOf(`LOADMORE_${name}`);
    return [
      on(get, (state, payload) => ({
        ...state,
        ...forgottenForAnotherUnit(state, tab, list, key, payload),
        isLoadingList: true,
        requestedUnitNo: asked(state, tab, payload),
      })),
      on(`${get}_SUCCESS`, (state, payload) => ({
        ...state,
        [list]: entriesOf(payload as Page, list),
        [key]: (payload as Page)[key] ?? null,
        isLoadingList: false,
        loadFailure: withFailure(state, tab, null),
      })),
      // Another unit's list is cleared before it is asked for, so what is kept is this unit's.
      on(`${get}_FAIL`, (state, payload) => ({
        ...state,
        ...failed(state, tab, list, key, payload),
        isLoadingList: false,
      })),
      // The list shown stays while it is asked again.
      on(refresh, (state, payload) => ({
        ...state,
        ...forgottenForAnotherUnit(state, tab, list, key, payload),
        isRefreshing: true,
        requestedUnitNo: asked(state, tab, payload),
      })),
      on(`${refresh}_SUCCESS`, (state, payload) => ({
        ...state,
        [list]: entriesOf(payload as Page, list),
        [key]: (payload as Page)[key] ?? null,
        isRefreshing: false,
        loadFailure: withFailure(state, tab, null),
      })),
      on(`${refresh}_FAIL`, (state, payload) => ({
        ...state,
        ...failed(state, tab, list, key, payload),
        isRefreshing: false,
      })),
      on(more, (state) => ({ ...state, isLoadmore: true })),
      on(`${more}_SUCCESS`, (state, payload) => ({
        ...state,
        [list]: [...state[list], ...entriesOf(payload as Page, list)],
        [key]: (payload as Page)[key] ?? null,
        isLoadmore: false,
      })),
      on(`${more}_FAIL`, (state) => ({ ...state, isLoadmore: false })),
    ];
  }),
  on(actions.setCurrentUnitNoOfPaymentFeature, (state, payload) => ({
    ...state,
    currentUnitNoOfPaymentFeature: payload?.currentUnitNoOfPaymentFeature ?? null,
  })),
  on(actions.clearPayment, () => initialState),
]);
