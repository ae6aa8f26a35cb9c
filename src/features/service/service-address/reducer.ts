/*
 * Keeps the delivery and tax address lists, the areas picked by zip code, the community address
 * and the flags that screens wait on. A request raises its loading flag, and its success or
 * failure lowers it again. The workers read the held lists from this state, merge or re-mark them
 * and hand back whole lists, so a success handler replaces a list and never appends to it.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';
import type { CommunityAddress, UserAddress, UserTaxAddress, ZipcodeArea } from './model';

/**
 * Two kinds of flag live here: isLoading ones follow a running request, while isLoaded ones record
 * an outcome until a clear action or, for the two choices, a failure takes them down.
 */
export interface ServiceAddressState {
  isLoadingAddressList: boolean;
  addressList: UserAddress[];
  /**
   * Where the next load of the delivery list continues. The list worker sends it as lastKey, so it
   * belongs with addressList and has to be reset together with it.
   */
  lastKeyAddressList: unknown;
  selectAddressByZipcode: Partial<ZipcodeArea>;
  isLoadingCreateAddress: boolean;
  isLoadingEditAddress: boolean;
  isLoadingDeleteAddress: boolean;
  isLoadingTaxAddressList: boolean;
  addressTaxList: UserTaxAddress[];
  lastKeyAddressTaxList: unknown;
  isLoadingCreateTaxAddress: boolean;
  isLoadingEditTaxAddress: boolean;
  selectTaxAddressByZipcode: Partial<ZipcodeArea>;
  isLoadingDeleteTaxAddress: boolean;
  isLoadingAddressByCommunity: boolean;
  addressByCommunity: CommunityAddress;
  /**
   * Goes up after a failure too, so it says that the request has ended, not that
   * addressByCommunity holds an address.
   */
  isLoadedAddressByCommunity: boolean;
  isLoadingAddressSelect: boolean;
  isLoadingTaxAddressSelect: boolean;
  /**
   * Unlike the community flag, this one goes up only on success, after addressList has been
   * re-marked with the new default.
   */
  isLoadedAddressSelect: boolean;
  isLoadedTaxAddressSelect: boolean;
  /** Why the last load of a list failed; cleared when it is asked again or answers. */
  loadFailureAddressList: string | null;
  loadFailureTaxAddressList: string | null;
}

/**
 * Both list flags start as true, so a screen that renders before its first request shows loading
 * and not an empty list. clearInitialState returns this same object, which raises those flags
 * again without starting a load; the caller has to ask for the list itself.
 */
export const initialState: ServiceAddressState = {
  isLoadingAddressList: true,
  addressList: [],
  lastKeyAddressList: null,
  selectAddressByZipcode: {},
  isLoadingCreateAddress: false,
  isLoadingEditAddress: false,
  isLoadingDeleteAddress: false,
  isLoadingTaxAddressList: true,
  addressTaxList: [],
  lastKeyAddressTaxList: null,
  isLoadingCreateTaxAddress: false,
  isLoadingEditTaxAddress: false,
  selectTaxAddressByZipcode: {},
  isLoadingDeleteTaxAddress: false,
  isLoadingAddressByCommunity: false,
  addressByCommunity: {},
  isLoadedAddressByCommunity: false,
  isLoadingAddressSelect: false,
  isLoadingTaxAddressSelect: false,
  isLoadedAddressSelect: false,
  isLoadedTaxAddressSelect: false,
  loadFailureAddressList: null,
  loadFailureTaxAddressList: null,
};

/**
 * Gives every failed load a non-empty text. A null or empty code stored as it came could pass for
 * no failure, since null is what the field holds when nothing went wrong.
 */
const failureOf = (code: unknown) =>
  typeof code === 'string' && code !== '' ? code : 'SOMETHING_WENTWRONG';

/**
 * The names of the boolean fields only: each field maps to its own name or to never, and the
 * lookup joins what remains. So isLoadingAddressList is accepted by raise and lower, while
 * addressList is a type error.
 */
type Flag = {
  [K in keyof ServiceAddressState]: ServiceAddressState[K] extends boolean ? K : never;
}[keyof ServiceAddressState];

/**
 * Uses set before its declaration, which works because raise is first called while the reducer
 * below is built, when set already has its value.
 */
const raise = (flag: Flag) => set({ [flag]: true });
const lower = (flag: Flag) => set({ [flag]: false });
/**
 * Returns a handler that ignores the payload and copies the state with fixed fields. Anything that
 * depends on the payload needs a handler of its own.
 */
const set = (fields: Partial<ServiceAddressState>) => (state: ServiceAddressState) => ({
  ...state,
  ...fields,
});
/**
 * Turns a value that is not an array into an empty list, so readers can loop over it without a
 * check. The rows themselves are not checked.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * For the create, edit and delete actions, success and failure share one handler, because neither
 * brings rows: the worker asks for the list again after a success. A failed load leaves the held
 * rows and key in place and only records the reason.
 */
