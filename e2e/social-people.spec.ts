/*
 * Follows a resident through the people side of the social board: profiles, the member directory,
 * post search, the inbox and reports. The four tests start from the feed through openFeed and then
 * move by taps and browser back, so the history stack is part of what they check. Button names
 * come from the app's own Thai strings, while posts, members and comments are found by fixed demo
 * ids. The reports go through sendReport, and the last test also reads them back from the backend,
 * in the order they were sent.
 */
import { expect, type Page } from '@playwright/test';

import th from '../src/i18n/th';
import { expectAccessible } from './fixtures/a11y';
import {
  BACKEND,
  resetBackendAndWatchPageErrors,
  shotsFor,
  test,
  visible,
} from './fixtures/journey';
import { openFeedTab } from './fixtures/social';

// The app starts in Thai.
const T = th.Feed;
/**
 * Ids are strings because they exceed the largest integer a JavaScript number holds exactly (about
 * 9.0e15); as numbers their last digits could change and the test ids built from them would not
 * match.
 */
const POST = {
  keys: '1700000000044000132',
  market: '1700000000043000129',
  // Another post of Malee's, the author of the keys post.
  chicken: '1700000000040000120',
  // The resident's own.
  own: '1700000000045000135',
};
/**
 * These values already carry their own prefix, so a directory row's test id reads
 * social-member-social-user-0101.
 */
const MEMBER = { malee: 'social-user-0101', noProfile: 'social-user-0110' };
/**
 * Written in the rgb() form because toHaveCSS compares with the computed style, which browsers
 * report that way; a hex value would not match.
 */
const UNREAD = 'rgb(243, 255, 253)';
const READ = 'rgb(255, 255, 255)';
const shot = shotsFor('social-people');

resetBackendAndWatchPageErrors();

/**
 * Waits for the keys post and not just the tab, so tests that go on to tap that card find the list
 * loaded.
 */
async function openFeed(page: Page) {
  await openFeedTab(page);
  await expect(visible(page, `social-post-${POST.keys}`)).toBeVisible({ timeout: 30_000 });
}

/**
 * Gives a locator and presses nothing itself; callers add the click. The exact name keeps out
 * longer labels that contain it, and first() avoids the strict-mode error when several visible
 * buttons share a name.
 */
const pressed = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * Expects the report form to be open already. The reason must match a radio label, and the success
 * message is closed before returning, so the caller continues on the screen underneath.
 */
async function sendReport(page: Page, reason: string) {
  await page.getByRole('radio', { name: reason }).filter({ visible: true }).click();
  await pressed(page, T.Report.Post.sendReportButton).click();
  await expect(page.getByText(T.Report.success)).toBeVisible({ timeout: 30_000 });
  await pressed(page, th.Common.ok).click();
  // Waits for the message to go, so it cannot cover the caller's next tap or be mistaken for the
  // success of a later report.
  await expect(page.getByText(T.Report.success)).toHaveCount(0);
}

