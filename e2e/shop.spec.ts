/*
 * Covers browsing and the cart: a guest who is sent to sign in, a member who picks variants and
 * buys one at once, and a member who edits a stored cart. The first two begin with whatever cart
 * the app has, while the third seeds two stores with three lines and then changes them step by
 * step. Its last part loads the app again and checks that the edited cart came back. Product
 * variants are followed by their ids, which also form the ids of the cart lines.
 */
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './fixtures/a11y';
import {
  button,
  onCondoHome,
  resetBackendAndWatchPageErrors,
  shotsFor,
  test,
  visible,
} from './fixtures/journey';
import { seedStoredCart } from './fixtures/shop';

// The app starts in Thai.
const TEXT = {
  shopTab: 'ช้อปปิ้ง',
  addToCart: 'เพิ่มลงตะกร้า',
  checkout: 'สั่งซื้อ',
  support: 'ช่วยเหลือ',
};

const shot = shotsFor('shop');

resetBackendAndWatchPageErrors();

/**
 * Serves guests and members alike, as it needs just a screen with the shopping tab. The first
 * product card marks the shop as loaded.
 */
async function openShop(page: Page) {
  await page
    .getByRole('tab', { name: new RegExp(TEXT.shopTab) })
    .filter({ visible: true })
    .first()
    .click();
  await expect(visible(page, 'product-card-1')).toBeVisible({ timeout: 30_000 });
}

test('a guest browses the shop and is led to sign in for the cart', async ({ page }) => {
  // The guest opens the app directly and skips onCondoHome, the step the member tests take first.
  await page.goto('/');
  await openShop(page);
  await expect(visible(page, 'shop-category-strip')).toBeVisible();
  // Nine categories and the see-more tile.
  await expect(page.getByTestId(/^category-tile-/).filter({ visible: true })).toHaveCount(10);
  await shot(page, 'home-guest');
  await expectAccessible(page, 'shop home');

  await visible(page, 'shop-header-cart').click();
  // For a guest the cart button leads to the sign-in form and not to a cart.
  await expect(visible(page, 'signin-username')).toBeVisible({ timeout: 30_000 });
});

test('a member browses categories, adds a variant in a quantity to the cart, and buys one at once up to the address step', async ({
  page,
}) => {
  await onCondoHome(page);
  await openShop(page);

  // This tile is the way from the strip on the shop's home to the full grid, where a real category
  // is then chosen.
  await visible(page, 'category-tile-99999').click();
  await expect(visible(page, 'shop-category-grid')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'all-categories');
  await expectAccessible(page, 'all categories');
  await visible(page, 'category-tile-1').click();
  await expect(visible(page, 'shop-category-products')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'category');
  await expectAccessible(page, 'category products');
  await visible(page, 'product-card-1').click();

  await expect(visible(page, 'product-detail-body')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'variant-strip-title')).toContainText('3');
  await shot(page, 'product');
  await expectAccessible(page, 'product page');

  // Its pictures full screen: two covers and a picture per variant.
  await visible(page, 'product-picture-0').click();
  await expect(visible(page, 'shop-photo-viewer')).toBeVisible({ timeout: 30_000 });
  // Two covers and three variant pictures make 2 + 3 = 5, in line with the 3 in the variant
  // strip's title above. A product with other variants would need both numbers changed.
  await expect(visible(page, 'shop-photo-viewer')).toContainText('1/5');
  await shot(page, 'photo-viewer');
  await visible(page, 'shop-photo-viewer-close').click();
  await expect(visible(page, 'shop-photo-viewer')).toHaveCount(0);

  // The store's contact sheet.
  await button(page, TEXT.support).click();
  await expect(visible(page, 'shop-contact')).toContainText('Green Grocer');
  await shot(page, 'store-contact');
  await expectAccessible(page, 'store contact');
  await visible(page, 'shop-contact-close').click();

  // Nothing chosen: the sheet shows the range and cannot submit.
  await button(page, TEXT.addToCart).click();
  // With no variant chosen there is no single price, so the lowest and highest are shown together.
  await expect(visible(page, 'option-sheet-price')).toHaveText('฿59~690');
  await expect(visible(page, 'option-sheet-submit')).toHaveAttribute('aria-disabled', 'true');
  await visible(page, 'option-chip-1011').click();
  // The stock appears once a variant is chosen, here 40 for variant 1011.
  await expect(visible(page, 'option-sheet-stock')).toContainText('40');
  await visible(page, 'option-sheet-adder-plus').click();
  // The quantity starts at 1, so a single press on plus gives 2.
  await expect(visible(page, 'option-sheet-adder-field')).toHaveValue('2');
  await shot(page, 'option-sheet');
  await visible(page, 'option-sheet-submit').click();
  await expect(visible(page, 'shop-added-to-cart')).toBeVisible({ timeout: 30_000 });
  // The badge counts cart lines, not pieces: two pieces of one variant were added and it still
  // shows 1.
  await expect(visible(page, 'shop-cart-badge')).toHaveText('1');
  // The sheet must have closed before buying, which opens the same kind of sheet with the same
  // ids.
  await expect(visible(page, 'option-sheet')).toHaveCount(0, { timeout: 30_000 });

  // Buy now: a variant with a little stock, a typed quantity over it is brought down to it.
  await visible(page, 'product-buy').click();
  await visible(page, 'option-chip-1012').click();
  await visible(page, 'option-sheet-adder-field').fill('40');
  await visible(page, 'option-sheet-submit').click();
  // Reaching the address choice shows that the excess quantity did not block the submit.
  await expect(page.getByRole('radio').filter({ visible: true }).first()).toBeVisible({
    timeout: 30_000,
  });
  await shot(page, 'address-step');
});

