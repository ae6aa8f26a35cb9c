import { expect, test, type Page } from '@playwright/test';

const BACKEND = `http://127.0.0.1:${process.env.BACKEND_PORT ?? 4010}`;
const DEMO = { email: 'demo@tellmora.test', password: 'Demo1234' };
const CONDO = 'demo-condo-01';
const VILLAGE = 'demo-village-01';
const VILLAGE_NAME = 'หมู่บ้านสวนร่มไม้';

interface PushDriver {
  deliverForegroundMessage(payload: object, notification?: object): void;
  openMessage(payload: object): void;
  shownNotifications(): { title?: string; body?: string; data: object }[];
}
interface ShortcutDriver {
  pressShortcut(type: string): void;
  shortcutItems(): { type?: string; title: string }[];
}
type Drivers = { tellmoraPush: PushDriver; tellmoraShortcuts: ShortcutDriver };

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/push-${name}.png` });
}

async function signIn(page: Page) {
  await page.goto('/Login');
  await visible(page, 'signin-username').fill(DEMO.email);
  await visible(page, 'signin-submit').click();
  await visible(page, 'signin-password').fill(DEMO.password);
  await visible(page, 'signin-email-submit').click();
}

/** Signed in on the condominium's home, the marketing sheet closed. */
async function onCondoHome(page: Page) {
  await page.addInitScript((condo) => {
    if (!window.sessionStorage.getItem('seeded')) {
      window.localStorage.setItem('selectCommunity', condo);
      window.sessionStorage.setItem('seeded', '1');
    }
  }, CONDO);
  await signIn(page);
  await expect(visible(page, 'signin-email-submit')).toHaveCount(0, { timeout: 30_000 });
  // A fresh start with the user signed in: the shortcuts are wired at navigation ready.
  await page.goto('/');
  await expect(visible(page, 'home-view')).toBeVisible({ timeout: 30_000 });
  const sheet = visible(page, 'marketing-consent');
  await expect(sheet).toBeVisible({ timeout: 30_000 });
  await sheet.getByRole('button').first().click();
  await sheet.getByRole('button').first().click();
  await expect(sheet).toBeHidden();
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

test('a message of the other community switches to it and opens its announcement; shortcuts route too', async ({
  page,
}) => {
  await onCondoHome(page);

  // Shown in the app's language (Thai here), from a bilingual title.
  await page.evaluate(() =>
    (window as unknown as Drivers).tellmoraPush.deliverForegroundMessage({
      page: 'announcement.detail',
      announcementNo: 'ANN-0001',
      communityID: 'demo-village-01',
      title: JSON.stringify({ th: 'ประกาศใหม่', en: 'New announcement' }),
      body: 'Water outage',
    }),
  );
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as Drivers).tellmoraPush.shownNotifications()),
    )
    .toEqual([expect.objectContaining({ title: 'ประกาศใหม่', body: 'Water outage' })]);

  // The shortcuts were set again for the signed-in start.
  expect(
    await page.evaluate(() =>
      (window as unknown as Drivers).tellmoraShortcuts.shortcutItems().map((item) => item.type),
    ),
  ).toEqual(['Parcel', 'Announcement']);

  // Opening the village's message: the app switches community first, then opens the page.
  await page.evaluate(
    (village) =>
      (window as unknown as Drivers).tellmoraPush.openMessage({
        page: 'announcement.detail',
        announcementNo: 'ANN-0001',
        communityID: village,
      }),
    VILLAGE,
  );
  await expect(page).toHaveURL(/\/AnnouncementDetailView\b.*ANN-0001/, { timeout: 30_000 });
  expect(await page.evaluate(() => window.localStorage.getItem('selectCommunity'))).toBe(VILLAGE);
  await shot(page, 'village-announcement');

  // Back lands on the home of the village it switched to; the page is not opened again.
  await page.goBack();
  await expect(visible(page, 'home-community-name')).toHaveText(VILLAGE_NAME, { timeout: 15_000 });
  await page.waitForTimeout(1000);
  await expect(page).not.toHaveURL(/AnnouncementDetailView/);
  await shot(page, 'village-home');

  await page.evaluate(() =>
    (window as unknown as Drivers).tellmoraShortcuts.pressShortcut('Parcel'),
  );
  await expect(page).toHaveURL(/\/ParcelListView\b/, { timeout: 15_000 });
  await shot(page, 'shortcut-parcel');
});
