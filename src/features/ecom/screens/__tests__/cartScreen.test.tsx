/*
 * Tests the cart screen against a scripted stock-check endpoint. Each test fills the cart through
 * the real save action, renders the screen, then swaps the scripted reply before pressing buy, so
 * that opening the cart and buying can get different answers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { errorCoreDuck } from '@/core/error';
import { changeLanguage } from '@/i18n';
import { renderScreen, run, scriptRestApi, signedInWith, until, untilDrawn } from '@/testing';

import { actions, types } from '../../product-cart';
import { cartTiming } from '../../product-cart/sagas';
import type { CartLine } from '../../shop/model';

const CHECK = () => appConfig.apis.tlmBff.CHECK_STOCK;
const errorShown = (h: { store: { getState: () => unknown } }) =>
  errorCoreDuck.selectors.getErrorMessageSelector(h.store.getState() as never);

const line = (variant: number, storeId: string): CartLine => ({
  productId: variant,
  name: `Product ${variant}`,
  selected_variant: { id: variant, name: 'Standard', price: 45, amount: 10 },
  qty: 1,
  lastUpdateTime: new Date(2026, 0, variant).toISOString(),
  storeName: storeId,
  storeId,
  isHasAttributeList: false,
  isPreOrder: false,
  isSelectedThisProduct: false,
  isShowWarningNotEnoughProduct: false,
  isShowWarningNotEnoughProductOfChangeAtt: false,
});

/**
 * Saves one line at a time and waits for each success, so that the store holds the whole cart
 * before a screen is rendered.
 */
async function cartWith(lines: CartLine[]) {
  const h = await signedInWith();
  for (const item of lines) {
    await run(h, actions.saveCart({ productData: item }), [types.SAVE_CART_SUCCESS]);
  }
  return h;
}

beforeEach(async () => {
  // This is a shared setting of the cart sagas, set to zero so the tests do not sit out its delay.
  cartTiming.settleMs = 0;
  await changeLanguage('en');
});

// A failed check must not hide the cart: the line and the buy button still have to appear.
it('leaves its skeleton and shows the lines when the first stock check fails', async () => {
  const rest = scriptRestApi();
  rest.answer('POST', CHECK(), new Error('ERROR_NETWORK_ERROR'));
  const h = await cartWith([line(1, 'S1')]);
  renderScreen('ProductCartView', { store: h });
  await untilDrawn(() => screen.queryByTestId('cart-line-1'));
  expect(screen.getByTestId('cart-buy')).toBeTruthy();
});

it.each([
  [
    'a check that passed without an order says so and stays on the cart',
    { status: 'success', order_id: [], data: [] },
    'SOMETHING_WENTWRONG',
  ],
  ['a lost connection is said in words', new Error('ERROR_NETWORK_ERROR'), 'ERROR_NO_CONNECTION'],
])('buying: %s', async (_case, reply, shown) => {
  const rest = scriptRestApi();
  // The check made on opening succeeds, so any error seen later belongs to the purchase.
  rest.answer('POST', CHECK(), { status: 'success', order_id: ['KM1'], data: [] });
  const h = await cartWith([line(1, 'S1')]);
  renderScreen('ProductCartView', { store: h });
  await untilDrawn(() => screen.queryByTestId('cart-line-check-1'));
  fireEvent.press(screen.getByTestId('cart-line-check-1'));
  // The line starts unselected. Waiting for the total proves the tap was taken in before buy is
  // pressed.
  await until(() => screen.getByTestId('cart-total').props.children === '฿45');
  // Replaces the earlier reply; it has to come before the press, which sends the next check.
  rest.answer('POST', CHECK(), reply);
  fireEvent.press(screen.getByTestId('cart-buy'));
  await until(() => errorShown(h) === shown);
  expect(screen.getByTestId('cart-line-1')).toBeTruthy();
  // The flag must be cleared on these paths too, or the cart would stay in its loading state.
  expect(h.store.getState().ecomStore.productCart.isLoadingCartCheckStock).toBe(false);
});

it('warns of too little stock and shows the reported stock on the line', async () => {
  const rest = scriptRestApi();
  rest.answer('POST', CHECK(), { status: 'success', order_id: ['KM1'], data: [] });
  const h = await cartWith([line(1, 'S1')]);
  renderScreen('ProductCartView', { store: h });
  await untilDrawn(() => screen.queryByTestId('cart-line-check-1'));
  fireEvent.press(screen.getByTestId('cart-line-check-1'));
  await until(() => screen.getByTestId('cart-total').props.children === '฿45');
  // The reply reports variant 1 with amount 0, which must raise the pop-up and also mark that
  // variant's line as out of stock.
  rest.answer('POST', CHECK(), { status: 'failed', data: [{ variant_id: 1, amount: 0 }] });
  fireEvent.press(screen.getByTestId('cart-buy'));
  await untilDrawn(() => screen.queryByTestId('cart-out-of-stock'));
  expect(screen.getByText('Sorry, the stock is insufficient.')).toBeTruthy();
  expect(screen.getAllByText('Out of Stock').length).toBeGreaterThan(0);
});
