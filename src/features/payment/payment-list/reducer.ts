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
        isLoadingList: true,
        requestedUnitNo: asked(state, tab, payload),
      })),
      on(`${get}_SUCCESS`, (state, payload) => ({
        ...state,
        [list]: entriesOf(payload as Page, list),
        [key]: (payload as Page)[key] ?? null,
        isLoadingList: false,
      })),
      // A failed first load forgets its key too, so a later end of list never pages on with a
      // key of another unit.
      on(`${get}_FAIL`, (state) => ({ ...state, [list]: [], [key]: null, isLoadingList: false })),
      on(refresh, (state, payload) => ({
        ...state,
        [list]: [],
        [key]: null,
        isRefreshing: true,
        requestedUnitNo: asked(state, tab, payload),
      })),
      on(`${refresh}_SUCCESS`, (state, payload) => ({
        ...state,
        [list]: entriesOf(payload as Page, list),
        [key]: (payload as Page)[key] ?? null,
        isRefreshing: false,
      })),
      on(`${refresh}_FAIL`, (state) => ({
        ...state,
        [list]: [],
        [key]: null,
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
