/*
 * Walks a signed-in resident through the notification switches and through changes of e-mail
 * address, password and phone number, in a browser against a local back end. The tests share one
 * path: settingsInEnglish signs in and sets the language, then openAccountRow goes on to one row
 * of the profile. Codes are read from the back end's admin route by sentCode and put into the form
 * by typeCode. The tests expect the starting account data, which some of them change, so they rely
 * on the reset.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './fixtures/a11y';
import {
  BACKEND,
  DEMO,
  declineMarketingSheet,
  resetBackendAndWatchPageErrors,
  shotsFor,
  signInToChosenHome,
  visible,
  test,
} from './fixtures/journey';

const shot = shotsFor('account-identity');

resetBackendAndWatchPageErrors();

/** Signed in on the settings tab, in English. */
async function settingsInEnglish(page: Page) {
  await signInToChosenHome(page);
  await declineMarketingSheet(page);
  await page.goto('/SETTING');
  await visible(page, 'setting-language').click({ timeout: 30_000 });
  await page.getByRole('radio', { name: 'English' }).filter({ visible: true }).click();
  // Callers look up English names such as 'Parcels' next, so the language must have changed before
  // this returns.
  await expect(
    page.getByRole('heading', { name: 'Settings' }).filter({ visible: true }),
  ).toBeVisible();
}

/**
 * row is the end of a test id: 'email' clicks account-row-email. Waiting for the name keeps that
 * click from coming before the profile has its data.
 */
async function openAccountRow(page: Page, row: string) {
  await visible(page, 'setting-profile').click();
  await expect(visible(page, 'account-name')).toHaveText('Somchai Jaidee', { timeout: 30_000 });
  await visible(page, `account-row-${row}`).click();
}

/** The code the local back end "sent" to an address or number. */
async function sentCode(request: APIRequestContext, to: string): Promise<string> {
  // The code may not be there yet, so the route is asked until it answers with success. Encoding
  // matters for phone numbers: the plus of +66899999999 goes out as %2B, since a bare plus in a
  // query can be read as a space.
  await expect
    .poll(async () =>
      (await request.get(`${BACKEND}/__admin/otp?to=${encodeURIComponent(to)}`)).ok(),
    )
    .toBe(true);
  // The poll kept just a boolean, so the body takes a second request. The cast checks nothing at
  // run time.
  const reply = await request.get(`${BACKEND}/__admin/otp?to=${encodeURIComponent(to)}`);
  return ((await reply.json()) as { item: { code: string } }).item.code;
}

async function typeCode(page: Page, code: string) {
  // The test id sits on a wrapper around the input. fill replaces the old text, so a second code
  // can follow a wrong one.
  await visible(page, 'otp-input').locator('input').fill(code);
}

test('a notification kind is switched off and on again in Settings', async ({ page }) => {
  await settingsInEnglish(page);
  await visible(page, 'setting-notification').click();
  const parcels = page.getByRole('switch', { name: 'Parcels' }).filter({ visible: true });
  await expect(parcels).toBeChecked({ timeout: 30_000 });
  await shot(page, 'notification-settings');
  await expectAccessible(page, 'notification settings');
  await parcels.click();
  await expect(parcels).not.toBeChecked();
  // The back end keeps it: a new visit reads it off.
  await page.reload();
  await expect(
    page.getByRole('switch', { name: 'Parcels' }).filter({ visible: true }),
  ).not.toBeChecked({ timeout: 30_000 });
  // No reload follows, so switching back on is checked on the page alone.
  await page.getByRole('switch', { name: 'Parcels' }).filter({ visible: true }).click();
  await expect(
    page.getByRole('switch', { name: 'Parcels' }).filter({ visible: true }),
  ).toBeChecked();
});

test('the e-mail address changes with the code sent to the new one', async ({ page, request }) => {
  await settingsInEnglish(page);
  await openAccountRow(page, 'email');
  await expect(visible(page, 'email-card')).toContainText(DEMO.email, { timeout: 15_000 });
  await shot(page, 'email-and-password');
  await visible(page, 'email-card').click();
  await visible(page, 'email-input').fill('somchai.new@tellmora.test');
  await shot(page, 'email-form');
  await visible(page, 'email-confirm').click();
  await expect(visible(page, 'email-otp-form')).toBeVisible({ timeout: 15_000 });
  const code = await sentCode(request, 'somchai.new@tellmora.test');
  // Makes sure the first try is wrong: a real code of 000000 gives 111111, and another code gives
  // 000000.
  await typeCode(page, code === '000000' ? '111111' : '000000');
  await visible(page, 'otp-confirm').click();
  await expect(page.getByText('Invalid OTP please check again').first()).toBeVisible({
    timeout: 15_000,
  });
  await page.getByRole('button', { name: 'OK' }).filter({ visible: true }).first().click();
  // The code read before the wrong try is used again, so one failed try must leave it valid.
  await typeCode(page, code);
  await shot(page, 'email-code');
  await visible(page, 'otp-confirm').click();
  await expect(visible(page, 'response-email')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'email-changed');
  await expect(visible(page, 'account-row-email')).toContainText('somchai.new@tellmora.test', {
    timeout: 15_000,
  });
});

test('the password changes against the current one', async ({ page }) => {
  await settingsInEnglish(page);
  await openAccountRow(page, 'email');
  await visible(page, 'password-card').click({ timeout: 15_000 });
  await visible(page, 'current-password-input').fill('Wrong1234');
  await visible(page, 'current-password-confirm').click();
  await expect(page.getByText('Incorrect password').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  await visible(page, 'current-password-input').fill(DEMO.password);
  await shot(page, 'current-password');
  await visible(page, 'current-password-confirm').click();
  await expect(visible(page, 'new-password-form')).toBeVisible({ timeout: 15_000 });
  await visible(page, 'new-password-input').fill('NewPass99');
  await visible(page, 'confirm-password-input').fill('NewPass99');
  await shot(page, 'new-password');
  await visible(page, 'new-password-confirm').click();
  await expect(visible(page, 'response-password')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'password-changed');
  // Nothing is clicked after the response, so the app has to return to the profile by itself.
  await expect(visible(page, 'account-name')).toBeVisible({ timeout: 15_000 });
});

test('the phone number changes with the code sent to it', async ({ page, request }) => {
  await settingsInEnglish(page);
  await openAccountRow(page, 'phone');
  await expect(visible(page, 'phone-input')).toHaveValue('0812345678', { timeout: 15_000 });
  await visible(page, 'phone-input').fill('0899999999');
  await shot(page, 'phone-number');
  await visible(page, 'phone-request-otp').click();
  await expect(visible(page, 'phone-otp-form')).toBeVisible({ timeout: 15_000 });
  // The form takes the local number, but the code is looked up by the international one:
  // 0899999999 loses its leading 0 and gains +66.
  await typeCode(page, await sentCode(request, '+66899999999'));
  await shot(page, 'phone-code');
  await visible(page, 'otp-confirm').click();
  await expect(visible(page, 'response-phone')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'phone-changed');
  await expect(visible(page, 'account-row-phone')).toContainText('0899999999', {
    timeout: 15_000,
  });
});
