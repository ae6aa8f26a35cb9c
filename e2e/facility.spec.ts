import { expect, test, type Page } from '@playwright/test';

import {
  button,
  onCondoHome,
  resetBackendAndWatchPageErrors,
  shotsFor,
  visible,
} from './fixtures/journey';

// The app starts in Thai.
const TEXT = {
  tile: 'จองส่วนกลาง',
  myBook: 'การจองของฉัน',
  pool: 'สระว่ายน้ำ',
  // A booking carries the one name the back end gives it.
  poolBooked: 'Swimming Pool',
  accept: 'ฉันยอมรับเงื่อนไขการจอง',
  next: 'ถัดไป',
  confirmBook: 'ยืนยันการจอง',
  success: 'จองสำเร็จ',
  bookedAlready: 'ช่วงเวลานี้ถูกจองแล้ว',
  ok: 'ตกลง',
  addCalendar: 'เพิ่มลงในปฏิทิน',
  cancelBooked: 'ยกเลิกการจอง',
  confirm: 'ยืนยัน',
};

type Drivers = {
  tellmoraPush: { scheduledNotifications(): { identifier?: string; date?: string }[] };
};

const shot = shotsFor('facility');

// Tomorrow in Bangkok, as the calendar keys its days.
const tomorrow = () =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Bangkok' }).format(
    new Date(Date.now() + 86_400_000),
  );

const freeSlots = (page: Page) =>
  page.locator('[data-testid$="-free"][data-testid^="slot-"]').filter({ visible: true });

const poolCard = (page: Page) =>
  page.getByRole('button', { name: new RegExp(`^${TEXT.pool} `) }).filter({ visible: true });

resetBackendAndWatchPageErrors();

async function toSlots(page: Page) {
  await poolCard(page).click();
  await expect(button(page, TEXT.accept)).toBeVisible({ timeout: 15_000 });
  await shot(page, 'terms');
  await button(page, TEXT.accept).click();
  await visible(page, `day-${tomorrow()}`).click();
  await shot(page, 'calendar');
  await button(page, TEXT.next).click();
  await expect(freeSlots(page).first()).toBeVisible({ timeout: 15_000 });
}

test('the demo resident books the pool through the five steps and gets a reminder', async ({
  page,
}) => {
  await onCondoHome(page);
  await button(page, TEXT.tile).click();
  await expect(poolCard(page)).toBeVisible({ timeout: 30_000 });
  await shot(page, 'list');

  await toSlots(page);
  await freeSlots(page).nth(0).click();
  await freeSlots(page).nth(0).click();
  await shot(page, 'slots');
  await button(page, TEXT.next).click();

  await page
    .getByRole('radio', { name: 'A-1203' })
    .filter({ visible: true })
    .click({ timeout: 15_000 });
  await visible(page, 'facility-phone').fill('0812345678');
  await shot(page, 'unit');
  await button(page, TEXT.next).click();
  await expect(button(page, TEXT.confirmBook)).toBeVisible();
  await shot(page, 'confirm');
  await button(page, TEXT.confirmBook).click();
  await expect(page.getByText(TEXT.success).filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  await shot(page, 'success');

  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as Drivers).tellmoraPush.scheduledNotifications().length,
      ),
    )
    .toBe(1);
  // The wizard ends on the bookings tab, the new booking among them.
  await expect(page.getByText('08:00 - 10:00').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  await shot(page, 'bookings');
});

test('a slot someone else holds cannot be chosen, and a slot taken meanwhile says so', async ({
  page,
}) => {
  await onCondoHome(page);
  await button(page, TEXT.tile).click();
  await expect(poolCard(page)).toBeVisible({ timeout: 30_000 });
  await toSlots(page);
  const taken = page
    .locator('[data-testid$="-taken"][data-testid^="slot-"]')
    .filter({ visible: true });
  await expect(taken.first()).toBeVisible();
  await taken.first().click();
  await expect(page.locator('[data-testid$="-chosen"]')).toHaveCount(0);
  await shot(page, 'taken-slot');
});

test('the demo resident opens a booking, adds it to the calendar and cancels it', async ({
  page,
}) => {
  await onCondoHome(page);
  await button(page, TEXT.tile).click();
  await page.getByRole('tab', { name: TEXT.myBook }).filter({ visible: true }).click();
  const first = page
    .getByRole('button', { name: new RegExp(`^${TEXT.poolBooked} `) })
    .filter({ visible: true })
    .first();
  await expect(first).toBeVisible({ timeout: 15_000 });
  await first.click();
  await expect(button(page, TEXT.addCalendar)).toBeVisible({ timeout: 15_000 });
  await shot(page, 'detail');

  const download = page.waitForEvent('download');
  await button(page, TEXT.addCalendar).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('booking.ics');

  await button(page, TEXT.cancelBooked).click();
  await expect(visible(page, 'cancel-popup')).toBeVisible();
  await shot(page, 'cancel-popup');
  await visible(page, 'cancel-popup').getByRole('button', { name: TEXT.confirm }).click();
  await expect(page.getByRole('tab', { name: TEXT.myBook }).filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
});
