/*
 * Takes one pet through its whole life in the app: the introduction, the form, the result page,
 * the detail with its card, a vaccination that is added and corrected, the saved picture and the
 * deletion. It is a single long test because the later steps work on the dog created in the
 * middle. Cards are drawn inside iframes, so the test waits for a marker on the frame's body
 * before it takes pictures of them. Dates go in as ISO days and are read back in the Thai Buddhist
 * calendar.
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

// The app starts in Thai.
const TEXT = {
  petTile: 'สัตว์เลี้ยง',
  album: 'เลือกจากอัลบั้ม',
  confirm: 'ยืนยัน',
};
const PHOTO = `${__dirname}/fixtures/photo.png`;

const shot = shotsFor('pets');

resetBackendAndWatchPageErrors();

/** The card page of a pet has drawn the values it was last sent. */
async function cardDrawn(page: Page, testID: string, name: string) {
  // The iframe's test id is the card's id with "-page" added, so 'pet-swiper-C' leads to
  // 'pet-swiper-C-page'. The body's marker has to equal the name, which means a card still showing
  // another pet does not pass.
  const frame = page.frameLocator(`iframe[data-testid="${testID}-page"]`).first();
  await expect(frame.locator(`body[data-drawn="${name}"]`)).toBeAttached({ timeout: 30_000 });
}

async function pickDay(page: Page, isoDay: string) {
  // A date input takes its value as year-month-day whatever format it displays, hence the ISO
  // string.
  await page.locator('input[type="date"]').filter({ visible: true }).fill(isoDay);
  // The last match is used because another confirm button can be visible earlier in the document,
  // behind the picker.
  await button(page, TEXT.confirm).last().click();
}

test('the resident meets the pet directory, adds a dog with its card, records a vaccination, saves the card and deletes the pet', async ({
  page,
}) => {
  await onCondoHome(page);
  await button(page, TEXT.petTile).click();

  // The introduction, the first time: three pages, then the directory.
  await expect(visible(page, 'pet-onboarding-page-1')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'introduction');
  await expectAccessible(page, 'pet introduction');
  await visible(page, 'pet-onboarding-next').click();
  await expect(visible(page, 'pet-onboarding-page-2')).toBeVisible();
  await visible(page, 'pet-onboarding-next').click();
  await expect(visible(page, 'pet-onboarding-page-3')).toBeVisible();
  // The same button serves the three pages, and on the third it closes the introduction.
  await visible(page, 'pet-onboarding-next').click();
  await expect(visible(page, 'pet-onboarding')).toHaveCount(0);

  // The demo pets as cards, each page drawn with its pet.
  await expect(visible(page, 'pet-card-pet-0001')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'pet-card-pet-0003')).toBeVisible();
  await shot(page, 'directory');
  await expectAccessible(page, 'pet directory');

  // A new dog: photo through the file chooser, its type, its date of birth, card design C.
  await visible(page, 'pet-add').click();
  await expect(visible(page, 'pet-form-photo-add')).toBeVisible({ timeout: 30_000 });
  // The wait is set up before the clicks and awaited after them. Started later, it could miss a
  // file chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'pet-form-photo-add').click();
  await button(page, TEXT.album).click();
  await (await chooser).setFiles(PHOTO);
  await expect(visible(page, 'pet-form-photo-photo')).toBeVisible({ timeout: 30_000 });
  await visible(page, 'pet-form-petNameTh').fill('ถั่วดำ');
  await visible(page, 'pet-form-petNameEn').fill('Bean');
  await visible(page, 'pet-form-petType').click();
  // The search text matches no type the test wants, and "other" must still be offered. The field
  // is then emptied so that the dog is listed again.
  await visible(page, 'pet-type-search').fill('Zeb');
  await expect(visible(page, 'pet-type-other')).toBeVisible();
  await visible(page, 'pet-type-search').fill('');
  await visible(page, 'pet-type-dog').click();
  await visible(page, 'pet-form-petBreed').fill('Thai Ridgeback');
  await visible(page, 'pet-form-birthDate').click();
  await pickDay(page, '2024-01-05');
  // The Buddhist year is 543 ahead: 2024 + 543 = 2567, shown after day and month.
  await expect(visible(page, 'pet-form-birthDate')).toContainText('05/01/2567');
  await visible(page, 'pet-form-weight').fill('12.5');
  await visible(page, 'pet-form-gender-male').click();
  await visible(page, 'pet-form-petColor').fill('Black');
  await visible(page, 'pet-form-template-C').click();
  await cardDrawn(page, 'pet-swiper-C', 'Bean');
  await shot(page, 'form');
  await expectAccessible(page, 'pet form');
  await visible(page, 'pet-form-save').click();

  // The result page, then the new pet's detail with its card on design C.
  await expect(visible(page, 'pet-success')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'success');
  await expect(visible(page, 'pet-detail-card')).toBeVisible({ timeout: 30_000 });
  // The address has to end in card-c/index.html, which shows that the design picked in the form
  // was kept with the pet.
  await expect(page.locator('iframe[data-testid="pet-detail-card-page"]')).toHaveAttribute(
    'src',
    /\/pet-card\/card-c\/index\.html$/,
  );
  await cardDrawn(page, 'pet-detail-card', 'Bean');
  await shot(page, 'detail');
  await expectAccessible(page, 'pet detail');

  // A vaccination recorded, then corrected.
  await visible(page, 'vaccine-add').click();
  await visible(page, 'vaccine-form-type').click();
  await visible(page, 'vaccine-option-rabiesVaccine').click();
  await visible(page, 'vaccine-form-date').click();
  await pickDay(page, '2025-03-10');
  await shot(page, 'vaccine-form');
  await expectAccessible(page, 'vaccine form');
  await visible(page, 'vaccine-form-save').click();
  // The form has to be gone before the entries are counted, so that the count describes the list
  // after saving.
  await expect(visible(page, 'vaccine-form')).toHaveCount(0, { timeout: 30_000 });
  // The id of a new entry is not known in advance, so entries are found by the fixed start of
  // their menu's test id.
  const menus = page.locator('[data-testid^="vaccine-log-menu-"]').filter({ visible: true });
  await expect(menus).toHaveCount(1, { timeout: 30_000 });
  await expect(page.getByText('10/03/2568').filter({ visible: true })).toBeVisible();
  await menus.first().click();
  await visible(page, 'vaccine-menu-edit').click();
  await visible(page, 'vaccine-form-date').click();
  await pickDay(page, '2025-03-12');
  await visible(page, 'vaccine-form-save').click();
  await expect(page.getByText('12/03/2568').filter({ visible: true })).toBeVisible({
    timeout: 30_000,
  });
  // The count is still one after the new date has appeared: the correction changed the entry and
  // did not add a second.
  await expect(menus).toHaveCount(1);

  // The card saved as a picture: a download in the browser.
  const download = page.waitForEvent('download');
  await visible(page, 'pet-save-image').click();
  // Awaiting the promise here also fails the test if the click starts no download.
  expect((await download).suggestedFilename()).toMatch(/\.jpg$/);

  // The pet deleted: the directory no longer lists it.
  await visible(page, 'pet-delete').click();
  await expect(visible(page, 'pet-delete-confirm')).toBeVisible();
  await visible(page, 'pet-delete-yes').click();
  // A pet known to remain has to show first, otherwise the zero count for Bean would pass on a
  // directory that is still loading.
  await expect(visible(page, 'pet-card-pet-0001')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: /Bean/ }).filter({ visible: true })).toHaveCount(0);
});
