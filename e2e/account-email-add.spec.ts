import type { APIRequestContext, Page } from '@playwright/test';

import { STAND_IN_GOOGLE_ACCOUNT_KEY } from '../src/platform/google-signin/standIn';
import {
  BACKEND,
  expect,
  resetBackend,
  resetBackendAndWatchPageErrors,
  sessionStored,
  shotsFor,
  visible,
  test,
} from './fixtures/journey';

const shot = shotsFor('account-email-add');

// The Google-only demo user: no e-mail and no password yet.
const PLOY = { id: 'google-demo-0004', givenName: 'Ploy', familyName: 'Rattana' };
const NEW_EMAIL = 'ploy.rattana@tellmora.test';
const NEW_PASSWORD = 'Ploy2026pw';

// Each test starts on a fresh back end of its own worker, so the demo user is Google-only again;
// the worker's next file gets the demo data back as well.
resetBackendAndWatchPageErrors();
test.afterAll(async ({ request }) => {
  await resetBackend(request);
});

/**
 * In English, with the local demo build's Google stand-in answering as this demo account. Init
 * scripts run in every frame too; the app's sandboxed frames (the agreements) have no storage.
 */
async function englishWithGoogleAccount(page: Page, account: object) {
  await page.addInitScript(
    ([key, chosen]) => {
      if (window.top !== window) return;
      window.localStorage.setItem('locale', 'en');
      window.localStorage.setItem(key, chosen);
    },
    [STAND_IN_GOOGLE_ACCOUNT_KEY, JSON.stringify(account)] as const,
  );
}

/** The code the local back end "sent" to an address. */
async function sentCode(request: APIRequestContext, to: string): Promise<string> {
  const address = `${BACKEND}/__admin/otp?to=${encodeURIComponent(to)}`;
  await expect.poll(async () => (await request.get(address)).ok()).toBe(true);
  return ((await (await request.get(address)).json()) as { item: { code: string } }).item.code;
}

/** The terms and the privacy policy a user who never accepted them is shown: read and accepted. */
async function acceptAgreements(page: Page) {
  for (const agreement of ['term-consent', 'policy-consent']) {
    const consent = visible(page, agreement);
    await expect(consent).toBeVisible({ timeout: 30_000 });
    await visible(page, `${agreement}-scroll-end`).click();
    await visible(page, `${agreement}-accept`).click();
    await expect(consent).toBeHidden({ timeout: 15_000 });
  }
}

test('a Google-only account adds an e-mail with a code, sets a password and signs in with them', async ({
  page,
  request,
}) => {
  // Two sign-ins and a four-step form on one page.
  test.setTimeout(180_000);
  await englishWithGoogleAccount(page, PLOY);
  await page.goto('/Login');
  await shot(page, 'sign-in');
  await page
    .getByRole('button', { name: 'Continue with Google' })
    .filter({ visible: true })
    .click();
  await acceptAgreements(page);
  await sessionStored(page);
  await shot(page, 'home-signed-in');
  await page.goto('/SETTING');
  await visible(page, 'setting-profile').click({ timeout: 30_000 });
  await expect(visible(page, 'account-name')).toHaveText('Ploy Rattana', { timeout: 30_000 });
  await shot(page, 'account-profile');
  await visible(page, 'account-row-email').click();
  await expect(visible(page, 'email-card')).toContainText('Add email', { timeout: 15_000 });
  await shot(page, 'email-and-password');

  // The address, then the code sent to it.
  await visible(page, 'email-card').click();
  await visible(page, 'email-input').fill(NEW_EMAIL);
  await shot(page, 'email-form');
  await visible(page, 'email-confirm').click();
  await expect(visible(page, 'email-otp-form')).toBeVisible({ timeout: 15_000 });
  const code = await sentCode(request, NEW_EMAIL);
  const otp = visible(page, 'otp-input').locator('input');

  // A wrong code is only refused with the password: the code step comes back with its error.
  await otp.fill(code === '000000' ? '111111' : '000000');
  await visible(page, 'otp-confirm').click();
  await expect(visible(page, 'new-password-form')).toBeVisible({ timeout: 15_000 });
  await visible(page, 'new-password-input').fill(NEW_PASSWORD);
  await visible(page, 'confirm-password-input').fill(NEW_PASSWORD);
  await visible(page, 'new-password-confirm').click();
  const refusal = visible(page, 'error-alert');
  await expect(refusal).toContainText('Invalid OTP please check again', { timeout: 15_000 });
  await shot(page, 'wrong-code');
  await refusal.getByRole('button', { name: 'OK' }).click();
  await expect(refusal).toHaveCount(0);
  await expect(visible(page, 'email-otp-form')).toContainText('Invalid OTP please check again');
  await expect(visible(page, 'otp-confirm')).toHaveAttribute('aria-disabled', 'true');

  // The right code: the password typed before is still there and the e-mail login is added.
  await otp.fill(code);
  await shot(page, 'email-code');
  await visible(page, 'otp-confirm').click();
  await expect(visible(page, 'new-password-input')).toHaveValue(NEW_PASSWORD, { timeout: 15_000 });
  await expect(visible(page, 'confirm-password-input')).toHaveValue(NEW_PASSWORD);
  await shot(page, 'password-form');
  await visible(page, 'new-password-confirm').click();
  await expect(visible(page, 'response-email')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'email-added');

  // The page closes itself onto the profile, which now shows the address.
  await expect(visible(page, 'account-row-email')).toContainText(NEW_EMAIL, { timeout: 15_000 });
  await shot(page, 'profile-with-email');
  await visible(page, 'account-row-email').click();
  await expect(visible(page, 'email-card')).toContainText(NEW_EMAIL, { timeout: 15_000 });
  await expect(visible(page, 'password-card')).not.toContainText('Add password');
  await shot(page, 'email-and-password-set');

  // Signed out, the new e-mail and password sign the same user in.
  await page.goto('/SETTING');
  await visible(page, 'setting-logout').click({ timeout: 30_000 });
  await visible(page, 'logout-popup-confirm').click();
  await expect(page).toHaveURL(/\/KRV_ECOM$/, { timeout: 30_000 });
  await shot(page, 'signed-out');
  await page.goto('/Login');
  await visible(page, 'signin-username').fill(NEW_EMAIL);
  await visible(page, 'signin-submit').click();
  await visible(page, 'signin-password').fill(NEW_PASSWORD);
  await shot(page, 'email-sign-in');
  await visible(page, 'signin-email-submit').click();
  await expect(visible(page, 'signin-email-submit')).toHaveCount(0, { timeout: 30_000 });
  await sessionStored(page);
  await page.goto('/SETTING');
  await visible(page, 'setting-profile').click({ timeout: 30_000 });
  await expect(visible(page, 'account-name')).toHaveText('Ploy Rattana', { timeout: 30_000 });
  await expect(visible(page, 'account-row-email')).toContainText(NEW_EMAIL);
  await shot(page, 'signed-in-with-email');
});
