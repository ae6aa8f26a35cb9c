/*
 * Covers a resident's repair requests: reading current and closed cases, accepting or rejecting a
 * closing, creating a request with photos and a video, and deleting a case. The tests start from
 * openRepairs, and those that work on an existing case continue through openCase, which returns
 * once the timeline shows. They rely on the demo cases being in their starting state, because
 * several tests change them. Cases are found by title, and most other elements by test id.
 */
import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './fixtures/a11y';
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
  tile: 'แจ้งซ่อม',
  current: 'ปัจจุบัน',
  history: 'ประวัติ',
  accept: 'ยอมรับ',
  reject: 'ปฏิเสธ',
  confirm: 'ยืนยัน',
  options: 'ตัวเลือก',
  deleteCase: 'ลบรายการ',
  closingRejected: 'ปฏิเสธการปิดรายการ',
  reason: 'กรอกเหตุผลของคุณที่นี่',
  speed: 'ทำงานรวดเร็ว',
  album: 'เลือกจากอัลบั้ม',
  caseNo: 'เลขที่รายการ',
  close: 'ปิด',
};
/**
 * The closed case is listed under the history tab and the other two under the current one.
 * Accepting and rejecting both answer awaitingAnswer, so each of those tests has to find it
 * unanswered.
 */
const CASE = {
  unread: 'Kitchen tap leaking',
  awaitingAnswer: 'Air conditioner drips water',
  closed: 'Door lock stuck',
};
/**
 * Paths are built from this file's folder, so they hold whatever directory the run is started in.
 */
const FILES = {
  photos: [
    path.join(__dirname, 'fixtures/photo.png'),
    path.join(__dirname, 'fixtures/photo-2.png'),
  ],
  video: path.join(__dirname, 'fixtures/clip.mp4'),
};

const shot = shotsFor('repair');

resetBackendAndWatchPageErrors();

const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });
/**
 * The title matches as a part of the card's text, so a new demo case whose text contains one of
 * these titles would make the locator ambiguous.
 */
const card = (page: Page, title: string) => visible(page, 'repair-card').filter({ hasText: title });

/**
 * Waiting for the unread case means the list has loaded when this returns, so callers can click a
 * card straight away.
 */
async function openRepairs(page: Page) {
  await onCondoHome(page);
  await button(page, TEXT.tile).first().click();
  await expect(card(page, CASE.unread)).toBeVisible({ timeout: 30_000 });
}

async function openCase(page: Page, title: string) {
  await card(page, title).click();
  await expect(visible(page, 'repair-timeline')).toBeVisible({ timeout: 30_000 });
}

test('the resident opens repairs from the home menu, switches tabs and follows a case', async ({
  page,
}) => {
  await openRepairs(page);
  await expect(visible(page, 'repair-tab-badge-current')).toBeVisible();
  await shot(page, 'list-current');
  await expectAccessible(page, 'repair list');
  await tab(page, TEXT.history).click();
  await expect(card(page, CASE.closed)).toBeVisible({ timeout: 15_000 });
  await shot(page, 'list-history');
  await openCase(page, CASE.closed);
  await expect(visible(page, 'repair-close-by-resident')).toBeVisible();
  await expect(visible(page, 'repair-stage-done')).toBeVisible();
  await shot(page, 'detail-closed');
  await expectAccessible(page, 'repair detail, closed');
  await page.goBack();
  // The current tab is chosen explicitly, so the next step does not depend on which tab the list
  // shows after going back.
  await tab(page, TEXT.current).click();
  await openCase(page, CASE.unread);
  await expect(visible(page, 'repair-open-card')).toBeVisible();
  await expect(visible(page, 'repair-progress-information')).toBeVisible();
  await shot(page, 'detail-current');
  await expectAccessible(page, 'repair detail, current');
});

test('the resident accepts a closing with stars and a category', async ({ page }) => {
  await openRepairs(page);
  await openCase(page, CASE.awaitingAnswer);
  await shot(page, 'detail-closing-request');
  await button(page, TEXT.accept).click();
  // The confirm button carries a different test id while it is disabled. This shows that an answer
  // without stars cannot be sent, and the click on 'repair-answer-confirm' further down finds the
  // button only once it is enabled.
  await expect(visible(page, 'repair-answer-confirm-disabled')).toBeVisible({ timeout: 15_000 });
  await button(page, 'star 4').click();
  await button(page, TEXT.speed).click();
  await visible(page, 'repair-suggestion').fill('Quick and tidy');
  await shot(page, 'accept');
  await visible(page, 'repair-answer-confirm').click();
  await expect(visible(page, 'repair-close-by-resident')).toBeVisible({ timeout: 30_000 });
  // The suggestion typed in the form has to come back on the case itself, which shows that it was
  // sent along with the stars.
  await expect(page.getByText('Quick and tidy').filter({ visible: true })).toBeVisible();
  await shot(page, 'accepted');
});

