/*
 * Walks a signed-in resident through the information screens: questions, air quality, suggestions
 * and complaints, privileges, rules, recycling, COVID-19 and the meeting product. Tests start on
 * the condominium's Home and go on by a button or a direct link. Most screens are photographed and
 * checked for accessibility once their content is visible. Where something is sent or stored, the
 * test waits for the app's own confirmation before moving on.
 */
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './fixtures/a11y';
import { fillVaccinationWithDoses, VACCINATION } from './fixtures/info';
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
  privileges: 'สิทธิพิเศษ',
  rules: 'กฎระเบียบโครงการ',
  suggestion: 'ข้อเสนอแนะ',
  village: 'หมู่บ้านสวนร่มไม้',
  complaint: 'แจ้งเรื่องร้องเรียน',
  complaintTo: 'ส่งเรื่องร้องเรียนถึงเจ้าหน้าที่หมู่บ้าน',
  complaintSent: 'เรื่องร้องเรียนของคุณถูกส่งถึงเจ้าหน้าที่หมู่บ้านเรียบร้อยแล้ว',
  album: 'เลือกจากอัลบั้ม',
  confirm: 'ยืนยัน',
};
/**
 * Built from this folder, so the photos are found whatever directory the run starts in.
 */
const PHOTO = `${__dirname}/fixtures/photo.png`;
const PHOTO_2 = `${__dirname}/fixtures/photo-2.png`;

const shot = shotsFor('info');

resetBackendAndWatchPageErrors();

/**
 * Takes the first visible match, because a screen may show more than one heading that fits the
 * name.
 */
const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name }).filter({ visible: true }).first();

test('the resident reads a question and says the answer helped', async ({ page }) => {
  await onCondoHome(page);
  await page.goto('/SETTING');
  await visible(page, 'setting-faq').click();
  const rows = visible(page, 'faq-row');
  // Waiting for a row, not just the screen, means the list has arrived before the picture and the
  // accessibility check are taken.
  await expect(rows.first()).toBeVisible({ timeout: 30_000 });
  await shot(page, 'faq');
  await expectAccessible(page, 'questions');
  await rows.first().click();
  await expect(visible(page, 'faq-detail')).toBeVisible({ timeout: 30_000 });
  await visible(page, 'faq-yes').click();
  // The stored answer comes back with the reloaded list.
  await expect(visible(page, 'faq-yes-on')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'faq-detail');
  await expectAccessible(page, 'question detail');
});

test('the resident opens the air quality from the home header', async ({ page }) => {
  await onCondoHome(page);
  await visible(page, 'home-aqi').click();
  await expect(visible(page, 'aqi-box')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'aqi-advice')).toBeVisible();
  await shot(page, 'air-quality');
  await expectAccessible(page, 'air quality');
});

test('the resident sends a suggestion with two photos, then a complaint in the village', async ({
  page,
}) => {
  await onCondoHome(page);
  await button(page, TEXT.suggestion).first().click();
  await expect(visible(page, 'suggestion-form')).toBeVisible({ timeout: 30_000 });
  // The chooser event fires when the album is picked, two presses later, so the wait must already
  // exist by then.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'suggestion-add-photo').click();
  await button(page, TEXT.album).click();
  // Both files go in with one choice, so this also needs a chooser that accepts several files.
  await (await chooser).setFiles([PHOTO, PHOTO_2]);
  // Two previews must be there before the form is filled and sent; otherwise the suggestion could
  // leave without its photos.
  await expect(visible(page, 'suggestion-photo')).toHaveCount(2, { timeout: 30_000 });
  await visible(page, 'suggestion-topic').fill('Lobby lights');
  await visible(page, 'suggestion-detail').fill('The lobby is dark after 22:00.');
  await visible(page, 'suggestion-phone').fill('0812345678');
  await shot(page, 'suggestion');
  await expectAccessible(page, 'suggestion form');
  await visible(page, 'suggestion-confirm').click();
  // Sending takes two presses: the form's confirm button first opens a question, and this button
  // answers it.
  await visible(page, 'suggestion-confirm-send').click();
  await expect(visible(page, 'suggestion-success')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'suggestion-sent');

  // In the village the same form is a complaint to the village office, sent without photos.
  await expect(visible(page, 'home-view')).toBeVisible({ timeout: 30_000 });
  // The test presses nothing to leave the result: the app returns Home by itself, and the
  // community can be changed only from there.
  await visible(page, 'home-change-community').click();
  await button(page, TEXT.village).click();
  // The header must show the village before the next press, or the form could still open for the
  // condominium.
  await expect(visible(page, 'home-community-name')).toHaveText(TEXT.village, {
    timeout: 30_000,
  });
  await button(page, TEXT.complaint).first().click();
  await expect(visible(page, 'suggestion-form')).toBeVisible({ timeout: 30_000 });
  // The form has the same test id in both communities, so this text is what tells a complaint from
  // a suggestion.
  await expect(page.getByText(TEXT.complaintTo).filter({ visible: true })).toBeVisible();
  await visible(page, 'suggestion-topic').fill('Broken street light');
  await visible(page, 'suggestion-detail').fill('The light at the north gate is out.');
  await visible(page, 'suggestion-phone').fill('0812345678');
  await shot(page, 'complaint');
  await visible(page, 'suggestion-confirm').click();
  await visible(page, 'suggestion-confirm-send').click();
  // The success box is shared as well; its wording proves that the complaint went to the village
  // office.
  await expect(visible(page, 'suggestion-success')).toContainText(TEXT.complaintSent, {
    timeout: 30_000,
  });
});

