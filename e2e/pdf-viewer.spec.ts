/*
 * Opens the PDF attached to an announcement and checks that both of its pages are drawn and
 * counted. The counter belongs to the app's page while the drawn pages sit in an iframe, so the
 * test watches both sides.
 */
import { expect } from '@playwright/test';

import {
  button,
  onCondoHome,
  resetBackendAndWatchPageErrors,
  shotsFor,
  visible,
  test,
} from './fixtures/journey';

// The app starts in Thai. The water announcement carries a two-page PDF.
const TEXT = {
  water: 'งดจ่ายน้ำประปาชั่วคราว',
  thank: 'ขอบคุณ',
  pdf: 'ตารางหยุดจ่ายน้ำ.pdf',
  back: 'ย้อนกลับ',
};

const shot = shotsFor('pdf-viewer');

resetBackendAndWatchPageErrors();

test('an announcement PDF shows page by page with its page counter', async ({ page }) => {
  await onCondoHome(page);
  await visible(page, 'tab-ANNOUNCEMENT').click();
  const waterCard = button(page, TEXT.water);
  await expect(waterCard).toBeVisible({ timeout: 30_000 });
  await waterCard.click();
  await expect(button(page, TEXT.thank)).toBeVisible({ timeout: 30_000 });

  await button(page, TEXT.pdf).scrollIntoViewIfNeeded();
  await button(page, TEXT.pdf).click();
  // The anchored pattern accepts only a whole text such as "1 / 2", not a longer sentence with a
  // fraction in it.
  const counter = page.getByText(/^\d+ \/ \d+$/).filter({ visible: true });
  // The viewer page draws the document itself; the counter learns its number of pages.
  await expect(counter).toHaveText('1 / 2', { timeout: 30_000 });
  // Locators on the page do not reach into an iframe, so the drawn pages need this frame locator.
  const viewer = page.frameLocator('[data-testid="pdf-frame"]');
  await expect(viewer.locator('[data-page="1"][data-drawn="true"] canvas')).toBeVisible();
  await shot(page, 'page-1');

  // Scrolling happens inside the frame, and the counter outside it has to follow from "1 / 2" to
  // "2 / 2".
  await viewer.locator('[data-page="2"]').scrollIntoViewIfNeeded();
  await expect(counter).toHaveText('2 / 2');
  await expect(viewer.locator('[data-page="2"][data-drawn="true"] canvas')).toBeVisible();
  await shot(page, 'page-2');

  await page.getByRole('button', { name: TEXT.back }).filter({ visible: true }).first().click();
  await expect(button(page, TEXT.thank)).toBeVisible();
});
