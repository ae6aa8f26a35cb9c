/*
 * Drives the form for registering and editing visitor passes in a real browser, with a back end
 * that stores what is saved. Two tests reach the form from the pass tab through registerPass,
 * which hands back the new pass's id so they can find it again on the detail page or in the list;
 * the others open the form by address, empty or for a stored pass. Saves are checked in the reply
 * to the POST or PUT or in what a screen shows afterwards. The last test covers leaving with
 * unsaved input.
 */
import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './fixtures/a11y';
import {
  onCondoHome,
  pressCalendarDay,
  resetBackendAndWatchPageErrors,
  shotsFor,
  visible,
  test,
} from './fixtures/journey';

const PHOTO = path.join(__dirname, 'fixtures', 'photo.png');
const shot = shotsFor('member-pass-form');

// The app starts in Thai.
const TEXT = {
  album: 'เลือกจากอัลบั้ม',
  addPhoto: 'เพิ่มรูปภาพ',
  passTab: 'ลงทะเบียนล่วงหน้า / สมาชิก',
  details: 'รายละเอียด',
};
// A pass of unit A-1203 in the demo data, with a province.
const STORED_PASS = { preregisterID: 'P1001', plate: 'กข 1234', province: 'กรุงเทพมหานคร' };

resetBackendAndWatchPageErrors();

/**
 * Without props the address has no query and the form opens for a new pass; with them the object
 * travels as one encoded JSON value, so { preregisterID: 'P1001' } ends in
 * ?navigateProps=%7B%22preregisterID%22%3A%22P1001%22%7D.
 */
const formAddress = (props?: Record<string, unknown>) =>
  '/AdmittoMemberItemView' +
  (props ? `?navigateProps=${encodeURIComponent(JSON.stringify(props))}` : '');

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the date from local parts, since toISOString would give the UTC day, which can differ
 * near midnight. setDate rolls past a month's end: 3 days from 30 January sets day 33, which
 * becomes 2 February. getMonth counts from 0, hence the + 1.
 */
function dayFromToday(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * Both date fields use the same calendar test ids, so one choice has to be confirmed before the
 * next field is opened.
 */
async function pickDay(page: Page, field: string, day: string) {
  await visible(page, field).click();
  await pressCalendarDay(page, 'pass-calendar', day);
  await visible(page, 'pass-calendar-confirm').click();
}

async function openPassTab(page: Page) {
  await onCondoHome(page);
  await page.goto('/VisitorSearchView');
  await page.getByRole('tab', { name: TEXT.passTab }).filter({ visible: true }).click();
  await expect(visible(page, `pass-card-${STORED_PASS.preregisterID}`)).toBeVisible({
    timeout: 30_000,
  });
}

async function choosePhoto(page: Page) {
  // The wait starts before the clicks and is awaited after them; started later, it could miss the
  // chooser's event and run into the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: TEXT.addPhoto }).filter({ visible: true }).click();
  await page.getByRole('button', { name: TEXT.album }).filter({ visible: true }).click();
  await (await chooser).setFiles(PHOTO);
  // An address under /upload/files/ tells the uploaded picture from a local preview, so the form
  // is not saved while the photo is still on its way.
  await expect(page.locator('img[src*="/upload/files/"]').first()).toBeAttached({
    timeout: 30_000,
  });
}

/** Fills the required fields of a new pass and saves it; the created pass's id. */
async function registerPass(page: Page, plate: string): Promise<string> {
  await expect(visible(page, 'pass-save')).toBeVisible({ timeout: 30_000 });
  await choosePhoto(page);
  await pickDay(page, 'pass-start-date', dayFromToday(0));
  await pickDay(page, 'pass-end-date', dayFromToday(3));
  await visible(page, 'pass-category-MOTERCYCLE').click();
  await visible(page, 'pass-plate').fill(plate);
  await visible(page, 'pass-province').click();
  await visible(page, 'province-search').fill('ชลบ');
  await visible(page, 'province-ชลบุรี').click();
  // Creating and updating share this path, so the method picks the right reply; the edit tests
  // wait for PUT in the same way.
  const created = page.waitForResponse(
    (reply) => reply.url().includes('/v1/preregister') && reply.request().method() === 'POST',
  );
  await visible(page, 'pass-save').click();
  // The id is taken from the reply, so the tests need no guess at what a new pass will be called.
  const body = (await (await created).json()) as { data: { preregisterID: string } };
  // Callers go on from the success page's buttons, so it must be up before the id is returned.
  await expect(visible(page, 'pass-success-detail')).toBeVisible({ timeout: 30_000 });
  return body.data.preregisterID;
}

test('from the pass tab a new pass is added with a photo, opened from the success page and edited', async ({
  page,
}) => {
  await openPassTab(page);
  await visible(page, 'pass-register').click();
  const id = await registerPass(page, '5กข 2468');

  await visible(page, 'pass-success-detail').click();
  await page.getByRole('tab', { name: TEXT.details }).filter({ visible: true }).click();
  await expect(visible(page, 'pass-details')).toContainText(id, { timeout: 30_000 });
  await expect(visible(page, 'pass-details')).toContainText('5กข 2468');

  await visible(page, 'pass-edit').click();
  // The form fills itself from the stored pass after it opens; waiting for the plate keeps the
  // later edit from racing that load.
  await expect(visible(page, 'pass-plate')).toHaveValue('5กข 2468', { timeout: 30_000 });
  await expect(visible(page, 'pass-province')).toContainText('ชลบุรี');
  await expect(page.locator('img[src*="/upload/files/"]').first()).toBeAttached();
  const updated = page.waitForResponse(
    (reply) => reply.url().includes('/v1/preregister') && reply.request().method() === 'PUT',
  );
  await visible(page, 'pass-description').fill('Delivers on Fridays');
  await visible(page, 'pass-save').click();
  expect((await updated).ok()).toBe(true);

  // Saved, the form gives way to the pass, read again.
  await expect(visible(page, 'pass-save')).toBeHidden({ timeout: 30_000 });
  await page.getByRole('tab', { name: TEXT.details }).filter({ visible: true }).click();
  await expect(visible(page, 'pass-details')).toContainText('Delivers on Fridays', {
    timeout: 30_000,
  });
  await shot(page, 'edited-detail');
});

test('the success page leads back to the pass list, which shows the new pass', async ({ page }) => {
  await openPassTab(page);
  await visible(page, 'pass-register').click();
  const id = await registerPass(page, '7คง 1357');
  await visible(page, 'pass-success-home').click();
  await expect(visible(page, `pass-card-${id}`)).toBeVisible({ timeout: 30_000 });
  await shot(page, 'list-after-create');
});

test('a new pass with a photo is registered and confirmed', async ({ page }) => {
  await onCondoHome(page);
  await page.goto(formAddress());
  await expect(visible(page, 'pass-save')).toBeVisible({ timeout: 30_000 });
  // The unit is already filled in when a new form opens, so no test here picks one.
  await expect(visible(page, 'pass-unit')).toContainText('A-1203');
  await shot(page, 'form-empty');

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: TEXT.addPhoto }).filter({ visible: true }).click();
  await page.getByRole('button', { name: TEXT.album }).filter({ visible: true }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.locator('img[src*="/upload/files/"]').first()).toBeAttached({
    timeout: 30_000,
  });

  await pickDay(page, 'pass-start-date', dayFromToday(0));
  await pickDay(page, 'pass-end-date', dayFromToday(2));
  await visible(page, 'pass-visitor-name').fill('Wichai Dee');
  await visible(page, 'pass-visitor-id').fill('1103700099999');
  await visible(page, 'pass-category-CAR').click();
  await visible(page, 'pass-plate').fill('2ขค 4455');
  await visible(page, 'pass-province').click();
  await visible(page, 'province-search').fill('ระย');
  await visible(page, 'province-ระยอง').click();
  await expect(visible(page, 'pass-province')).toContainText('ระยอง');
  await shot(page, 'form-filled');
  await expectAccessible(page, 'pass form');

  const created = page.waitForResponse(
    (reply) => reply.url().includes('/v1/preregister') && reply.request().method() === 'POST',
  );
  await visible(page, 'pass-save').click();
  const body = (await (await created).json()) as { data: Record<string, unknown> };
  expect(body.data).toMatchObject({ province: 'ระยอง', plateNumber: '2ขค 4455' });
  // The photo has to be part of the saved pass itself, not just on show in the form.
  expect((body.data.visitorImageUrl as { url?: string }).url).toContain('/upload/files/');
  await expect(visible(page, 'pass-success-detail')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'success');
  await expectAccessible(page, 'pass registered');
});

