import { expect } from '@playwright/test';

import {
  BACKEND,
  onCondoHome,
  resetBackendAndWatchPageErrors,
  shotsFor,
  visible,
  test,
} from './fixtures/journey';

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

const shot = shotsFor('push');

resetBackendAndWatchPageErrors();

test('a message of the other community switches to it and opens its announcement; shortcuts route too', async ({
  page,
  request,
}) => {
  // What messages do is fetched with the first message, never at start.
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  const routingFetches = () => scripts.filter((path) => /\/pushRoutes-[0-9a-f]+\.js$/.test(path));

  // A fresh start with the user signed in: the shortcuts are wired at navigation ready.
  await onCondoHome(page);
  expect(routingFetches()).toEqual([]);

  // Sent through the back end's test queue, which the browser's stand-in plays as it arrives;
  // shown in the app's language (Thai here), from a bilingual title.
  await request.post(`${BACKEND}/__admin/push`, {
    data: {
      data: {
        page: 'announcement.detail',
        announcementNo: 'ANN-0001',
        communityID: 'demo-village-01',
        title: JSON.stringify({ th: 'ประกาศใหม่', en: 'New announcement' }),
        body: 'Water outage',
      },
    },
  });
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
  expect(routingFetches()).toHaveLength(1);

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
