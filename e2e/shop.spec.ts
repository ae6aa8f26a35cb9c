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

// The app starts in Thai.
const TEXT = {
  shopTab: 'ช้อปปิ้ง',
  addToCart: 'เพิ่มลงตะกร้า',
  checkout: 'สั่งซื้อ',
};

const shot = shotsFor('shop');

resetBackendAndWatchPageErrors();

async function openShop(page: Page) {
  await page
    .getByRole('tab', { name: new RegExp(TEXT.shopTab) })
    .filter({ visible: true })
    .first()
    .click();
  await expect(visible(page, 'product-card-1')).toBeVisible({ timeout: 30_000 });
}

test('a guest browses the shop and is led to sign in for the cart', async ({ page }) => {
  await page.goto('/');
  await openShop(page);
  await expect(visible(page, 'shop-category-strip')).toBeVisible();
  // Nine categories and the see-more tile.
  await expect(page.getByTestId(/^category-tile-/).filter({ visible: true })).toHaveCount(10);
  await shot(page, 'home-guest');
  await expectAccessible(page, 'shop home');

  await visible(page, 'shop-header-cart').click();
  await expect(visible(page, 'signin-username')).toBeVisible({ timeout: 30_000 });
});
