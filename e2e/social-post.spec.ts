import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './fixtures/a11y';
import { resetBackendAndWatchPageErrors, shotsFor, test, visible } from './fixtures/journey';
import { openFeedTab } from './fixtures/social';

const PHOTO = path.join(__dirname, 'fixtures', 'photo.png');
// The demo post with twelve comments, newest first by ten.
const POST = '1700000000044000132';
const COMMENT = {
  newest: 'cm-0132-12',
  oldest: 'cm-0132-01',
  gif: 'cm-0132-07',
  // Its author has five house codes.
  fiveCodes: 'cm-0132-10',
  reacted: 'cm-0132-03',
};
const LINK = 'https://example.com/lost-and-found';
// The app starts in Thai.
const TEXT = {
  edit: 'แก้ไขความคิดเห็น',
  remove: 'ลบ',
  confirmRemove: 'ต้องการลบความคิดเห็นนี้หรือไม่?',
};
const shot = shotsFor('social-post');

resetBackendAndWatchPageErrors();

async function openPost(page: Page) {
  await openFeedTab(page);
  const card = visible(page, `social-post-${POST}`);
  await expect(card).toBeVisible({ timeout: 30_000 });
  await card.getByText('Found a set of keys', { exact: false }).click();
  await expect(visible(page, 'social-content-screen')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, `comment-${COMMENT.newest}`)).toBeVisible({ timeout: 30_000 });
}

test('the resident reads a post, loads more comments, comments with a photo, thanks, edits and deletes a comment', async ({
  page,
}) => {
  await openPost(page);
  await expect(visible(page, `comment-${COMMENT.oldest}`)).toHaveCount(0);
  await shot(page, 'post-detail');
  await expectAccessible(page, 'social post detail');

  await visible(page, 'comment-load-more').click();
  await expect(visible(page, `comment-${COMMENT.oldest}`)).toBeAttached({ timeout: 30_000 });

  const list = visible(page, 'social-comment-list');

  // A comment with text and a photo through the browser's file chooser.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'comment-photo').click();
  await (await chooser).setFiles(PHOTO);
  await visible(page, 'comment-input').fill(`Mine are on a red ring ${LINK}`);
  await visible(page, 'comment-send').click();
  // Accepted: the composer empties, and the new comment is drawn at the end of the thirteen.
  await expect(visible(page, 'comment-input')).toHaveValue('', { timeout: 30_000 });
  const myCard = page
    .locator('[data-testid^="comment-cm-"]')
    .filter({ hasText: 'Mine are on a red ring' });
  await expect(myCard).toBeAttached({ timeout: 30_000 });
  // The first address of the text went with it as its preview.
  await expect(myCard.getByTestId('comment-url-preview')).toContainText('Lost and found');

  // Thanks on another member's comment, back at the top.
  await list.hover();
  await page.mouse.wheel(0, -20_000);
  const thank = visible(page, `comment-thank-${COMMENT.oldest}`);
  await thank.scrollIntoViewIfNeeded();
  await thank.click();
  await expect(thank).toHaveAttribute('aria-pressed', 'true', { timeout: 30_000 });

  // Edit, then delete, the new comment: deleting asks first.
  await myCard.scrollIntoViewIfNeeded();
  await myCard.locator('[data-testid^="comment-menu-"]').click();
  await page.getByRole('button', { name: TEXT.edit }).filter({ visible: true }).click();
  await expect(visible(page, 'edit-comment-view')).toBeVisible();
  await shot(page, 'comment-edit');
  await expectAccessible(page, 'social comment edit');
  await visible(page, 'edit-comment-input').fill('Mine are on a green ring');
  await visible(page, 'edit-comment-save').click();
  const edited = page
    .locator('[data-testid^="comment-cm-"]')
    .filter({ hasText: 'Mine are on a green ring' });
  await expect(edited).toBeVisible({ timeout: 30_000 });

  await edited.locator('[data-testid^="comment-menu-"]').click();
  await page
    .getByRole('button', { name: TEXT.remove, exact: true })
    .filter({ visible: true })
    .click();
  await page.getByRole('button', { name: TEXT.confirmRemove }).filter({ visible: true }).click();
  await expect(edited).toHaveCount(0, { timeout: 30_000 });
});

test('the resident reacts to a comment from its picker, sees who reacted and reads what the house codes are', async ({
  page,
}) => {
  await openPost(page);

  // A long press on a comment's reaction button opens its six reactions; LOVE is sent.
  const button = visible(page, `comment-thank-${COMMENT.reacted}`);
  await button.scrollIntoViewIfNeeded();
  await button.hover();
  await page.mouse.down();
  const picker = visible(page, `comment-reaction-picker-${COMMENT.reacted}`);
  await expect(picker).toBeVisible({ timeout: 30_000 });
  await page.mouse.up();
  await expect(picker).toHaveCSS('opacity', '1');
  await visible(page, 'comment-reaction-pick-LOVE').click();
  await expect(button).toHaveAttribute('aria-pressed', 'true', { timeout: 30_000 });

  // Who reacted to that comment, all of them and then by type.
  await visible(page, `comment-reactions-${COMMENT.reacted}`).click();
  const sheet = visible(page, 'reaction-sheet');
  await expect(sheet).toBeVisible({ timeout: 30_000 });
  await expect(sheet.getByText('Somchai Jaidee')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'reaction-tab-LOVE')).toBeVisible();
  await shot(page, 'reaction-list');
  await expectAccessible(page, 'social reaction list');
  await visible(page, 'reaction-tab-AGREE').click();
  await expect(sheet.getByText('Somchai Jaidee')).toHaveCount(0, { timeout: 30_000 });
  await expect(sheet.getByText('Malee Srisuk')).toBeVisible({ timeout: 30_000 });
  await sheet
    .getByRole('button', { name: /back|กลับ/i })
    .first()
    .click();
  await expect(sheet).toHaveCount(0);

  // The five codes of a comment's author are shown three and "...", and explain themselves.
  const codes = visible(page, `comment-units-${COMMENT.fiveCodes}`);
  await codes.scrollIntoViewIfNeeded();
  await expect(codes).toContainText('C/1, C/2, C/3, ...');
  await codes.click();
  const popup = visible(page, 'unit-info-popup');
  await expect(popup).toBeVisible();
  await shot(page, 'unit-info');
  await expectAccessible(page, 'social house codes');
  await visible(page, 'unit-info-close').click();
  await expect(popup).toHaveCount(0);
});
