/*
 * Drives two consents through the browser: a terms gate that covers the app after sign-in, and a
 * marketing sheet over Home. Each test lets the consent appear, settles it, then reloads and
 * checks that it has not come back. The newer terms are published before sign-in, because the gate
 * is expected straight after it.
 */
import { expect } from '@playwright/test';

import {
  BACKEND,
  chooseCommunityBeforehand,
  resetBackendAndWatchPageErrors,
  shotsFor,
  signIn,
  visible,
  test,
} from './fixtures/journey';

const shot = shotsFor('consent');

resetBackendAndWatchPageErrors();

test('newer terms block the app until they are read and accepted', async ({ page, request }) => {
  const published = await request.post(`${BACKEND}/__admin/consent/versions`, {
    data: { latestVersionTerm: '3' },
  });
  expect(published.ok()).toBe(true);

  await signIn(page);
  const consent = visible(page, 'term-consent');
  await expect(consent).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('consent-document').filter({ visible: true })).toHaveAttribute(
    'src',
    /\/terms\/term-(th|en)\.html$/,
  );

  // Not read yet: the accept button takes no press and the consent stays.
  const accept = visible(page, 'term-consent-accept');
  await expect(accept).toHaveAttribute('aria-disabled', 'true');
  // force skips Playwright's wait for an enabled target, so the press is really sent although the
  // button is marked disabled.
  await accept.click({ force: true });
  await expect(consent).toBeVisible();
  await shot(page, 'terms-unread');

  await visible(page, 'term-consent-scroll-end').click();
  await expect(accept).not.toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'terms-read');
  await accept.click();
  await expect(consent).toBeHidden({ timeout: 15_000 });
  await shot(page, 'terms-accepted');

  // The server keeps the acceptance: a fresh start asks no more.
  const config = page.waitForResponse(/\/utility\/private/, { timeout: 30_000 });
  // The wait for the response is set up before the reload; made afterwards, it could miss a quick
  // reply.
  await page.reload();
  await config;
  // A count of zero passes at once on a page that has drawn nothing yet, so the response and one
  // more second come first.
  await page.waitForTimeout(1_000);
  await expect(visible(page, 'term-consent')).toHaveCount(0);
  await shot(page, 'after-reload');
});

test('the marketing sheet on Home counts a close and stays away afterwards', async ({ page }) => {
  // A chosen community, so the start lands on Home rather than the community choice.
  await chooseCommunityBeforehand(page);
  await signIn(page);
  await expect(visible(page, 'signin-email-submit')).toHaveCount(0, { timeout: 30_000 });
  await page.goto('/');
  const sheet = visible(page, 'marketing-consent');
  await expect(sheet).toBeVisible({ timeout: 30_000 });
  await shot(page, 'marketing-sheet');
  await sheet.getByRole('button').first().click();
  await shot(page, 'marketing-declined');
  // The locator is resolved again here: the sheet is still open after the first press, and this
  // one closes it.
  await sheet.getByRole('button').first().click();
  await expect(sheet).toBeHidden();

  const config = page.waitForResponse(/\/utility\/private/, { timeout: 30_000 });
  await page.reload();
  await config;
  await page.waitForTimeout(1_000);
  await expect(visible(page, 'marketing-consent')).toHaveCount(0);
});
