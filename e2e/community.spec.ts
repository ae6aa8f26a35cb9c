import { expect, test, type Page } from '@playwright/test';

const BACKEND = `http://127.0.0.1:${process.env.BACKEND_PORT ?? 4010}`;
const DEMO = { email: 'demo@tellmora.test', password: 'Demo1234' };

// The app starts in Thai.
const TEXT = {
  condoName: 'คอนโดริมน้ำ',
  villageName: 'หมู่บ้านสวนร่มไม้',
  myUnit: 'ห้องของฉัน',
  myHome: 'บ้านของฉัน',
  parcels: 'พัสดุ',
};

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const tile = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/community-${name}.png` });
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

test('the demo resident switches from the condominium to the village and the menu follows', async ({
  page,
}) => {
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

  // Condominium: its own wording, and the parcel tile the village table has no row for.
  await expect(tile(page, TEXT.myUnit)).toBeVisible({ timeout: 15_000 });
  await expect(tile(page, TEXT.parcels)).toBeVisible();
  await shot(page, 'condo-menu');

  // The marketing sheet opens on Home for this user; declining and closing it keeps it away.
  const sheet = visible(page, 'marketing-consent');
  await expect(sheet).toBeVisible({ timeout: 30_000 });
  await sheet.getByRole('button').first().click();
  await sheet.getByRole('button').first().click();
  await expect(sheet).toBeHidden();

  await visible(page, 'home-change-community').click();
  const villageCard = tile(page, TEXT.villageName);
  await expect(villageCard).toBeVisible({ timeout: 15_000 });
  await expect(tile(page, TEXT.condoName)).toBeVisible();
  await shot(page, 'switch-list');

  await villageCard.click();
  await expect(visible(page, 'home-view')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'home-community-name')).toHaveText(TEXT.villageName, {
    timeout: 15_000,
  });
  await expect(tile(page, TEXT.myHome)).toBeVisible({ timeout: 15_000 });
  await expect(tile(page, TEXT.parcels)).toHaveCount(0);
  await expect(tile(page, TEXT.myUnit)).toHaveCount(0);
  await shot(page, 'village-menu');
});
