/*
 * Covers joining by code, once for another community and once for another unit, together with the
 * refusal of an expired code and the phone book. joinWithCode carries the successful path from
 * typing to choosing a role, and leaves the check of the final screen to its caller, since the two
 * end in different places. The refused code is typed in its own test, because the helper would
 * wait for a unit that is not shown.
 */
import { expect, type Page } from '@playwright/test';

import {
  button,
  onCondoHome,
  resetBackendAndWatchPageErrors,
  shotsFor,
  visible,
  test,
} from './fixtures/journey';

// The app starts in Thai.
const TEXT = {
  addCommunity: 'เพิ่มโครงการ',
  confirm: 'ยืนยัน',
  tenant: 'ผู้เช่า',
  owner: 'เจ้าของห้อง',
  myUnit: 'ห้องของฉัน',
  phonebook: 'สมุดโทรศัพท์',
  joinedName: 'ลานทอง เรสซิเดนซ์',
  ok: 'ตกลง',
};

const shot = shotsFor('community-join');

/** Types the code, confirms the community the server names, picks the role and confirms. */
async function joinWithCode(page: Page, code: string, unitNo: string, role: string) {
  // Takes the first visible input as the code field, so a screen with another input ahead of it
  // would break this.
  const input = page.locator('input').filter({ visible: true }).first();
  await input.click();
  // The codes used here have eight characters. For LTR08011 this types LTR0801, at which point
  // Confirm must still be disabled, and the final 1 completes it. Typing key by key adds to the
  // text already there, where fill would replace it.
  await input.pressSequentially(code.slice(0, 7));
  await expect(button(page, TEXT.confirm)).toBeDisabled();
  await input.pressSequentially(code.slice(7));
  await button(page, TEXT.confirm).click();
  // The unit number is not part of what was typed, so seeing it shows that the code was resolved.
  // It also keeps the next click from hitting Confirm while the code screen is still up.
  await expect(page.getByText(unitNo).filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  await shot(page, `${code}-confirm`);
  await button(page, TEXT.confirm).click();
  await page.getByRole('radio', { name: role }).filter({ visible: true }).click();
  await shot(page, `${code}-role`);
  await button(page, TEXT.confirm).click();
}

resetBackendAndWatchPageErrors();

test('the demo resident joins a further community with a typed code and lands on its Home', async ({
  page,
}) => {
  await onCondoHome(page);
  await visible(page, 'home-change-community').click();
  await button(page, TEXT.addCommunity).click();
  await shot(page, 'add-community');

  await joinWithCode(page, 'LTR08011', 'L-0801', TEXT.tenant);

  await expect(visible(page, 'home-view')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'home-community-name')).toHaveText(TEXT.joinedName, {
    timeout: 30_000,
  });
  await shot(page, 'joined-home');
});

test('an expired code is refused and the typed code is emptied', async ({ page }) => {
  await onCondoHome(page);
  await visible(page, 'home-change-community').click();
  await button(page, TEXT.addCommunity).click();
  const input = page.locator('input').filter({ visible: true }).first();
  await input.click();
  await input.pressSequentially('LTR08020');
  await button(page, TEXT.confirm).click();
  // The global error alert reports the refusal; the code is emptied for a new try.
  const ok = button(page, TEXT.ok);
  await expect(ok).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('ข้อมูลไม่ถูกต้อง').filter({ visible: true })).toBeVisible();
  await shot(page, 'expired');
  // The locator is looked up afresh for this check, so it reads the field as it stands after the
  // refusal, while the alert is still open.
  await expect(input).toHaveValue('');
  await expect(button(page, TEXT.confirm)).toBeDisabled();
  await ok.click();
  await expect(ok).toHaveCount(0);
});

test('the demo resident adds a further unit of the condominium by its code', async ({ page }) => {
  await onCondoHome(page);
  await button(page, TEXT.myUnit).click();
  await expect(visible(page, 'room-card-A-1203')).toBeVisible({ timeout: 30_000 });
  await visible(page, 'room-add').click();

  // The same steps as for a new community, but started from the unit list, where the new unit's
  // card must appear afterwards.
  await joinWithCode(page, 'RNC05081', 'B-0508', TEXT.owner);

  await expect(visible(page, 'room-card-B-0508')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'unit-added');
});

test('the phone book lists the numbers by tab and a number is a tel: link', async ({ page }) => {
  await onCondoHome(page);
  await button(page, TEXT.phonebook).click();
  // The link's name is the entry's label followed by the number with its hyphens; the hyphens are
  // missing only in the address behind it.
  const row = page.getByRole('link', { name: 'สำนักงานนิติบุคคล 02-765-1234' });
  await expect(row).toBeVisible({ timeout: 30_000 });
  // Only the dialable characters of the server's number reach the dialer.
  await expect(row).toHaveAttribute('href', 'tel:027651234');
  await shot(page, 'phonebook');

  await page.getByRole('tab', { name: 'Emergency' }).click();
  const police = page.getByRole('link', { name: 'ตำรวจ 191' });
  // A ratio of 1 asks for the whole row to be on screen. Plain visibility would also pass for a
  // row the tab had not brought into view.
  await expect(police).toBeInViewport({ ratio: 1, timeout: 10_000 });
  await expect(police).toHaveAttribute('href', 'tel:191');
  await shot(page, 'phonebook-emergency');
});
