/*
 * Tests the list of the user's orders, which has one tab per status and a separate endpoint for
 * each. Replies are scripted per tab, so a request to a tab's endpoint shows which list was
 * loaded. The cases cover drawing an order, switching tabs, retrying after a failure and
 * confirming receipt.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { errorCoreDuck } from '@/core/error';
import { changeLanguage } from '@/i18n';
import { openScreen, scriptRestApi, signedInWith, until, untilDrawn } from '@/testing';

const bff = () => appConfig.apis.tlmBff;
const list = (status: string) => `${bff().MY_PORT}/${status}`;
const USER = { items: { userID: 'U7' } };

const line = (name: string, total: number) => ({
  product_name: name,
  variant: [{ name: '', variant_image_id: 'img', total_price: total, qty: 1 }],
});
/**
 * An entry can stand for several server orders: order('KM1', …) carries the ids KM1 and KM1b, and
 * its test id uses the first. The price is 100 whatever the number of products, so the totals are
 * fixed test values and not sums.
 */
const order = (id: string, status: string, shops = 1, products = 1) => ({
  status,
  will_confirm_receive_date: '05-01-2027 12:00:00',
  price: { total_qty: products, total_price: 100, order_ids: [id, `${id}b`] },
  shops: Array.from({ length: shops }, (_, s) => ({
    shop_name: `Shop ${s + 1}`,
    products: Array.from({ length: products }, (_, p) => line(`Item ${s}-${p}`, 100)),
  })),
});

async function openMyOrders(props: Record<string, unknown> = {}) {
  const h = await signedInWith(USER);
  return openScreen('EcomMyPortView', { store: h, props });
}

beforeEach(() => changeLanguage('en'));

it('shows an order of the tab asked for, its shops cut to three, and its amounts', async () => {
  const rest = scriptRestApi();
  // Four shops with two products each, one shop more than the list shows.
  rest.answer('GET', list('completed'), { data: [order('KM1', 'completed', 4, 2)] });
  // Tabs count from zero, and index 3 is the completed one.
  await openMyOrders({ tabIndex: 3 });
  await untilDrawn(() => screen.queryByTestId('my-port-order-KM1'));
  expect(rest.requestsTo(list('completed'))[0]?.headerParams).toMatchObject({ page: 1, limit: 10 });
  expect(screen.getByText('Shop : Shop 3')).toBeTruthy();
  expect(screen.queryByText('Shop : Shop 4')).toBeNull();
  expect(screen.getAllByText('See All Shops and Products')).toHaveLength(3);
  expect(screen.getByText('฿100.00')).toBeTruthy();
  // Text matches in full, so '฿100' does not count the order total '฿100.00'. Three matches fit
  // one product drawn for each of the three shops, although each shop has two.
  expect(screen.getAllByText('฿100')).toHaveLength(3);
  // Only an order on its way offers the confirmation.
  expect(screen.queryByTestId('my-port-received-KM1')).toBeNull();
});

it('switches tabs from a fresh first page, and opens an order with all its ids', async () => {
  const rest = scriptRestApi();
  rest.answer('GET', list('to_pay'), { data: [order('KM1', 'to_pay')] });
  rest.answer('GET', list('to_ship'), { data: [] });
  const view = await openMyOrders();
  await untilDrawn(() => screen.queryByTestId('my-port-order-KM1'));
  fireEvent.press(screen.getByTestId('my-port-tab-to_ship'));
  await untilDrawn(() => screen.queryByTestId('my-port-empty'));
  // The previous tab's order must be gone and not linger under the empty state.
  expect(screen.queryByTestId('my-port-order-KM1')).toBeNull();
  fireEvent.press(screen.getByTestId('my-port-tab-to_pay'));
  await untilDrawn(() => screen.queryByTestId('my-port-order-KM1'));
  fireEvent.press(screen.getByTestId('my-port-order-KM1'));
  await untilDrawn(() => screen.queryByText('route:EcomOrderStatusView'));
  // Both ids have to travel to the order page; passing only the first would lose part of the
  // order.
  expect(view.navigation.getCurrentRoute()?.params).toEqual({
    navigateProps: { order_ids: ['KM1', 'KM1b'] },
  });
});

