import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './fixtures/a11y';
import {
  BACKEND,
  DEMO_CONDO,
  onCondoHome,
  resetBackendAndWatchPageErrors,
  shotsFor,
  test,
  visible,
} from './fixtures/journey';

const PHOTO = path.join(__dirname, 'fixtures', 'photo.png');
// The demo post with twelve comments, newest first by ten.
const POST = '1700000000044000132';
const COMMENT = { newest: 'cm-0132-12', oldest: 'cm-0132-01', gif: 'cm-0132-07' };
// The app starts in Thai.
const TEXT = {
  edit: 'แก้ไขความคิดเห็น',
  remove: 'ลบ',
  confirmRemove: 'ต้องการลบความคิดเห็นนี้หรือไม่?',
};
const shot = shotsFor('social-post');

resetBackendAndWatchPageErrors();

async function openPost(page: Page) {
  const reply = await page.request.post(`${BACKEND}/__admin/social/profile`, {
    data: { communityID: DEMO_CONDO, userID: 'demo-user-0001', preset: 'normal' },
  });
  expect(reply.ok()).toBe(true);
  await onCondoHome(page);
  await visible(page, 'tab-SOCIAL_FEED').click();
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
  await visible(page, 'comment-input').fill('Mine are on a red ring');
  await visible(page, 'comment-send').click();
  // Accepted: the composer empties, and the new comment is drawn at the end of the thirteen.
  await expect(visible(page, 'comment-input')).toHaveValue('', { timeout: 30_000 });
  const myCard = page
    .locator('[data-testid^="comment-cm-"]')
    .filter({ hasText: 'Mine are on a red ring' });
  await expect(myCard).toBeAttached({ timeout: 30_000 });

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
