/*
 * Checks what the social tab shows a resident: the name policy and welcome, then the feed with its
 * categories, reactions, translation, paging and official post, or else a page that takes the
 * feed's place. The first test is one continuous visit that must accept the policy before anything
 * on the feed can be used. The other two change the backend first, with a banned profile or a
 * switched-off board, and then open the tab, so the app meets that state on arrival.
 */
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
import { setSocialProfile } from './fixtures/social';

// Posts of the demo board, newest first.
const POST = {
  first: '1700000000045000135',
  second: '1700000000044000132',
  security: '1700000000043000129',
  thai: '1700000000040000120',
  secondPage: '1700000000027000081',
  official: '1700000000999000001',
};
// The app starts in Thai.
const TEXT = {
  translated: 'The chicken rice shop in front of the village is delicious, I recommend it.',
  spamBan: 'บัญชีของคุณถูกระงับการใช้งานโซเชียล',
  boardOff: 'โครงการของคุณยังไม่มีบริการโซเชียล',
};

const shot = shotsFor('social');

resetBackendAndWatchPageErrors();

const setProfile = setSocialProfile;

/**
 * Does not wait for the feed, because the policy, the ban page or the switched-off page may come
 * up instead; the caller checks for the one it expects.
 */
async function openSocialTab(page: Page) {
  await onCondoHome(page);
  await visible(page, 'tab-SOCIAL_FEED').click();
}

/**
 * Waits for the first post as well as the container, so an empty feed does not pass. It is used
 * again after returning to the ALL category, where it shows that the filter was lifted.
 */
async function feedShown(page: Page) {
  await expect(visible(page, 'social-feed')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, `social-post-${POST.first}`)).toBeVisible({ timeout: 30_000 });
}

/**
 * Takes the post id because many cards have a reaction button; the same locator serves for tapping
 * and for reading the pressed state.
 */
const reaction = (page: Page, postID: string) => visible(page, `social-react-${postID}`);

test('the resident accepts the name policy, reads the board by category, pages, reacts, translates and opens an official post’s page', async ({
  page,
}) => {
  await openSocialTab(page);

  // The policy stands over the feed until it is accepted; the welcome follows.
  await expect(visible(page, 'social-policy-accept')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'name-policy');
  await expectAccessible(page, 'social name policy');
  await visible(page, 'social-policy-accept').click();
  await expect(visible(page, 'social-policy-start')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'welcome');
  await visible(page, 'social-policy-start').click();
  await expect(visible(page, 'social-policy-start')).toHaveCount(0);
  // The welcome and the policy must both be gone first, or they could take the taps meant for the
  // feed.
  await expect(visible(page, 'social-policy-accept')).toHaveCount(0, { timeout: 30_000 });

  // The feed, its notices and its official and sponsored posts.
  await feedShown(page);
  await expect(visible(page, 'social-notice-banner')).toBeVisible();
  await expect(visible(page, `social-post-${POST.official}`)).toBeVisible();
  await shot(page, 'feed');
  await expectAccessible(page, 'social feed');

  // One category, then all of them again.
  await visible(page, 'social-category-SECURITY').click();
  await expect(visible(page, `social-post-${POST.security}`)).toBeVisible({ timeout: 30_000 });
  // Comes after the security post is showing. The first post belongs to the unfiltered list, so
  // its absence proves that the category was applied.
  await expect(visible(page, `social-post-${POST.first}`)).toHaveCount(0);
  await visible(page, 'social-category-ALL').click();
  await feedShown(page);

  // A tap thanks; a long press offers the six reactions.
  await reaction(page, POST.first).click();
  await expect(reaction(page, POST.first)).toHaveAttribute('aria-pressed', 'true');
  const second = reaction(page, POST.second);
  await second.scrollIntoViewIfNeeded();
  // The box is measured after the scroll because its coordinates are relative to the viewport. The
  // pointer goes to the centre: a button at x 100 with width 40 is pressed at x 120. A button that
  // is not visible has no box, and the next line would throw.
  const box = (await second.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button stays down until the picker appears, so the length of the press follows the app and
  // not a fixed delay. It is released before a reaction is picked with a separate click.
  await page.mouse.down();
  await expect(visible(page, 'social-reaction-pick-LOVE')).toBeVisible({ timeout: 10_000 });
  await page.mouse.up();
  await visible(page, 'social-reaction-pick-LOVE').click();
  await expect(visible(page, 'social-reaction-pick-LOVE')).toHaveCount(0);
  await expect(second).toHaveAttribute('aria-pressed', 'true');

  // A Thai post translated into the interface language.
  await visible(page, `social-translate-${POST.thai}`).scrollIntoViewIfNeeded();
  await visible(page, `social-translate-${POST.thai}`).click();
  await expect(page.getByText(TEXT.translated)).toBeVisible({ timeout: 30_000 });

  // The next page comes as the list nears its end.
  const list = visible(page, 'social-feed-list');
  // One scroll may end before the next page has loaded, so scroll and check are retried together.
  // The short inner timeout lets a failed try scroll again quickly.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await expect(visible(page, `social-post-${POST.secondPage}`)).toBeAttached({ timeout: 1_000 });
  }).toPass({ timeout: 60_000 });

  // An official post's information page.
  await list.hover();
  // A negative distance scrolls up, and this one is large enough to undo the paging above and
  // bring the official post near the top back into reach.
  await page.mouse.wheel(0, -100_000);
  await visible(page, `social-post-options-${POST.official}`).click();
  await expect(visible(page, 'social-content-info-open')).toBeVisible({ timeout: 10_000 });
  await visible(page, 'social-content-info-open').click();
  // The feed leaving the page is the sign that the information page has taken its place.
  await expect(visible(page, 'social-feed')).toHaveCount(0, { timeout: 30_000 });
});

test('a member banned as spam sees the ban page instead of the feed', async ({ page }) => {
  // Set before the tab is opened, so the feed is not drawn first for a member in good standing.
  await setProfile(page, 'bannedSpam');
  await openSocialTab(page);
  await expect(page.getByText(TEXT.spamBan)).toBeVisible({ timeout: 30_000 });
  // Placed after the wait for the ban text; on a page still loading, a count of zero would pass at
  // once and prove nothing.
  await expect(visible(page, 'social-feed')).toHaveCount(0);
  await shot(page, 'spam-ban');
  await expectAccessible(page, 'social spam ban page');
});

test('a community with the board switched off shows the switched-off page', async ({ page }) => {
  // Only isEnable is turned off. isVisible stays true, and the test still enters through the
  // social tab.
  const reply = await page.request.post(`${BACKEND}/__admin/social/board`, {
    data: { communityID: DEMO_CONDO, isEnable: false, isVisible: true },
  });
  // Stops here if the backend refused the change, instead of timing out later on a page that could
  // not appear.
  expect(reply.ok()).toBe(true);
  await openSocialTab(page);
  await expect(page.getByText(TEXT.boardOff)).toBeVisible({ timeout: 30_000 });
  await shot(page, 'board-off');
  await expectAccessible(page, 'social board switched off');
});