test('an edited pass keeps its province', async ({ page }) => {
  await onCondoHome(page);
  await page.goto(formAddress({ preregisterID: STORED_PASS.preregisterID }));
  await expect(visible(page, 'pass-plate')).toHaveValue(STORED_PASS.plate, { timeout: 30_000 });
  await expect(visible(page, 'pass-province')).toContainText(STORED_PASS.province);
  await shot(page, 'edit');

  const updated = page.waitForResponse(
    (reply) => reply.url().includes('/v1/preregister') && reply.request().method() === 'PUT',
  );
  await visible(page, 'pass-description').fill('Now on Saturdays');
  await visible(page, 'pass-save').click();
  const body = (await (await updated).json()) as { data: Record<string, unknown> };
  // The test never touches the province; finding it in the reply shows that saving another field
  // did not drop it.
  expect(body.data).toMatchObject({
    preregisterID: STORED_PASS.preregisterID,
    province: STORED_PASS.province,
    description: 'Now on Saturdays',
  });

  // Opened again, the stored pass still names its province.
  await page.goto(formAddress({ preregisterID: STORED_PASS.preregisterID }));
  // The new description is awaited first because it shows the form has loaded the saved pass
  // before the province is read.
  await expect(visible(page, 'pass-description')).toHaveValue('Now on Saturdays', {
    timeout: 30_000,
  });
  await expect(visible(page, 'pass-province')).toContainText(STORED_PASS.province);
});

test('leaving a changed form asks first', async ({ page }) => {
  await onCondoHome(page);
  await page.goto(formAddress());
  await visible(page, 'pass-plate').fill('x', { timeout: 30_000 });
  // first() keeps the click valid if several back buttons are visible, as Playwright rejects a
  // click on more than one match.
  await page.getByRole('button', { name: 'ย้อนกลับ' }).filter({ visible: true }).first().click();
  await expect(visible(page, 'pass-discard-popup')).toBeVisible();
  await shot(page, 'discard');
  // This button dismisses the question and stays on the form, so the typed text must still be
  // there.
  await visible(page, 'pass-discard-back').click();
  await expect(visible(page, 'pass-plate')).toHaveValue('x');
});