it('offers a retry, not an empty tab, when the first page fails', async () => {
  const rest = scriptRestApi();
  rest.answer('GET', list('to_pay'), new Error('ERROR_NETWORK_ERROR'));
  await openMyOrders();
  await untilDrawn(() => screen.queryByTestId('shop-reload'));
  // A failed fetch and an empty list both leave no orders, but only the failure may offer the
  // reload.
  expect(screen.queryByTestId('my-port-empty')).toBeNull();
  rest.answer('GET', list('to_pay'), { data: [order('KM1', 'to_pay')] });
  fireEvent.press(screen.getByTestId('shop-reload'));
  await untilDrawn(() => screen.queryByTestId('my-port-order-KM1'));
});

it('confirms a received order by its first id and shows the completed tab afresh', async () => {
  const rest = scriptRestApi();
  rest.answer('GET', list('to_receive'), { data: [order('KM4', 'to_receive')] });
  rest.answer('GET', list('completed'), { data: [order('KM4', 'completed')] });
  rest.answer('POST', `${bff().MY_PORT_DETAIL_CONFIRM}/KM4`, { product: true });
  const view = await openMyOrders({ tabIndex: 2 });
  await untilDrawn(() => screen.queryByTestId('my-port-received-KM4'));
  // Only the date part of '05-01-2027 12:00:00' is shown.
  expect(screen.getByText('After 05-01-2027,')).toBeTruthy();
  fireEvent.press(screen.getByTestId('my-port-received-KM4'));
  // Closing the pop-up with back must not confirm anything; the single request counted at the end
  // proves it.
  fireEvent.press(screen.getByTestId('my-port-received-back'));
  expect(screen.queryByTestId('my-port-received-popup')).toBeNull();
  fireEvent.press(screen.getByTestId('my-port-received-KM4'));
  fireEvent.press(screen.getByTestId('my-port-received-confirm'));
  // The completed list has not been asked for until now, so its first request shows that the
  // screen moved on after the confirmation.
  await until(() => rest.requestsTo(list('completed'))[0]);
  await untilDrawn(() => screen.queryByTestId('my-port-order-KM4'));
  expect(screen.getByTestId('my-port-tab-completed').props.accessibilityState).toEqual({
    selected: true,
  });
  expect(rest.requestsTo(`${bff().MY_PORT_DETAIL_CONFIRM}/KM4`)).toHaveLength(1);
  // The flag must be cleared after use, otherwise a later visit could take it for a new
  // confirmation.
  expect((view.store.getState() as any).ecomStore.orderStatus.isConfirm).toBe(false);
});

it('says so and stays on the tab when the confirmation is refused', async () => {
  const rest = scriptRestApi();
  rest.answer('GET', list('to_receive'), { data: [order('KM4', 'to_receive')] });
  rest.answer('POST', `${bff().MY_PORT_DETAIL_CONFIRM}/KM4`, { product: false });
  const view = await openMyOrders({ tabIndex: 2 });
  await untilDrawn(() => screen.queryByTestId('my-port-received-KM4'));
  fireEvent.press(screen.getByTestId('my-port-received-KM4'));
  fireEvent.press(screen.getByTestId('my-port-received-confirm'));
  // The refusal still arrives as a SUCCESS action, because the request itself worked; product:
  // false in the reply is what marks it as refused. Waiting for this action makes sure the reply
  // was handled before the checks below.
  await until(() => view.seenOf('modules/ecom/order-status/CONFIRM_ORDER_STATUS_SUCCESS')[0]);
  await untilDrawn(() => screen.queryByTestId('my-port-received-KM4'));
  // No request for the completed list means that the screen did not change tabs.
  expect(rest.requestsTo(list('completed'))).toHaveLength(0);
  expect(errorCoreDuck.selectors.getErrorMessageSelector(view.store.getState() as never)).toBe(
    'SOMETHING_WENTWRONG',
  );
});