test('the resident opens their own profile, browses and searches members, opens one and reports them', async ({
  page,
}) => {
  await openFeed(page);
  await pressed(page, T.Navigation.page).click();
  await expect(visible(page, 'social-profile-screen')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'social-profile-stat')).toBeVisible();
  await expect(visible(page, 'social-profile-menu')).toBeVisible();
  await shot(page, 'own-profile');
  await expectAccessible(page, 'social own profile');
  // One's own post is edited over the profile, which stays below.
  await visible(page, `social-post-options-${POST.own}`).click();
  await pressed(page, T.Action.post.editPostButton).click();
  // Later lookups are scoped to this layer, because the profile stays below it and may have a back
  // button of its own.
  const editor = visible(page, 'social-profile-edit');
  await expect(editor.getByTestId('social-manage-content')).toBeVisible({ timeout: 30_000 });
  await editor.getByRole('button', { name: th.Common.back, exact: true }).first().click();
  await expect(editor).toHaveCount(0);
  await expect(visible(page, `social-post-${POST.own}`)).toBeVisible();
  // Leaves the profile for the feed, where the member list button is pressed next.
  await page.goBack();

  // The directory pages as it scrolls; a member without a profile opens nothing.
  await pressed(page, T.Main.memberList.replace('{{memberCount}}', '128')).click();
  await expect(visible(page, `social-member-${MEMBER.malee}`)).toBeVisible({ timeout: 30_000 });
  const list = visible(page, 'social-member-list');
  // Repeats the scroll until the row is loaded. The inner check gives up after 1 second, so a miss
  // soon leads to another 4000 pixel scroll, for up to 60 seconds in total.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await expect(visible(page, `social-member-${MEMBER.noProfile}`)).toBeAttached({
      timeout: 1_000,
    });
  }).toPass({ timeout: 60_000 });
  await shot(page, 'members');
  await expectAccessible(page, 'social member directory');

  await visible(page, 'social-member-input').fill('malee');
  await visible(page, 'social-member-input').press('Enter');
  // The scrolling above had brought this row onto the page, so its absence shows that the search
  // replaced the list.
  await expect(visible(page, `social-member-${MEMBER.noProfile}`)).toHaveCount(0, {
    timeout: 30_000,
  });
  // The keyword is kept: typing again offers it.
  await visible(page, 'social-member-input').fill('m');
  // Picking the kept keyword replaces the typed "m", so the field reads "malee" again.
  await visible(page, 'social-member-recent-0').click();
  await expect(visible(page, 'social-member-input')).toHaveValue('malee');
  await visible(page, `social-member-${MEMBER.malee}`).click();

  // Another member's profile: the menu reports them.
  await expect(visible(page, 'social-profile-screen')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Malee Srisuk').filter({ visible: true }).first()).toBeVisible();
  await shot(page, 'member-profile');
  await expectAccessible(page, 'social member profile');
  await visible(page, 'social-profile-menu').click();
  await pressed(page, T.Action.profile.reportUser).click();
  await shot(page, 'report-member');
  await expectAccessible(page, 'social report member');
  await sendReport(page, th.social.profile.report.FAKENAME);
});

test('the resident searches by a keyword, reuses it, and searches by a hashtag tapped in a post', async ({
  page,
}) => {
  await openFeed(page);
  await pressed(page, T.Search.search).click();
  const input = visible(page, 'social-search-input');
  await input.fill('pool');
  await input.press('Enter');
  await expect(visible(page, `social-post-${POST.keys}`)).toBeVisible({ timeout: 30_000 });
  // More than a page of results, the repeated post shown once.
  const results = visible(page, 'social-search-list');
  // Scrolls until five different cards are there. The count of 1 for the keys post is checked on
  // each try, so a copy brought in by a later page would keep the block from passing.
  await expect(async () => {
    await results.hover();
    await page.mouse.wheel(0, 4000);
    await expect(results.getByTestId(`social-post-${POST.keys}`)).toHaveCount(1);
    // The pattern is anchored and takes digits only, so social-post-1700000000044000132 counts as
    // a card while social-post-options-1700000000044000132 does not.
    await expect(results.getByTestId(/^social-post-\d+$/)).toHaveCount(5, { timeout: 1_000 });
  }).toPass({ timeout: 60_000 });
  await shot(page, 'search-results');
  await expectAccessible(page, 'social post search');

  // Clearing the field brings up the recent keywords, where "pool" is now the first entry, at
  // index 0.
  await visible(page, 'social-search-input-clear').click();
  await expect(visible(page, 'social-search-recent-0')).toHaveText(/pool/);
  await shot(page, 'search-recent');
  await visible(page, 'social-search-recent-0').click();
  await expect(visible(page, `social-post-${POST.keys}`)).toBeVisible({ timeout: 30_000 });
  await page.goBack();

  // A hashtag in the market post opens the search for it.
  const market = visible(page, `social-post-${POST.market}`);
  await market.scrollIntoViewIfNeeded();
  // The text is unfolded before the hashtag is tapped. Both lookups stay inside the market card,
  // since other cards can have the same "read more" label.
  await market.getByText(T.Action.readmore).click();
  await market.getByText('#RimNamMarket').click();
  await expect(visible(page, 'social-search-input')).toHaveValue('#RimNamMarket', {
    timeout: 30_000,
  });
  await expect(visible(page, `social-post-${POST.market}`)).toBeVisible({ timeout: 30_000 });
});

