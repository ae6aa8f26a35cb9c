/*
 * Checks where the payment success screen leads. Navigation is mocked, and the tests call the
 * `onBack` functions handed to the mocks themselves, so a chain of back steps is followed without
 * a navigator.
 */
import { renderHook } from '@testing-library/react-native';

import { APP_BOTTOM_MENU } from '@/core/navigation/menuKeys';

import { usePaymentSuccess } from '../usePaymentSuccess';

const mockSetRoot = jest.fn();
const mockStartApp = jest.fn();
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  // Wrapped so that the mock is looked up at call time: Jest hoists this factory above the `const`
  // lines, and naming the mock directly could read it too early.
  setRoot: (...args: unknown[]) => mockSetRoot(...args),
  startApp: (...args: unknown[]) => mockStartApp(...args),
}));

beforeEach(() => {
  mockSetRoot.mockReset();
  mockStartApp.mockReset();
});

const SHOP_TAB = { initTabIndex: APP_BOTTOM_MENU.KRV_ECOM };

it('leads back to a fresh shop tab, by the button and by the hardware back alike', () => {
  const { result } = renderHook(() => usePaymentSuccess(['KM1']));
  result.current.onHandleGoHome('home');
  result.current.onHardwareBack();
  expect(mockStartApp.mock.calls).toEqual([[SHOP_TAB], [SHOP_TAB]]);
  expect(mockSetRoot).not.toHaveBeenCalled();
});

it("opens the paid orders' detail, whose back goes to My orders to ship, then the shop", () => {
  const { result } = renderHook(() => usePaymentSuccess(['KM1', 'KM2']));
  result.current.onHandleGoHome('order');
  const [route, detail] = mockSetRoot.mock.calls[0]!;
  expect(route).toBe('EcomOrderStatusView');
  expect(detail.order_ids).toEqual(['KM1', 'KM2']);
  detail.onBack();
  const [next, orders] = mockSetRoot.mock.calls[1]!;
  // Index 1 is 'to_ship', the second entry of ORDER_TABS.
  expect([next, orders.tabIndex]).toEqual(['EcomMyPortView', 1]);
  orders.onBack();
  expect(mockStartApp).toHaveBeenCalledWith(SHOP_TAB);
});
