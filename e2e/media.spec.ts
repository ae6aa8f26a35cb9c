import path from 'node:path';

import { expect } from '@playwright/test';

import { collectPageErrors, test } from './fixtures/journey';

// The development page of the viewers; the app speaks Thai, its default language.
const SHOWCASE = '/showcase/media';
const PHOTO = path.join(__dirname, 'fixtures', 'photo.png');

test('a picked picture opens in the photo viewer, and the sample PDF shows and downloads', async ({
  page,
}) => {
  const failures = collectPageErrors(page);
  await page.goto(SHOWCASE);
  await expect(page.getByRole('heading', { name: 'Media viewers' })).toBeVisible({
    timeout: 20_000,
  });

  // The picker is the browser's file chooser; the picked picture opens full screen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Pick a picture' }).click();
  await (await chooser).setFiles(PHOTO);
  const close = page.getByRole('button', { name: 'ปิด' });
  await expect(close).toBeVisible();
  const shown = page.locator('img[src^="blob:"], img[src^="data:"]');
  await expect(shown).toHaveCount(1);
  expect(await shown.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  // One picture: no page counter.
  await expect(page.getByText(/จาก/)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/media-1-photo-viewer.png' });
  await close.click();
  await expect(close).toBeHidden();

  // The PDF page: the document from the local back end in the page, under the app's top bar.
  await page.getByRole('button', { name: 'Open the sample PDF' }).click();
  await expect(page.getByText('Sample notice')).toBeVisible();
  // The app's own viewer page draws it with pdf.js, from the app's origin, not a CDN.
  const frame = page.getByTestId('pdf-frame');
  await expect(frame).toBeVisible();
  const viewer = new URL((await frame.getAttribute('src'))!, page.url());
  expect(viewer.origin).toBe(new URL(page.url()).origin);
  expect(viewer.pathname).toMatch(/\/pdf-viewer\.[0-9a-f]+\.html$/);
  await expect(page.getByText('1 / 2')).toBeVisible({ timeout: 30_000 });
  await expect(
    page.frameLocator('[data-testid="pdf-frame"]').locator('[data-page="1"] canvas'),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/media-2-pdf.png' });

  // Downloading names the file after the nickname, with a number of its own each time.
  const names: string[] = [];
  for (let round = 0; round < 2; round += 1) {
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'ดาวน์โหลด' }).click();
    names.push((await download).suggestedFilename());
  }
  expect(names[0]).toMatch(/^ประกาศ ตัวอย่าง-\d+\.pdf$/);
  expect(names[1]).not.toBe(names[0]);

  await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
  await expect(page.getByRole('button', { name: 'Open the sample PDF' })).toBeVisible();

  // The loading view plays its animation with the browser's vector player, once it has loaded.
  await page.getByRole('button', { name: 'Show the loading view' }).click();
  const loading = page.getByRole('progressbar');
  await expect(loading).toBeVisible();
  const drawn = loading.locator('canvas');
  await expect(drawn).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(() =>
      drawn.evaluate((canvas: HTMLCanvasElement) => {
        const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height);
        return pixels ? pixels.data.some((value, index) => index % 4 === 3 && value > 0) : false;
      }),
    )
    .toBe(true);
  await page.screenshot({ path: 'test-results/media-3-loading.png' });
  expect(failures).toEqual([]);
});
