import { expect, test, type Page } from '@playwright/test';

const BACKEND = `http://127.0.0.1:${process.env.BACKEND_PORT ?? 4010}`;
const DEMO = { email: 'demo@tellmora.test', password: 'Demo1234' };

// The app starts in Thai.
const TEXT = {
  myUnit: 'ห้องของฉัน',
  remove: 'ย้ายออก',
  close: 'ปิด',
  member: 'Malee Jaidee',
  code: 'RNC12034',
};

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const tile = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/rooms-${name}.png` });
}

async function signIn(page: Page) {
  await page.goto('/Login');
  await visible(page, 'signin-username').fill(DEMO.email);
  await visible(page, 'signin-submit').click();
  await visible(page, 'signin-password').fill(DEMO.password);
  await visible(page, 'signin-email-submit').click();
}

let pageErrors: string[] = [];

test.beforeEach(async ({ page, request }) => {
  await request.post(`${BACKEND}/__admin/reset`);
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

test('the demo resident sees a unit’s members, asks for a removal and shows the invitation QR', async ({
  page,
}) => {
  // A device that already chose the condominium, so no community question comes first.
  await page.addInitScript(() => {
    if (!window.sessionStorage.getItem('seeded')) {
      window.localStorage.setItem('selectCommunity', 'demo-condo-01');
      window.sessionStorage.setItem('seeded', '1');
    }
  });
  await signIn(page);
  await expect(visible(page, 'signin-email-submit')).toHaveCount(0, { timeout: 30_000 });
  await page.goto('/');
  await expect(visible(page, 'home-view')).toBeVisible({ timeout: 30_000 });

  // The marketing sheet opens on Home for this user; declining and closing it keeps it away.
  const sheet = visible(page, 'marketing-consent');
  await expect(sheet).toBeVisible({ timeout: 30_000 });
  await sheet.getByRole('button').first().click();
  await sheet.getByRole('button').first().click();
  await expect(sheet).toBeHidden();

  await tile(page, TEXT.myUnit).click();
  const unit = visible(page, 'room-card-A-1203');
  await expect(unit).toBeVisible({ timeout: 30_000 });
  await expect(unit.getByText(TEXT.member)).toBeVisible();
  await expect(visible(page, 'room-card-A-1204')).toBeVisible();
  await shot(page, 'list');

  // The member's own options: removal is the only one offered for another resident.
  await unit.getByRole('button', { name: TEXT.member }).click();
  const removeOption = tile(page, TEXT.remove);
  await expect(removeOption).toBeVisible();
  await shot(page, 'options');
  await removeOption.click();
  const popup = visible(page, 'room-popup-remove');
  await expect(popup).toBeVisible();
  // The sheet's mask (a close button) leaves once the sheet has slid away.
  await expect(tile(page, TEXT.close)).toHaveCount(0);
  await shot(page, 'remove-popup');
  await popup.getByRole('button').last().click();

  // After the reload the member's row waits for their answer.
  await expect(unit.getByTestId('room-member-info')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'waiting');
  await unit.getByTestId('room-member-info').click();
  await expect(visible(page, 'room-removal-info').getByText(TEXT.member)).toBeVisible();
  await shot(page, 'removal-info');
  await visible(page, 'room-removal-info').getByRole('button').click();
  await expect(visible(page, 'room-removal-info')).toHaveCount(0);

  await visible(page, 'room-invite-A-1203').click();
  await expect(visible(page, 'room-invitation-code')).toHaveText(TEXT.code, { timeout: 30_000 });
  await expect(visible(page, 'room-invitation-qr').locator('svg')).toBeVisible();
  await shot(page, 'invitation');
});
