/*
 * Renders the option sheet and the shopping screen and drives them as a user would. The sheet
 * tests press options, type counts and look at the cart lines handed to the save callback. The
 * header tests put a pending action into storage, open ShoppingMain signed in without a community,
 * and check both where navigation ends and what is left in storage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import AsyncStorage from '@/platform/key-value-storage';
import { focusedNames, renderScreen, settle, signedInWith, until } from '@/testing';

import type { CartLine, ProductVariant } from '../../shop/model';
import { BottomSheetCart } from '../BottomSheetCart';
import { PENDING_AUTH_ACTION_KEY } from '../ShopHeader';

beforeEach(() => changeLanguage('en'));

describe('the option sheet', () => {
  // The stocks cover each case: 40 is ample, 3 is below what the test types, and 0 and -2 are both
  // sold out.
  const variants: ProductVariant[] = [
    { id: 11, name: '1 kg', price: 59, amount: 40 },
    { id: 12, name: '5 kg', price: 249, amount: 3 },
    { id: 13, name: '15 kg', price: 690, amount: 0 },
    { id: 14, name: 'Sack', price: 990, amount: -2 },
  ];

  // Returns the array before anything is in it; the save callback pushes into that same array, so
  // read it after the press.
  function open(isPreOrder = false) {
    const saved: CartLine[] = [];
    render(
      <BottomSheetCart
        isVisible
        isCartType
        isPriceRange
        min_price={59}
        max_price={690}
        isPreOrder={isPreOrder}
        attributeList={variants}
        displayProductName="Rice"
        productId={1}
        productStoreInfo={{ id: 'S1', name: 'Green' }}
        onHandleSaveCart={(line) => saved.push(line)}
      />,
    );
    return saved;
  }

  it('hands back nothing until an option is chosen, then the typed count held to the stock', () => {
    const saved = open();
    expect(screen.getByText('฿59~690')).toBeTruthy();
    // Submitting with no option chosen must not reach the save callback.
    fireEvent.press(screen.getByTestId('option-sheet-submit'));
    expect(saved).toEqual([]);

    fireEvent.press(screen.getByTestId('option-chip-12'));
    // Option 12 has a stock of 3, so the typed 40 comes back as a qty of 3.
    fireEvent.changeText(screen.getByTestId('option-sheet-adder-field'), '40');
    fireEvent.press(screen.getByTestId('option-sheet-submit'));
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({
      qty: 3,
      storeId: 'S1',
      isHasAttributeList: true,
      selected_variant: { id: 12 },
    });
  });

  it('offers a sold-out option only on pre-order', () => {
    open();
    expect(screen.getByTestId('option-chip-13')).toBeDisabled();
    expect(screen.getByTestId('option-chip-14')).toBeDisabled();
  });

  it('lets a pre-order option without stock be bought up to 99', () => {
    const saved = open(true);
    fireEvent.press(screen.getByTestId('option-chip-13'));
    // Option 13 has no stock, but on pre-order the limit is 99, so the typed 150 is saved as 99.
    fireEvent.changeText(screen.getByTestId('option-sheet-adder-field'), '150');
    fireEvent.press(screen.getByTestId('option-sheet-submit'));
    expect(saved[0]).toMatchObject({ qty: 99, isPreOrder: true, selected_variant: { id: 13 } });
  });
});

describe("the shop header's pending action", () => {
  // The last two columns are the expected routes and the value left in storage: CART is used up
  // and leaves null, while the foreign action must survive.
  it.each([
    ['the cart it asked for', 'CART', ['ProductCartView'], null],
    [
      "the home guide's own action, left where it is",
      'SHOW_ADD_COMMUNITY',
      ['ShoppingMain'],
      'SHOW_ADD_COMMUNITY',
    ],
  ])('after a sign-in without a community carries on with %s', async (_case, pending, at, left) => {
    // Stored before the screen renders, because the header reads the key when it mounts.
    await AsyncStorage.setItem(PENDING_AUTH_ACTION_KEY, pending);
    const h = await signedInWith({ selectCommunity: '' });
    renderScreen('ShoppingMain', { store: h, below: [] });
    // Lets pending work finish first; the foreign action expects to stay on ShoppingMain, which
    // would be true at once, before a wrong navigation had time to happen.
    await act(() => settle());
    await until(() => focusedNames().at(-1) === at.at(-1));
    expect(await AsyncStorage.getItem(PENDING_AUTH_ACTION_KEY)).toBe(left);
  });
});