test('the resident opens an inbox item and sees it marked read', async ({ page }) => {
  await openFeed(page);
  await pressed(page, T.Navigation.inbox).click();
  await expect(visible(page, 'social-inbox-new')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'social-inbox-earlier')).toBeVisible();
  const item = visible(page, 'social-inbox-in-01');
  // Checked before the tap, so the later change of colour is known to come from opening the item.
  await expect(item).toHaveCSS('background-color', UNREAD);
  await shot(page, 'inbox');
  await expectAccessible(page, 'social inbox');
  await item.click();
  await expect(visible(page, 'social-content-screen')).toBeVisible({ timeout: 30_000 });
  await page.goBack();
  // Back on the inbox, the same row must turn from rgb(243, 255, 253) to rgb(255, 255, 255); the
  // timeout leaves time for the list to refresh.
  await expect(visible(page, 'social-inbox-in-01')).toHaveCSS('background-color', READ, {
    timeout: 30_000,
  });
});

test('the resident reports a post from the feed and a comment from its post, then opens another post of its author and comes back', async ({
  page,
}) => {
  await openFeed(page);
  await visible(page, `social-post-options-${POST.keys}`).click();
  await pressed(page, T.Action.post.reportButton).click();
  await shot(page, 'report-post');
  await expectAccessible(page, 'social report post');
  // This report has to come before the comment's, because the final check compares the kinds in
  // order.
  await sendReport(page, T.Report.Post.problemList.spam.label);

  await visible(page, `social-post-${POST.keys}`).getByText('Found a set of keys').click();
  await expect(visible(page, 'comment-cm-0132-12')).toBeVisible({ timeout: 30_000 });
  await visible(page, 'comment-menu-cm-0132-12').click();
  await pressed(page, T.Action.reportComment).click();
  await shot(page, 'report-comment');
  await sendReport(page, T.Report.Post.problemList.nudity.label);

  // The author's profile and another of her posts open as levels of their own above this post.
  await visible(page, `social-post-${POST.keys}`)
    .getByRole('button', { name: 'Malee Srisuk', exact: true })
    .click();
  await expect(visible(page, 'social-profile-screen')).toBeVisible({ timeout: 30_000 });
  const other = visible(page, `social-post-${POST.chicken}`);
  await expect(other).toBeVisible({ timeout: 30_000 });
  await other.getByText('ร้านข้าวมันไก่', { exact: false }).click();
  // Both posts open in a screen with the same test id, so the text is what tells which one is
  // showing.
  await expect(visible(page, 'social-content-screen')).toContainText('ร้านข้าวมันไก่', {
    timeout: 30_000,
  });
  // Unwinds one level at a time: from the second post to the profile, then from the profile to the
  // keys post.
  await page.goBack();
  await expect(visible(page, 'social-profile-screen')).toBeVisible({ timeout: 30_000 });
  await page.goBack();
  await expect(visible(page, 'social-content-screen')).toContainText('Found a set of keys', {
    timeout: 30_000,
  });
  await expect(visible(page, 'comment-cm-0132-12')).toBeVisible();

  // Asks the backend directly, since the success message alone does not show what was recorded.
  const reports = await (await page.request.get(`${BACKEND}/__admin/social/reports`)).json();
  // The whole array is compared, so a missing, extra or swapped report fails. It therefore relies
  // on no reports being left from another test, such as the member report above.
  expect(reports.items.map((report: { kind: string }) => report.kind)).toEqual(['post', 'comment']);
});
