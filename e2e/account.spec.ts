/*
 * Takes a signed-in resident through the language choice, the app update check, edits of the
 * account profile and the deletion of the account. Profile tests start with settingsInEnglish and
 * openProfile, and both uploads go through pickFromAlbum. The long profile test edits one account
 * step by step, so its later checks build on the earlier changes. The last test holds the deletion
 * request open while the screen is left, to show that the sign-out does not depend on that screen.
 */
import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './fixtures/a11y';
import {
  declineMarketingSheet,
  onWorkerBackend,
  resetBackendAndWatchPageErrors,
  shotsFor,
  signInToChosenHome,
  visible,
  test,
} from './fixtures/journey';

/**
 * Built from the folder of this spec, so the path holds whatever directory the run starts in.
 */
const PHOTO = path.join(__dirname, 'fixtures', 'photo.png');
const shot = shotsFor('account');

resetBackendAndWatchPageErrors();

/** Signed in on the settings tab, in English. */
async function settingsInEnglish(page: Page) {
  await signInToChosenHome(page);
  await declineMarketingSheet(page);
  await page.goto('/SETTING');
  await visible(page, 'setting-language').click({ timeout: 30_000 });
  await page.getByRole('radio', { name: 'English' }).filter({ visible: true }).click();
  await expect(
    page.getByRole('heading', { name: 'Settings' }).filter({ visible: true }),
  ).toBeVisible();
}

/** Picks the photo through the browser's file chooser from the album row of the photo sheet. */
async function pickFromAlbum(page: Page) {
  // The wait starts before the click and is awaited after it. Awaiting it first would block the
  // click, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Select from album' }).filter({ visible: true }).click();
  await (await chooser).setFiles(PHOTO);
}

async function openProfile(page: Page) {
  await visible(page, 'setting-profile').click();
  await expect(visible(page, 'account-name')).toHaveText('Somchai Jaidee', { timeout: 30_000 });
}

test('settings change the language and check for an app update', async ({ page }) => {
  await signInToChosenHome(page);
  await declineMarketingSheet(page);
  await page.goto('/SETTING');
  await expect(visible(page, 'setting-language')).toBeVisible({ timeout: 30_000 });
  // This test does not use settingsInEnglish because it has to see the Thai heading before the
  // switch.
  await expect(page.getByRole('heading', { name: 'ตั้งค่า' }).filter({ visible: true })).toBeVisible();
  await shot(page, 'settings-thai');
  await visible(page, 'setting-language').click();
  await page.getByRole('radio', { name: 'English' }).filter({ visible: true }).click();
  await expect(
    page.getByRole('heading', { name: 'Settings' }).filter({ visible: true }),
  ).toBeVisible();
  await expect(visible(page, 'setting-version-line')).toContainText('version ');
  await expectAccessible(page, 'settings');
  await shot(page, 'settings');

  await visible(page, 'setting-version').click();
  // Whether the check finds the app current, behind or fails is left open: one of the three
  // results has to show, so the test does not hang on the version that is out.
  await expect(
    page.getByTestId(/^app-update-(current|behind|failed)$/).filter({ visible: true }),
  ).toBeVisible({ timeout: 30_000 });
  await shot(page, 'app-update');
});

