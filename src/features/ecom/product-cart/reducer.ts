/*
 * Keeps the cart, the loading flags and the checkout shortcut setting. Two lookup tables built at
 * load time map a request type to the flag it raises and an end type to the flag it lowers, so
 * those requests need no case of their own. A success replaces the whole cart with the one in its
 * payload, and a fail leaves the cart alone.
 */
import type { UnknownAction } from 'redux';

import { types } from './types';

export interface ProductCartState {
  /** The cart kept on the device, by store id; absent while it holds no line. */
  productCart?: unknown;
  isLoading: boolean;
  isLoadingSaveCart: boolean;
  isLoadingEditCart: boolean;
  isLoadingChangeAttributeCart: boolean;
  isLoadingCartCheckStock: boolean;
  isAllReadySetAddressOnKarvelioMart: boolean;
}

export const initialState: ProductCartState = {
  isLoading: false,
  isLoadingSaveCart: false,
  isLoadingEditCart: false,
  isLoadingChangeAttributeCart: false,
  isLoadingCartCheckStock: false,
  isAllReadySetAddressOnKarvelioMart: false,
};

type Flag = Exclude<keyof ProductCartState, 'productCart' | 'isAllReadySetAddressOnKarvelioMart'>;

/**
 * These requests share the one flag isLoadingEditCart.
 */
const EDITS = [
  types.EDIT_QTY,
  types.SELECT_PRODUCT,
  types.SELECT_ALL_OF_STORE,
  types.SELECT_ALL_OF_CART,
  types.REMOVE_FROM_CART,
];

// Each request's flag: raised by the request, lowered by its success (which stores the cart) or fail.
const FLAG_OF: Record<string, Flag> = {
  [types.SAVE_CART]: 'isLoadingSaveCart',
  [types.CHANGE_ATTRIBUTE]: 'isLoadingChangeAttributeCart',
  [types.CART_CHECK_STOCK]: 'isLoadingCartCheckStock',
  ...Object.fromEntries(EDITS.map((type) => [type, 'isLoadingEditCart' as const])),
};

const REQUESTS = new Map<string, Flag>();
const ENDS = new Map<string, { flag: Flag; stores: boolean }>();
for (const [type, flag] of Object.entries(FLAG_OF)) {
  REQUESTS.set(type, flag);
  // End types are derived by suffix: 'X' ends as 'X_SUCCESS' or 'X_FAIL'. A request whose end
  // types are spelled otherwise would leave its flag raised.
  ENDS.set(`${type}_SUCCESS`, { flag, stores: true });
  ENDS.set(`${type}_FAIL`, { flag, stores: false });
}

/**
 * A missing payload, a missing cart and null all come out as undefined, the one form for no cart.
 */
const cartOf = (action: UnknownAction) =>
  (action.payload as { productCart?: unknown } | undefined)?.productCart ?? undefined;

export function productCartReducer(
  state: ProductCartState = initialState,
  action: UnknownAction,
): ProductCartState {
  switch (action.type) {
    case types.CLEAR_PRODUCT_CART:
      // initialState holds no cart, so this drops the cart together with the flags and the address
      // setting.
      return initialState;
    case types.ALL_READY_SET_ADDRESS: {
      // While set, the cart and the product page go straight to checkout, past the address book.
      const payload = action.payload as
        { isAllReadySetAddressOnKarvelioMart?: unknown } | undefined;
      return {
        ...state,
        isAllReadySetAddressOnKarvelioMart: payload?.isAllReadySetAddressOnKarvelioMart === true,
      };
    }
    // The flags are listed by name, so a new one must be added here too. The cart and the address
    // setting stay.
    case types.CLEAR_LOADING:
      return {
        ...state,
        isLoading: false,
        isLoadingSaveCart: false,
        isLoadingEditCart: false,
        isLoadingChangeAttributeCart: false,
        isLoadingCartCheckStock: false,
      };
    // UPDATE_CART raises no flag, so it is not in the tables and its success is stored here.
    case types.UPDATE_CART_SUCCESS:
      return { ...state, productCart: cartOf(action) };
    default:
      break;
  }
  const raised = REQUESTS.get(action.type);
  if (raised) return { ...state, [raised]: true };
  const ended = ENDS.get(action.type);
  if (!ended) return state;
  const next = { ...state, [ended.flag]: false };
  if (!ended.stores) return next;
  // An emptied cart is absent, never an empty map.
  const productCart = cartOf(action);
  if (productCart === undefined) delete next.productCart;
  else next.productCart = productCart;
  return next;
}
