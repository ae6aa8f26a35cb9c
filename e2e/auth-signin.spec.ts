import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './fixtures/a11y';
import {
  BACKEND,
  DEMO,
  enterPreselectedCommunity,
  resetBackendAndWatchPageErrors,
  shotsFor,
  visible,
  test,
} from './fixtures/journey';

// The app starts in Thai; the English texts are those of the English catalogue.
const TEXT = {
  wrongPasswordTh: 'อีเมลหรือรหัสผ่านไม่ถูกต้อง กรุณาลองใหม่อีกครั้ง',
  wrongPasswordEn: 'Incorrect email or password, please retry.',
  forgotSentEn: 'Please check your email',
  invalidEmailEn: 'Invalid email format',
};

const shot = shotsFor('auth-signin');

/** From the settings tab to the e-mail sign-in screen with the address typed. */
async function openEmailSignin(page: Page, email = DEMO.email, checkScreens = false) {
  await page.goto('/SETTING');
  await visible(page, 'open-login').click();
  if (checkScreens) {
    await expect(visible(page, 'signin-username')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'sign-in');
  }
  await visible(page, 'signin-username').fill(email);
  await visible(page, 'signin-submit').click();
  await expect(visible(page, 'signin-email')).toHaveValue(email);
  if (checkScreens) await expectAccessible(page, 'e-mail sign-in');
}

async function signIn(page: Page, password = DEMO.password, checkScreens = false) {
  await openEmailSignin(page, DEMO.email, checkScreens);
  await visible(page, 'signin-password').fill(password);
  await visible(page, 'signin-email-submit').click();
}

/** After signing in: the resident of two communities picks one, then opens the settings tab. */
async function toSettingsSignedIn(page: Page) {
  await enterPreselectedCommunity(page);
  // The persisted session and choice are written shortly after they change; the settings tab is
  // opened by its address, past the consent sheet that a new device gets on Home.
  await page.waitForTimeout(1000);
  await page.goto('/SETTING');
}

/** The settings tab is signed in: its account row opens the profile that names `identity`. */
async function expectSignedInAs(page: Page, identity: string) {
  await visible(page, 'setting-profile').click({ timeout: 30_000 });
  await expect(page.getByText(identity, { exact: true }).filter({ visible: true })).toBeVisible({
    timeout: 30_000,
  });
  await page.goBack();
}

async function chooseEnglish(page: Page) {
  await page.getByRole('button', { name: 'ภาษา / Languages' }).filter({ visible: true }).click();
  await page.getByText('English', { exact: true }).filter({ visible: true }).click();
}

resetBackendAndWatchPageErrors();

test('signs in with e-mail and password and shows who is signed in', async ({ page }) => {
  await signIn(page, DEMO.password, true);
  await toSettingsSignedIn(page);
  await expect(visible(page, 'setting-logout')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'signed-in');
  await expectSignedInAs(page, DEMO.email);
});

test('a wrong password is told in the language the user chose, and the typed text stays', async ({
  page,
}) => {
  await signIn(page, 'not-the-password');
  await expect(page.getByText(TEXT.wrongPasswordTh).filter({ visible: true })).toBeVisible();
  await expect(visible(page, 'signin-email')).toHaveValue(DEMO.email);
  await expect(visible(page, 'signin-password')).toHaveValue('not-the-password');
  await shot(page, 'wrong-password-th');

  // The same in English, chosen on the entry screen.
  await page.goto('/Login');
  await chooseEnglish(page);
  await visible(page, 'signin-username').fill(DEMO.email);
  await visible(page, 'signin-submit').click();
  await visible(page, 'signin-password').fill('still-not-it');
  await visible(page, 'signin-email-submit').click();
  await expect(page.getByText(TEXT.wrongPasswordEn).filter({ visible: true })).toBeVisible();
  await shot(page, 'wrong-password-en');
});

test('asks for a password reset by e-mail', async ({ page }) => {
  await page.goto('/Login');
  await chooseEnglish(page);
  await openEmailSignin(page);
  await page
    .getByText(/Forgot password/)
    .filter({ visible: true })
    .click();

  const field = visible(page, 'forgot-password-email');
  await field.fill('not-an-address');
  await visible(page, 'forgot-password-submit').click();
  await expect(page.getByText(TEXT.invalidEmailEn).filter({ visible: true })).toBeVisible();

  await field.fill(DEMO.email);
  await visible(page, 'forgot-password-submit').click();
  const sent = visible(page, 'forgot-password-sent');
  await expect(sent).toBeVisible();
  await expect(sent.getByText(DEMO.email)).toBeVisible();
  await expect(sent.getByText(TEXT.forgotSentEn)).toBeVisible();
  await shot(page, 'forgot-password-sent');
});

test('signs out back to a guest', async ({ page }) => {
  await signIn(page);
  await toSettingsSignedIn(page);
  await expect(visible(page, 'setting-logout')).toBeVisible({ timeout: 30_000 });
  await visible(page, 'setting-logout').click();
  await visible(page, 'logout-popup-confirm').click();

  // The logout restarts the app on the shop tab; home then offers the sign-in again.
  await expect(page).toHaveURL(/\/KRV_ECOM$/);
  await page.goto('/SETTING');
  await expect(visible(page, 'open-login')).toBeVisible();
  await shot(page, 'signed-out');
});

test('a reload keeps the session of the tab', async ({ page }) => {
  await signIn(page);
  await toSettingsSignedIn(page);
  await expect(visible(page, 'setting-logout')).toBeVisible({ timeout: 30_000 });
  // The persisted session is written shortly after it changes.
  await page.waitForTimeout(1000);

  await page.reload();
  await expect(visible(page, 'setting-logout')).toBeVisible();
  await shot(page, 'reloaded');
  await expectSignedInAs(page, DEMO.email);
});

test('signs in with the phone number and the code the server sent', async ({ page, request }) => {
  await page.goto('/Login');
  await visible(page, 'signin-username').fill('0812345678');
  await visible(page, 'signin-submit').click();
  await expect(visible(page, 'signin-phone')).toHaveValue('0812345678');
  await visible(page, 'signin-phone-submit').click();

  await expect(visible(page, 'otp-confirm')).toBeVisible();
  // The code the server "sent" by text message, as its test route tells it.
  let code = '';
  await expect(async () => {
    const reply = await request.get(`${BACKEND}/__admin/otp`, { params: { to: '+66812345678' } });
    expect(reply.ok()).toBe(true);
    code = String((await reply.json()).item?.code ?? '');
    expect(code).toMatch(/^\d{6}$/);
  }).toPass();
  await page.getByTestId('otp-input').filter({ visible: true }).locator('input').fill(code);
  await shot(page, 'phone-code');
  await visible(page, 'otp-confirm').click();

  await toSettingsSignedIn(page);
  await expectSignedInAs(page, '0812345678');
});