/**
 * Combines the variant and the four flags shared by the lines with the caller's own fields. Those
 * fields are spread last, so a caller can override a flag, and must supply the product, store and
 * quantity, which have no default.
 */
const line = (
  variant: Record<string, unknown>,
  fields: Record<string, unknown>,
): Record<string, unknown> => ({
  selected_variant: variant,
  isPreOrder: false,
  isSelectedThisProduct: false,
  isShowWarningNotEnoughProduct: false,
  isShowWarningNotEnoughProductOfChangeAtt: false,
  ...fields,
});

// Two stores, three lines, as a resident left them on this device.
const STORED_CART = {
  'store-green': {
    storeId: 'store-green',
    storeName: 'Green Grocer',
    isSelectedAllOfStore: false,
    lastActiveTime: '2026-12-01T10:00:00.000Z',
    productList: [
      line(
        {
          id: 1011,
          name: '1 kg',
          price: 59,
          full_price: 69,
          discount: 15,
          amount: 40,
          variant_image_id: 'v1a',
        },
        {
          productId: 1,
          name: 'Hom Mali rice 5 kg',
          qty: 2,
          lastUpdateTime: '2026-12-01T10:00:00.000Z',
          storeName: 'Green Grocer',
          storeId: 'store-green',
          isHasAttributeList: true,
        },
      ),
      line(
        { id: 1050, name: 'Standard', price: 149, amount: 30, variant_image_id: 'v5' },
        {
          productId: 5,
          name: 'Jasmine tea',
          qty: 1,
          lastUpdateTime: '2026-12-01T09:00:00.000Z',
          storeName: 'Green Grocer',
          storeId: 'store-green',
          isHasAttributeList: false,
        },
      ),
    ],
  },
  'store-home': {
    storeId: 'store-home',
    storeName: 'Home & Living',
    isSelectedAllOfStore: false,
    lastActiveTime: '2026-12-01T08:00:00.000Z',
    productList: [
      line(
        { id: 1060, name: 'Standard', price: 45, amount: 31, variant_image_id: 'v6' },
        {
          productId: 6,
          name: 'Fish sauce',
          qty: 1,
          lastUpdateTime: '2026-12-01T08:00:00.000Z',
          storeName: 'Home & Living',
          storeId: 'store-home',
          isHasAttributeList: false,
        },
      ),
    ],
  },
};

/**
 * Expects the shop to be open already, as the cart button sits in the shop's header.
 */
async function openCart(page: Page) {
  await visible(page, 'shop-header-cart').click();
  await expect(visible(page, 'cart-stores')).toBeVisible({ timeout: 30_000 });
}

test('in the cart a member changes a quantity and an option, swipes a line away, ticks a store and reaches checkout; the cart is kept over a reload', async ({
  page,
}) => {
  await seedStoredCart(page, STORED_CART);
  await onCondoHome(page);
  await openShop(page);
  // Three lines hold 2 + 1 + 1 = 4 pieces, and the badge shows 3 because it counts lines.
  await expect(visible(page, 'shop-cart-badge')).toHaveText('3');
  await openCart(page);
  await shot(page, 'cart');
  await expectAccessible(page, 'cart');

  // The seeded quantity is 2, so one press makes it 3.
  await visible(page, 'cart-line-adder-1011-plus').click();
  await expect(visible(page, 'cart-line-adder-1011-field')).toHaveValue('3');

  await visible(page, 'cart-line-option-1011').click();
  await visible(page, 'option-chip-1012').click();
  await visible(page, 'option-sheet-submit').click();
  await expect(visible(page, 'cart-line-1012')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'cart-line-1011')).toHaveCount(0);

  // The mouse swipes the tea's line open, and its delete button removes it.
  const card = visible(page, 'cart-line-card-1050');
  // The box is null for an element that is not visible, and the assertion would then fail at the
  // first use of its position. Coordinates are needed because the swipe is made with the raw
  // mouse.
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Drags 100 pixels to the left in 8 small moves, as a hand would, so the card receives a run of
  // move events and not one jump. With a box at x 20 and width 350, the pointer goes from 195 to
  // 95 while its height stays the same.
  await page.mouse.move(box.x + box.width / 2 - 100, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await visible(page, 'cart-line-delete-1050').click();
  await expect(visible(page, 'cart-line-1050')).toHaveCount(0, { timeout: 30_000 });

  await visible(page, 'cart-store-check-store-home').click();
  // One fish sauce at 45 is the whole sum, so the unticked lines of the other store are not
  // counted.
  await expect(visible(page, 'cart-total')).toHaveText('฿45');
  await visible(page, 'cart-buy').click();
  const address = page.getByRole('radio').filter({ visible: true }).first();
  // The address step is required here, with no way round it as there would be if either screen
  // were accepted.
  await expect(address).toBeVisible({ timeout: 30_000 });
  await address.click();
  await expect(visible(page, 'checkout-body')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/EcomProductCheckoutView/);

  // A full page load drops what the app held in memory, so the cart seen next has to come from
  // storage.
  await page.goto('/');
  await expect(visible(page, 'home-view')).toBeVisible({ timeout: 30_000 });
  await openShop(page);
  await openCart(page);
  // The seed held 1011, so finding 1012 shows that the edited cart was kept and not the one first
  // stored.
  await expect(visible(page, 'cart-line-1012')).toBeVisible();
  // Reaching the checkout without paying leaves the line in the cart.
  await expect(visible(page, 'cart-line-1060')).toBeVisible();
  // Checked after other lines are visible, so zero means the deleted tea stayed deleted and not
  // that the cart is empty.
  await expect(visible(page, 'cart-line-1050')).toHaveCount(0);
});
