/*
 * Creates the action creators that carry address requests from callers to the workers and their
 * results to the reducer. The first argument ties each request name to its type string. The
 * Success and Fail creators are not listed there, because createAction derives them from the
 * request names. The payload map only adds types, for requests that carry data and for successes
 * that return it.
 */
import { createAction, payloads } from '@/core/kit';

import type {
  AddressFields,
  CommunityAddress,
  DataUnavailableDateObject,
  TaxAddressFields,
  UserAddress,
  UserTaxAddress,
  ZipcodeArea,
} from './model';
import { types } from './types';

type Area = Partial<ZipcodeArea>;

export const actions = createAction(
  {
    getServiceAddressList: types.GET_ADDRESS_LIST,
    addSelectAddressByZipcode: types.ADD_SELECT_ADDRESS_BY_ZIPCODE,
    createAddress: types.CREATE_ADDRESS,
    editAddress: types.EDIT_ADDRESS,
    deleteAddress: types.DELETE_ADDRESS,
    clearInitialState: types.CLEAR_INITIAL_STATE,
    getServiceTaxAddressList: types.GET_TAX_ADDRESS_LIST,
    createTaxAddress: types.CREATE_TAX_ADDRESS,
    editTaxAddress: types.EDIT_TAX_ADDRESS,
    addSelectTaxAddressByZipcode: types.ADD_SELECT_TAX_ADDRESS_BY_ZIPCODE,
    deleteTaxAddress: types.DELETE_TAX_ADDRESS,
    getServiceAddressByCommunity: types.GET_SERVICE_ADDRESS_BY_COMMUNITY,
    clearLoadedByCommunity: types.CLEAR_LOADED_BY_COMMUNITY,
    userAddressSelect: types.USER_ADDRESS_SELECT,
    userTaxAddressSelect: types.USER_TAX_ADDRESS_SELECT,
    clearLoadedAddressSelect: types.CLEAR_LOADED_ADDRESS_SELECT,
    clearLoadedTaxAddressSelect: types.CLEAR_LOADED_TAX_ADDRESS_SELECT,
  },
  payloads<{
    /**
     * The rows are already merged with the held ones, so the reducer stores them as they are. The
     * key is sent back with the next load, and null means the reply gave none.
     */
    getServiceAddressListSuccess: { addressList: UserAddress[]; lastKeyAddressList: unknown };
    addSelectAddressByZipcode: { selectAddressByZipcode: Area };
    createAddress: AddressFields & { isDefault?: boolean };
    editAddress: AddressFields & { userAddressID: string; isDefault?: boolean };
    /**
     * The flag is not sent to the service; it tells the worker whether the booking must read its
     * defaults again.
     */
    deleteAddress: { userAddressID: string; isDefault?: boolean };
    getServiceTaxAddressListSuccess: {
      addressTaxList: UserTaxAddress[];
      lastKeyAddressTaxList: unknown;
    };
    createTaxAddress: TaxAddressFields & { isDefault?: boolean };
    editTaxAddress: TaxAddressFields & { userTaxAddressID: string; isDefault?: boolean };
    addSelectTaxAddressByZipcode: { selectTaxAddressByZipcode: Area };
    deleteTaxAddress: { userTaxAddressID: string; isDefault?: boolean };
    getServiceAddressByCommunitySuccess: { addressByCommunity: CommunityAddress };
    /**
     * The date window matters only for a Q_CHANG offer, and an empty object counts as no window.
     */
    userAddressSelect: {
      userAddressID: string;
      dataUnavailableDateObject?: DataUnavailableDateObject;
    };
    userAddressSelectSuccess: { addressList: UserAddress[] };
    userTaxAddressSelect: { userTaxAddressID: string };
    userTaxAddressSelectSuccess: { addressTaxList: UserTaxAddress[] };
  }>(),
);

/** What a change worker answers its caller: whether it went through, and a new entry's id. */
export interface ChangeAnswer {
  ok: boolean;
  /**
   * Filled by the delivery create alone; the tax create answers with just ok.
   */
  userAddressID?: string;
}
