import { expect, type Page } from '@playwright/test';

import { BACKEND, collectPageErrors, visible, test } from './fixtures/journey';

// The API account the local back end checks (its own defaults when unset).
const API_ACCOUNT = `${process.env.APP_API_USERNAME ?? 'local-app'}:${
  process.env.APP_API_PASSWORD ?? 'localpassword0000000000000000000'
}`;

/** The code the back end "sent" to a number: read from its test-only route. */
async function sentCode(page: Page, to: string): Promise<{ code: string; ref: string }> {
  let found: { code: string; ref: string } | undefined;
  await expect
    .poll(async () => {
      const reply = await page.request.get(`${BACKEND}/__admin/otp`, { params: { to } });
      if (!reply.ok()) return undefined;
      const { item } = (await reply.json()) as {
        item?: { code?: string; verificationRef?: string; status?: string };
      };
      found =
        item?.status === 'sent' && item.code && item.verificationRef
          ? { code: item.code, ref: item.verificationRef }
          : undefined;
      return found?.code;
    })
    .toMatch(/^\d{6}$/);
  return found as { code: string; ref: string };
}

test('a new resident signs up with a phone number and a one-time code and ends signed in', async ({
  page,
  baseURL,
}) => {
  // The agreement documents sit in a sandboxed frame of another origin; what fails inside it
  // (it may not touch storage) is not the app's failure.
  const failures = collectPageErrors(page, (message) =>
    message.includes('The document is sandboxed'),
  );
  // A number no earlier run has used: 08 and eight digits of the clock.
  const national = `08${String(Date.now()).slice(-8)}`;
  const e164 = `+66${national.slice(1)}`;

  // The journey reads the English texts.
  await page.addInitScript(() => localStorage.setItem('locale', 'en'));
  await page.goto('/SignUpView');
  await visible(page, 'signup-identity').fill(national);
  await visible(page, 'signup-identity-confirm').click();

  // The phone screen takes the ten digits and checks the number is free in Thailand.
  await expect(visible(page, 'signup-phone')).toHaveValue(national);
  await expect(page.getByText('+66', { exact: true }).filter({ visible: true })).toBeVisible();
  await visible(page, 'signup-phone-send').click();

  // The code screen asks the back end for a code, which the test reads back.
  const { code, ref } = await sentCode(page, e164);
  await expect(page.getByText(ref, { exact: false }).filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/auth-signup-code.png' });
  await page.locator('[data-testid="otp-input"] input').filter({ visible: true }).fill(code);
  await visible(page, 'otp-confirm').click();

  // The wizard: a phone identity starts on the name.
  await visible(page, 'signup-firstname').fill('Somchai');
  await visible(page, 'signup-lastname').fill('Jaidee');
  await visible(page, 'signup-name-next').click();

  await visible(page, 'signup-birthdate').click();
  await page.getByRole('button', { name: '1990', exact: true }).filter({ visible: true }).click();
  // A tap on the backdrop closes the sheet; the pick is already taken.
  await page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'signup-birthdate')).toContainText('1990');
  await visible(page, 'signup-birthdate-next').click();

  await page.getByText('Male', { exact: true }).filter({ visible: true }).click();
  await page.screenshot({ path: 'test-results/auth-signup-gender.png' });
  await visible(page, 'signup-gender-next').click();

  // Signed in: the navigation holds only the main tabs, and the session is stored.
  await expect(page).toHaveURL(`${baseURL}/HOME`, { timeout: 20_000 });
  await expect
    .poll(() => page.evaluate(() => sessionStorage.getItem('persist:authCore') ?? ''))
    .toContain('access_token');
  const session = await page.evaluate(() =>
    JSON.parse(sessionStorage.getItem('persist:authCore') ?? '{}'),
  );
  expect(JSON.parse(session.isAuthentication)).toBe(true);
  expect(JSON.parse(session.isSignup)).toBe(true);
  expect(await page.evaluate(() => localStorage.getItem('IsUserSignedUp'))).toBe('true');
  await page.screenshot({ path: 'test-results/auth-signup-signed-in.png' });

  // The new number now belongs to an account: signing up with it again is refused.
  const check = await page.request.post(`${BACKEND}/gw2/account/identity/check`, {
    data: { identityType: 'MOBILE', userIdentity: e164 },
    headers: {
      Authorization: `Basic ${Buffer.from(API_ACCOUNT).toString('base64')}`,
    },
  });
  expect(await check.json()).toMatchObject({ isSuccess: true, isExist: true });
  expect(failures).toEqual([]);
});
