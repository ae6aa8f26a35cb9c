import { expect, type Page } from '@playwright/test';

import {
  button,
  resetBackendAndWatchPageErrors,
  signInThroughSelection,
  visible,
  test,
} from './fixtures/journey';

/** The count bubble of the home-menu tile with this label. */
const tileCount = (page: Page, label: string) => button(page, label).getByTestId('tile-count');

resetBackendAndWatchPageErrors();

test('the demo resident sees the unread counters on the tabs, the menu tiles and the community switch', async ({
  page,
}) => {
  await signInThroughSelection(page);

  // The condominium: 2 parcels, 1 payment, 1 repair on the home menu, 1 announcement on its tab.
  await expect(visible(page, 'tab-badge-HOME')).toHaveText('4', { timeout: 15_000 });
  await expect(visible(page, 'tab-badge-ANNOUNCEMENT')).toHaveText('1');
  await expect(visible(page, 'tab-badge-SERVICE')).toHaveCount(0);
  await expect(tileCount(page, 'พัสดุ')).toHaveText('2');
  await expect(tileCount(page, 'ชำระค่าใช้จ่าย')).toHaveText('1');
  await expect(tileCount(page, 'แจ้งซ่อม')).toHaveText('1');
  // The village has unread items too: the change-community button carries the dot.
  await expect(visible(page, 'home-change-badge')).toBeVisible();

  // The browser's stand-in for the app icon keeps the total of both communities.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __appBadgeCount?: () => number | null }).__appBadgeCount?.(),
      ),
    )
    .toBe(7);

  // A new device is asked for marketing consent over the Home tab: decline, so the bar shows.
  await page.getByText('ปฏิเสธ', { exact: true }).filter({ visible: true }).click();
  await page.getByText('ปิด', { exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'tab-bar')).toBeVisible();
  await expect(visible(page, 'tab-badge-HOME')).toHaveText('4');
  await page.screenshot({ path: 'test-results/notification-badges-home.png' });
});
