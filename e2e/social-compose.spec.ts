/*
 * Drives a resident's post through the social composer in a browser: category, text with a link,
 * two photos, publishing, an edit that swaps the photos for a GIF, and a GIF comment. It is one
 * long chain, where a step works on the screen the step before left open, so the steps cannot be
 * reordered or run alone. Waits on a screen come before its screenshot and accessibility check, so
 * those look at a drawn page.
 */
import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './fixtures/a11y';
import {
  button,
  resetBackendAndWatchPageErrors,
  shotsFor,
  test,
  visible,
} from './fixtures/journey';
import { openFeedTab } from './fixtures/social';

/**
 * Built from __dirname, so the files are found whatever directory the run starts in. The edit step
 * removes exactly two photos, so a change in this list's length has to be matched there.
 */
const PHOTOS = [
  path.join(__dirname, 'fixtures', 'photo.png'),
  path.join(__dirname, 'fixtures', 'photo-2.png'),
];
// The demo's known page, which the link-preview stand-in answers without a fetch.
const LINK = 'https://example.com/lost-and-found';
/**
 * The words stand before the link because the opened post is later looked up by its start, "Lost a
 * blue umbrella".
 */
const TEXT = `Lost a blue umbrella at the lobby ${LINK}`;
// The app starts in Thai: the photo sheet's row.
const SELECT_PHOTO = 'เลือกรูปภาพ';
const EDIT_POST = 'แก้ไขโพสต์';

const shot = shotsFor('social-compose');

resetBackendAndWatchPageErrors();

/**
 * Returns once the category choice is showing, so the caller can take its screenshot straight
 * away.
 */
async function openComposer(page: Page) {
  await openFeedTab(page);
  await visible(page, 'social-create-post').click();
  await expect(visible(page, 'social-create-category')).toBeVisible({ timeout: 30_000 });
}

test('the resident writes a post with a category, a link preview and two photos, sees it open, then swaps the photos for a GIF', async ({
  page,
}) => {
  await openComposer(page);
  await shot(page, 'category');
  await expectAccessible(page, 'social composer categories');

  await visible(page, 'select-category-LOSTANDFOUND').click();
  const input = visible(page, 'post-content-input');
  await input.fill(TEXT);
  // A locator is looked up anew at each use, so this one also serves below to check that the
  // preview has gone.
  const preview = visible(page, 'post-link-preview');
  await expect(preview).toBeVisible({ timeout: 30_000 });
  await expect(preview).toContainText('example.com');
  await shot(page, 'link-preview');

  // Two photos through the browser's file chooser; the preview makes way for them.
  await visible(page, 'post-tool-album').click();
  // Started without await and before the click: awaiting here would block the click that opens the
  // chooser, and listening after it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, SELECT_PHOTO).last().click();
  await (await chooser).setFiles(PHOTOS);
  await expect(visible(page, 'post-photo-grid')).toBeVisible({ timeout: 30_000 });
  await expect(preview).toHaveCount(0);
  await shot(page, 'writing');
  await expectAccessible(page, 'social composer writing page');

  await visible(page, 'post-create-button').click();
  const detail = visible(page, 'social-content-screen');
  await expect(detail).toBeVisible({ timeout: 30_000 });
  await expect(detail.getByText('Lost a blue umbrella', { exact: false }).first()).toBeVisible({
    timeout: 30_000,
  });

  // Edit from the post's own menu: both photos out, a GIF in their place.
  await page
    .locator('[data-testid^="social-post-options-"]')
    .filter({ visible: true })
    .first()
    .click();
  await button(page, EDIT_POST).click();
  const editor = visible(page, 'social-manage-content');
  await expect(editor).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'post-photo-grid')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'edit');
  await expectAccessible(page, 'social edit post');
  await editor.locator('[data-testid^="image-"]').first().click();
  // Clicks the first remove button twice (left is 2, then 1). The locator is resolved again on
  // each pass, so once the first photo goes, the second one is first.
  for (let left = 2; left > 0; left -= 1) {
    await page.locator('[data-testid^="photo-remove-"]').filter({ visible: true }).first().click();
  }
  await visible(page, 'photo-panel-confirm').click();
  await visible(page, 'post-tool-gif').click();
  await expect(visible(page, 'gif-wave')).toBeVisible({ timeout: 30_000 });
  // The sheet has slid all the way up.
  await expect
    .poll(async () => (await visible(page, 'gif-search-input').boundingBox())?.y ?? 1e9)
    .toBeLessThan(150);
  // Taken after the search field's top has come above 150 pixels. While the field has no box its
  // position counts as 1e9, which keeps the poll waiting instead of passing.
  await shot(page, 'gif-picker');
  await expectAccessible(page, 'social GIF picker');
  await visible(page, 'gif-wave').click();
  await expect(visible(page, 'post-gif')).toBeVisible();
  await visible(page, 'post-save-button').click();

  // Back on the post, fetched again: the GIF stands where the photos were.
  await expect(visible(page, 'social-content-screen')).toBeVisible({ timeout: 30_000 });
  // Matched by a part of the image address, so the host in front of it does not matter. Attached
  // is enough: the image need not be visible.
  await expect(page.locator('img[src*="gifs/media/wave.gif"]').first()).toBeAttached({
    timeout: 30_000,
  });

  // A comment with a GIF.
  await visible(page, 'comment-gif').click();
  await visible(page, 'gif-party').click();
  await visible(page, 'comment-send').click();
  await expect(
    visible(page, 'social-comment-list').locator('img[src*="gifs/media/party.gif"]').first(),
  ).toBeAttached({
    timeout: 30_000,
  });
});