test('the resident opens a privilege and copies its code', async ({ page, context }) => {
  // Granted before the page is used, so that no permission prompt can hold up the copy button.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await onCondoHome(page);
  await button(page, TEXT.privileges).first().click();
  await expect(visible(page, 'privilege-card').first()).toBeVisible({ timeout: 30_000 });
  await shot(page, 'privileges');
  await expectAccessible(page, 'privileges');
  await visible(page, 'privilege-card').first().click();
  await expect(visible(page, 'privilege-detail')).toBeVisible({ timeout: 30_000 });
  await visible(page, 'privilege-copy').click();
  // Checks the app's notice that the code was copied; the clipboard itself is not read here.
  await expect(visible(page, 'privilege-copied')).toBeVisible();
  await shot(page, 'privilege');
  await expectAccessible(page, 'privilege detail');
});

test("the resident opens the community rules and a rule's PDF", async ({ page }) => {
  await onCondoHome(page);
  await button(page, TEXT.rules).first().click();
  await expect(visible(page, 'regulation-card').first()).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'regulation-pin').first()).toBeVisible();
  await shot(page, 'rules');
  await expectAccessible(page, 'community rules');
  await visible(page, 'regulation-card').first().click();
  // Matches a text that consists only of two numbers around a slash, such as '1 / 3', so numbers
  // inside longer texts are left out.
  const counter = page.getByText(/^\d+ \/ \d+$/).filter({ visible: true });
  // The total is known only once the PDF has been opened, so '1 / 3' shows that a document of
  // three pages loaded and stands on its first page.
  await expect(counter).toHaveText('1 / 3', { timeout: 30_000 });
  await shot(page, 'rule-pdf');
});

test('the resident opens the recycling dashboard and the COVID-19 hub by link, and records two vaccine doses', async ({
  page,
}) => {
  await onCondoHome(page);
  // A goto loads the app afresh, so this also shows that the session survives and that the link
  // leads straight to the screen.
  await page.goto('/recycling');
  await expect(visible(page, 'recycling-dashboard')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'recycling-chart')).toBeVisible();
  await shot(page, 'recycling');
  await expectAccessible(page, 'recycling dashboard');

  await page.goto('/covid19');
  await expect(visible(page, 'covid19-pie')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'covid19-doses')).toBeVisible();
  await shot(page, 'covid19');
  await expectAccessible(page, 'covid-19 hub');

  // The fixture fills in the record and both doses but leaves the saving to this test, so the
  // filled form can be photographed first.
  await fillVaccinationWithDoses(page);
  await shot(page, 'vaccination-record');
  await expectAccessible(page, 'vaccination record');
  await visible(page, 'covid19-vaccine-update').click();
  await expect(visible(page, 'covid19-vaccine-saved')).toBeVisible({ timeout: 30_000 });
  // Back on the hub once the result has shown; the form opens again with both doses stored.
  await expect(visible(page, 'covid19-pie')).toBeVisible({ timeout: 30_000 });
  // Opening the form again checks what was stored, not what the fields still held from typing.
  await visible(page, 'covid19-my-vaccine').click();
  // The array counts from 0 and the test ids from 1: the dose at index 0 is looked for in
  // covid19-dose-1-vaccine. The expected values come from the same constant as the fixture's, so
  // the two stay in step.
  for (const [index, dose] of VACCINATION.doses.entries()) {
    await expect(visible(page, `covid19-dose-${index + 1}-vaccine`)).toContainText(dose.vaccine, {
      timeout: 30_000,
    });
  }
});

test('the resident opens the meeting-product page', async ({ page }) => {
  await onCondoHome(page);
  await page.goto('/KonvidaArtworkView');
  // Only part of the heading is matched, so its wording around E-AGM may change.
  await expect(heading(page, /E-AGM/)).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'konvida-phone')).toBeVisible();
  await shot(page, 'konvida');
  await expectAccessible(page, 'meeting product');
});