test('the resident rejects a closing with a reason', async ({ page }) => {
  await openRepairs(page);
  await openCase(page, CASE.awaitingAnswer);
  await button(page, TEXT.reject).click();
  await visible(page, 'repair-reject-reason').fill('  Still drips at night ');
  await shot(page, 'reject');
  await visible(page, 'repair-answer-confirm').click();
  await expect(visible(page, 'repair-notice-close')).toBeVisible({ timeout: 30_000 });
  // Text matching ignores surrounding white space and accepts a part of the text, so this looks
  // for the words alone, whatever happens to the spaces typed around them.
  await expect(page.getByText('Still drips at night').filter({ visible: true })).toBeVisible();
  await shot(page, 'rejected');
});

test('the resident creates a request with two photos and a video and finds it listed', async ({
  page,
}) => {
  await openRepairs(page);
  await visible(page, 'repair-list-CURRENT').waitFor();
  // The home tile and the control that starts a request share this label. The tile was the first
  // match, and the last one in the document is taken here.
  await button(page, TEXT.tile).last().click();

  // The demo resident has two units: the unit comes first, then the price list over the form.
  const units = visible(page, 'repair-room-list');
  await expect(units.getByRole('button').first()).toBeVisible({ timeout: 30_000 });
  await shot(page, 'create-units');
  await units.getByRole('button').first().click();
  const prices = visible(page, 'repair-price-popup');
  await expect(prices).toBeVisible({ timeout: 15_000 });
  await expect(prices.locator('img').first()).toBeVisible();
  await shot(page, 'price-list');
  // The search is limited to the popup because the same close label is used elsewhere, as in the
  // type picker below.
  await prices.getByRole('button', { name: TEXT.close, exact: true }).click();
  await expect(visible(page, 'repair-create-form')).toBeVisible({ timeout: 15_000 });

  await visible(page, 'repair-topic').fill('Shower drain blocked');
  await visible(page, 'repair-detail').fill('Water stays in the shower tray.');
  await visible(page, 'repair-phone').fill('0812345678');
  await visible(page, 'repair-type').click();
  // Any repair type will do for this journey, so the first one offered is chosen and the test does
  // not depend on the list's wording.
  await page.getByRole('radio').filter({ visible: true }).first().click();
  await button(page, TEXT.close).last().click();

  // Photos are added one at a time, and the count has to catch up before the next chooser opens:
  // index 0 expects 1 photo, index 1 expects 2. The count comes from indexOf, so the paths in the
  // list must differ.
  for (const photo of FILES.photos) {
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'repair-add-photo').click();
    await button(page, TEXT.album).click();
    await (await chooser).setFiles(photo);
    await expect(visible(page, 'repair-create-photo')).toHaveCount(
      FILES.photos.indexOf(photo) + 1,
      {
        timeout: 15_000,
      },
    );
  }
  // The video's chooser opens straight from its button, without the album choice that the photos
  // go through. As with the photos, the wait starts before the click so that the event is not
  // missed.
  const videoChooser = page.waitForEvent('filechooser');
  await visible(page, 'repair-add-video').click();
  await (await videoChooser).setFiles(FILES.video);
  await expect(visible(page, 'repair-create-video')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'create-form');
  await expectAccessible(page, 'repair form');

  await visible(page, 'repair-create-submit').click();
  const confirm = visible(page, 'repair-confirm-popup');
  // Submitting only opens the popup. The request is sent from the confirm button inside it.
  await confirm.getByRole('button', { name: TEXT.confirm, exact: true }).click();
  await expect(visible(page, 'repair-create-success')).toBeVisible({ timeout: 30_000 });
  // The case number is given out when the request is created, so only the label and the space
  // after it are matched at the start of the text.
  await expect(
    page.getByText(new RegExp(`^${TEXT.caseNo} `)).filter({ visible: true }),
  ).toBeVisible();
  await shot(page, 'create-result');

  // No click leads here: the result page gives way to the list by itself, which is why the
  // screenshot of the result is taken first and this wait is long.
  await expect(card(page, 'Shower drain blocked')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'list-with-new-case');
});

test('the resident deletes a current case', async ({ page }) => {
  await openRepairs(page);
  await openCase(page, CASE.unread);
  await button(page, TEXT.options).click();
  await button(page, TEXT.deleteCase).click();
  const popup = visible(page, 'repair-delete-popup');
  await expect(popup).toBeVisible();
  await shot(page, 'delete');
  await popup.getByRole('button', { name: TEXT.confirm, exact: true }).click();
  // The list has to be back before the absence of the deleted case means anything.
  await expect(visible(page, 'repair-list-CURRENT')).toBeVisible({ timeout: 30_000 });
  await expect(card(page, CASE.unread)).toHaveCount(0, { timeout: 30_000 });
  // The other current case must remain, which rules out a list that is merely empty and a deletion
  // that took more than the chosen case.
  await expect(card(page, CASE.awaitingAnswer)).toBeVisible();
});