export const serviceAddressReducer = createReducer(initialState, (on) => [
  on(actions.createAddress, raise('isLoadingCreateAddress')),
  on([actions.createAddressSuccess, actions.createAddressFail], lower('isLoadingCreateAddress')),
  on(actions.editAddress, raise('isLoadingEditAddress')),
  on([actions.editAddressSuccess, actions.editAddressFail], lower('isLoadingEditAddress')),
  on(actions.deleteAddress, raise('isLoadingDeleteAddress')),
  on([actions.deleteAddressSuccess, actions.deleteAddressFail], lower('isLoadingDeleteAddress')),
  on(actions.createTaxAddress, raise('isLoadingCreateTaxAddress')),
  on(
    [actions.createTaxAddressSuccess, actions.createTaxAddressFail],
    lower('isLoadingCreateTaxAddress'),
  ),
  on(actions.editTaxAddress, raise('isLoadingEditTaxAddress')),
  on([actions.editTaxAddressSuccess, actions.editTaxAddressFail], lower('isLoadingEditTaxAddress')),
  on(actions.deleteTaxAddress, raise('isLoadingDeleteTaxAddress')),
  on(
    [actions.deleteTaxAddressSuccess, actions.deleteTaxAddressFail],
    lower('isLoadingDeleteTaxAddress'),
  ),
  on(
    actions.getServiceAddressList,
    set({ isLoadingAddressList: true, loadFailureAddressList: null }),
  ),
  on(actions.getServiceAddressListSuccess, (state, payload) => ({
    ...state,
    isLoadingAddressList: false,
    loadFailureAddressList: null,
    addressList: list<UserAddress>(payload.addressList),
    lastKeyAddressList: payload.lastKeyAddressList ?? null,
  })),
  on(actions.getServiceAddressListFail, (state, { error }) => ({
    ...state,
    isLoadingAddressList: false,
    loadFailureAddressList: failureOf(error),
  })),
  on(actions.addSelectAddressByZipcode, (state, { selectAddressByZipcode }) => ({
    ...state,
    selectAddressByZipcode: selectAddressByZipcode ?? {},
  })),
  on(actions.clearInitialState, () => initialState),
  on(
    actions.getServiceTaxAddressList,
    set({ isLoadingTaxAddressList: true, loadFailureTaxAddressList: null }),
  ),
  on(actions.getServiceTaxAddressListSuccess, (state, payload) => ({
    ...state,
    isLoadingTaxAddressList: false,
    loadFailureTaxAddressList: null,
    addressTaxList: list<UserTaxAddress>(payload.addressTaxList),
    lastKeyAddressTaxList: payload.lastKeyAddressTaxList ?? null,
  })),
  on(actions.getServiceTaxAddressListFail, (state, { error }) => ({
    ...state,
    isLoadingTaxAddressList: false,
    loadFailureTaxAddressList: failureOf(error),
  })),
  on(actions.addSelectTaxAddressByZipcode, (state, { selectTaxAddressByZipcode }) => ({
    ...state,
    selectTaxAddressByZipcode: selectTaxAddressByZipcode ?? {},
  })),
  on(actions.getServiceAddressByCommunity, raise('isLoadingAddressByCommunity')),
  on(actions.getServiceAddressByCommunitySuccess, (state, { addressByCommunity }) => ({
    ...state,
    isLoadingAddressByCommunity: false,
    addressByCommunity: addressByCommunity ?? {},
    isLoadedAddressByCommunity: true,
  })),
  on(
    actions.getServiceAddressByCommunityFail,
    set({ isLoadingAddressByCommunity: false, isLoadedAddressByCommunity: true }),
  ),
  on(actions.clearLoadedByCommunity, lower('isLoadedAddressByCommunity')),
  on(actions.userAddressSelect, raise('isLoadingAddressSelect')),
  on(actions.userAddressSelectSuccess, (state, { addressList }) => ({
    ...state,
    isLoadingAddressSelect: false,
    addressList: list<UserAddress>(addressList),
    isLoadedAddressSelect: true,
  })),
  // A failed choice is no choice: the flag a screen acts on stays down, as for a tax address.
  on(
    actions.userAddressSelectFail,
    set({ isLoadingAddressSelect: false, isLoadedAddressSelect: false }),
  ),
  on(actions.userTaxAddressSelect, raise('isLoadingTaxAddressSelect')),
  on(actions.userTaxAddressSelectSuccess, (state, { addressTaxList }) => ({
    ...state,
    isLoadingTaxAddressSelect: false,
    addressTaxList: list<UserTaxAddress>(addressTaxList),
    isLoadedTaxAddressSelect: true,
  })),
  on(
    actions.userTaxAddressSelectFail,
    set({ isLoadingTaxAddressSelect: false, isLoadedTaxAddressSelect: false }),
  ),
  on(actions.clearLoadedAddressSelect, lower('isLoadedAddressSelect')),
  on(actions.clearLoadedTaxAddressSelect, lower('isLoadedTaxAddressSelect')),
]);