test('the account profile changes gender, birth date and avatar, and asks for a name change', async ({
  page,
}) => {
  await settingsInEnglish(page);
  await openProfile(page);
  await expectAccessible(page, 'account profile');
  await shot(page, 'account-profile');

  // Gender.
  await visible(page, 'account-row-gender').click();
  // Names match as substrings without regard to case, so 'Male' would also find 'Female', but not
  // the other way round.
  await page.getByRole('radio', { name: 'Female' }).filter({ visible: true }).click();
  await visible(page, 'gender-confirm').click();
  await expect(visible(page, 'edit-profile-response')).toBeVisible();
  await shot(page, 'gender-saved');
  // The response alone does not show that the profile took the change, so the row is read as well.
  await expect(visible(page, 'account-row-gender')).toContainText('Female', { timeout: 15_000 });

  // Birth date: a year on the wheel, then the backdrop closes the sheet.
  await visible(page, 'account-row-birthdate').click();
  await visible(page, 'birthdate-field').click();
  await page.getByRole('button', { name: '1991', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'birthdate-value')).toContainText('1991');
  await visible(page, 'birthdate-confirm').click();
  await expect(visible(page, 'edit-profile-response')).toBeVisible();
  // The slash ties the match to the year part of the date. It also holds the row to the common
  // era: in the Thai Buddhist era 1991 would read 2534.
  await expect(visible(page, 'account-row-birthdate')).toContainText('/1991', { timeout: 15_000 });

  // Avatar, through the browser's file chooser.
  await page.getByRole('button', { name: 'Change avatar' }).filter({ visible: true }).click();
  await pickFromAlbum(page);
  // The uploaded picture replaces the default one: the profile is then complete.
  await expect(visible(page, 'completeness-green')).toContainText('100', { timeout: 30_000 });
  await shot(page, 'avatar-changed');

  // The rejected name change: its reason, then a new request with a proof photo.
  await visible(page, 'rejected-reason-button').click();
  await expect(visible(page, 'reject-reason-popup')).toBeVisible();
  await shot(page, 'rejected-reason');
  await visible(page, 'popup-close').click();
  await visible(page, 'account-row-name').click();
  // The surname is left alone, and the check after saving expects it unchanged beside the new
  // first name.
  await visible(page, 'name-firstname').fill('Somsak');
  await visible(page, 'proof-photo-add').click();
  await pickFromAlbum(page);
  await expect(visible(page, 'proof-photo')).toBeVisible();
  await shot(page, 'name-change');
  await visible(page, 'name-confirm').click();
  // name-confirm sends the form on to a question, and this answers it.
  await visible(page, 'confirm-name').click();
  await expect(visible(page, 'edit-profile-response')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'account-row-name')).toContainText('Somsak Jaidee', {
    timeout: 15_000,
  });
  await expect(visible(page, 'account-row-name')).toContainText('waiting for approval');
  await shot(page, 'name-waiting');
});

test('deleting the account lands signed out', async ({ page }) => {
  await settingsInEnglish(page);
  await openProfile(page);
  await visible(page, 'account-row-deletion').click();
  // The button has another test id while it is disabled, so accepting the terms is what makes
  // deletion-confirm appear.
  await expect(visible(page, 'deletion-confirm-disabled')).toBeVisible();
  await visible(page, 'deletion-accept').click();
  await visible(page, 'deletion-confirm').click();
  await expect(visible(page, 'account-deletion-popup')).toBeVisible();
  await shot(page, 'deletion-confirm');
  await visible(page, 'account-deletion-confirm').click();
  await expect(visible(page, 'account-deletion-success')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'deleted');
  await expect(page).toHaveURL(/\/KRV_ECOM$/, { timeout: 30_000 });
  // The shop address alone does not prove a sign-out. The login button in the settings does.
  await page.goto('/SETTING');
  await expect(visible(page, 'open-login')).toBeVisible();
});

test('a deletion whose screen is left while it runs still ends signed out', async ({ page }) => {
  await settingsInEnglish(page);
  await openProfile(page);
  await visible(page, 'account-row-deletion').click();
  await visible(page, 'deletion-accept').click();
  await visible(page, 'deletion-confirm').click();
  // The deletion's reply waits until the resident has left the screen.
  let release!: () => void;
  // A promise runs its function at once, so release is set before the route handler can wait on
  // left.
  const left = new Promise<void>((done) => (release = done));
  await page.route(/\/user\/unlink-user-identity/, async (route) => {
    // This holds the request itself, so the back end does not hear of the deletion until release
    // is called.
    await left;
    // This handler stands before the one that sends requests to the worker's own back end.
    await route.continue({ url: onWorkerBackend(route.request().url()) });
  });
  const sent = page.waitForRequest(/\/user\/unlink-user-identity/);
  await visible(page, 'account-deletion-confirm').click();
  // Going back before the request is out would test a deletion that was never sent.
  await sent;
  await page.goBack();
  await expect(visible(page, 'account-deletion-success')).toHaveCount(0);
  release();
  await expect(page).toHaveURL(/\/KRV_ECOM$/, { timeout: 30_000 });
  await page.goto('/SETTING');
  await expect(visible(page, 'open-login')).toBeVisible({ timeout: 30_000 });
});
