/*
 * Runs the services area through a guest's visit and four member journeys: booking and paying,
 * leaving a payment unpaid, judging finished jobs, and rating or cancelling a pickup. The helpers
 * stack up: a booking is reached through the bookings list, and that list through the services
 * tab, with a wait for a known item at the first two levels. The tests that act on existing
 * bookings rely on fixed ids having the right status at the start. Text is matched in Thai, so a
 * change of wording in the app shows up here as a failure.
 */
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './fixtures/a11y';
import {
  button,
  onCondoHome,
  resetBackendAndWatchPageErrors,
  shotsFor,
  test,
  visible,
} from './fixtures/journey';

// The app starts in Thai.
const TEXT = {
  servicesTab: 'บริการ',
  startBooking: 'เริ่มจอง',
  toPayment: 'ไปที่หน้าชำระเงิน',
  confirm: 'ยืนยัน',
  back: 'ย้อนกลับ',
  accept: 'ยอมรับ',
  reject: 'ปฏิเสธ',
  rating: 'ให้คะแนน',
};

const shot = shotsFor('services');

resetBackendAndWatchPageErrors();

/**
 * Needs a screen where the service tab can be pressed. The offer waited for is one that guests and
 * members both see, so its arrival tells either kind of test that the catalogue has loaded.
 */
async function openServicesTab(page: Page) {
  await visible(page, 'tab-SERVICE').click();
  await expect(visible(page, 'offer-SO-QC-001')).toBeVisible({ timeout: 30_000 });
}

/**
 * Suits members: a guest who presses the same inner tab gets a sign-in button instead of BK-0001,
 * which is why the guest test presses it without this helper.
 */
async function openBookings(page: Page) {
  await openServicesTab(page);
  await visible(page, 'service-tab-1').click();
  await expect(visible(page, 'booking-BK-0001')).toBeVisible({ timeout: 30_000 });
}

/**
 * Returns right after the click, without waiting for the detail. The caller's next click waits for
 * its button by itself, while a text check there needs its own longer timeout.
 */
async function openBooking(page: Page, bookingID: string) {
  await openBookings(page);
  await visible(page, `booking-${bookingID}`).click();
}

/**
 * Hidden matches are dropped because a click fails when its locator fits several elements. Two
 * visible back buttons at once would still break it.
 */
const back = (page: Page) =>
  page.getByRole('button', { name: TEXT.back }).filter({ visible: true });

/** From the option's page to its payment page: address by default, next month's 5th, morning. */
async function bookTheAirConditionerCleaning(page: Page) {
  await visible(page, 'offer-SO-QC-001').click();
  await expect(visible(page, 'option-detail')).toBeVisible({ timeout: 30_000 });
  await button(page, TEXT.startBooking).click();
  // The address is filled in without the test choosing one. Waiting for the name in it makes sure
  // it has arrived before the form is completed and submitted.
  await expect(visible(page, 'qchang-address')).toContainText('สมชาย', { timeout: 30_000 });
  await visible(page, 'time-MORNING').click();
  // The calendar has to move on one month first, because the day picked next carries next month's
  // date in its id.
  await visible(page, 'qchang-calendar-next').click();
  await visible(page, 'day-' + nextMonthDay(5)).click();
  await visible(page, 'qchang-policy').getByRole('checkbox').click();
  await button(page, TEXT.toPayment).click();
  await expect(visible(page, 'pay-to-confirm-popup')).toBeVisible();
  await visible(page, 'pay-to-confirm-popup').getByRole('button', { name: TEXT.confirm }).click();
  // The payment page counts as open once its frame is visible. What the frame holds is left to the
  // caller, as one test pays in it and another walks away from it.
  await expect(page.locator('iframe[data-testid="service-payment-page"]')).toBeVisible({
    timeout: 30_000,
  });
}

/**
 * Builds the date part of a calendar day's id in local time. A month index past December rolls
 * into the next year: in December 2026, day 5 gives new Date(2026, 12, 5), so the result is
 * "2027-01-05". The day is written from the argument but the month from the rolled date, so the
 * day must exist in the next month; 5 always does.
 */
function nextMonthDay(day: number): string {
  const now = new Date();
  const next = new Date(now.getFullYear(), now.getMonth() + 1, day);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(day)}`;
}

test('a guest meets the services: the catalogue, a provider and an option, the sign-in for orders', async ({
  page,
}) => {
  await page.goto('/');
  const skip = page.getByRole('button', { name: 'ข้าม', exact: true });
  // The start may show a skip button or go straight to the tabs. This waits for whichever comes,
  // with first() covering the case where both are visible. The isVisible() that follows answers at
  // once without waiting, so without this step it could miss a button that is still on its way.
  await expect(skip.or(visible(page, 'tab-SERVICE')).first()).toBeVisible({ timeout: 30_000 });
  if (await skip.isVisible()) await skip.click();
  await openServicesTab(page);
  // A count of zero also holds for a list that has not loaded, so this means something only after
  // the wait in openServicesTab. Members do get this offer, as the next test checks.
  await expect(visible(page, 'offer-SO-KX-001')).toHaveCount(0);
  await shot(page, 'guest-offers');
  await expectAccessible(page, 'services as a guest');

  await visible(page, 'offer-provider-SO-QC-001').click();
  await expect(visible(page, 'provider-card')).toContainText('อาร์-อุราเว', { timeout: 30_000 });
  await shot(page, 'provider');
  await expectAccessible(page, 'provider information');
  await back(page).click();

  await visible(page, 'offer-SO-QC-001').click();
  await expect(visible(page, 'option-detail')).toBeVisible({ timeout: 30_000 });
  // Being in the page is enough here, since a later photo need not be in view.
  await expect(visible(page, 'option-photo-2')).toBeAttached();
  await visible(page, 'option-description-toggle').click();
  await expect(visible(page, 'option-description-toggle')).toHaveText(/แสดงน้อยลง/);
  await shot(page, 'option');
  await expectAccessible(page, 'option detail');
  await back(page).click();

  await visible(page, 'service-tab-1').click();
  await expect(page.getByRole('button', { name: /เข้าสู่ระบบ/ }).first()).toBeVisible({
    timeout: 30_000,
  });
});

test('a member pages the offers, books a job, pays it on the provider page and lands on the booking', async ({
  page,
}) => {
  await onCondoHome(page);
  await openServicesTab(page);
  await expect(visible(page, 'offer-SO-KX-001')).toBeVisible();
  await shot(page, 'offers');
  await expectAccessible(page, 'services');
  // The first page ends at the tenth offer; reaching it brings the next page.
  await visible(page, 'offer-SO-QC-009').scrollIntoViewIfNeeded();
  // Checked as attached, not visible, because the newly loaded offer can lie below the part on
  // screen.
  await expect(page.getByTestId('offer-SO-OT-001')).toBeAttached({ timeout: 30_000 });
  // Returns to the offer that the booking helper presses first.
  await visible(page, 'offer-SO-QC-001').scrollIntoViewIfNeeded();

  await bookTheAirConditionerCleaning(page);
  await shot(page, 'payment');
  // Locators on the page do not reach into a frame, so the provider's Pay button has to be found
  // through a frame locator.
  const frame = page.frameLocator('iframe[data-testid="service-payment-page"]');
  await frame.getByRole('button', { name: 'Pay' }).click();
  await expect(visible(page, 'service-result')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'paid');
  // Nothing is pressed between the result and the booking: the app is expected to move on by
  // itself.
  await expect(visible(page, 'booking-detail-qchang')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'booking-detail-qchang')).toContainText('ชำระเงินแล้ว');
  await shot(page, 'booking');
  await expectAccessible(page, 'booking detail');
});

test('leaving an unpaid payment page asks first, then opens the booking with a reminder for it', async ({
  page,
}) => {
  await onCondoHome(page);
  await openServicesTab(page);
  await bookTheAirConditionerCleaning(page);
  await back(page).click();
  await expect(visible(page, 'leave-payment-popup')).toBeVisible();
  // The first answer is to stay, and the payment frame must still be there afterwards. Only the
  // second round confirms and leaves.
  await visible(page, 'leave-payment-popup').getByRole('button', { name: 'ยกเลิก' }).click();
  await expect(page.locator('iframe[data-testid="service-payment-page"]')).toBeVisible();
  await back(page).click();
  await visible(page, 'leave-payment-popup').getByRole('button', { name: TEXT.confirm }).click();
  await expect(visible(page, 'booking-detail-qchang')).toContainText('รอชำระเงิน', {
    timeout: 30_000,
  });
  // Runs inside the browser, where the app's window object lives, and hands the list back as plain
  // data. It reads once without retrying, so it comes after the booking detail has appeared.
  const reminders = await page.evaluate(() =>
    (
      window as unknown as { tellmoraPush: { scheduledNotifications(): { date?: string }[] } }
    ).tellmoraPush.scheduledNotifications(),
  );
  expect(reminders).toHaveLength(1);
  // The reminder must lie more than 50 minutes ahead: checked at 12:00, it has to be later than
  // 12:50. A missing date becomes 0, which is 1970, and so fails the check as well.
  expect(new Date(reminders[0].date ?? 0).getTime()).toBeGreaterThan(Date.now() + 50 * 60_000);
});

test('a member accepts one finished job with a review and rejects another', async ({ page }) => {
  await onCondoHome(page);
  await openBooking(page, 'BK-0002');
  await button(page, TEXT.accept).click();
  await expect(visible(page, 'service-action')).toBeVisible({ timeout: 30_000 });
  await visible(page, 'review-star-5').click();
  await visible(page, 'review-QUICKNESS').click();
  await visible(page, 'review-comment').fill('เรียบร้อยดี');
  await shot(page, 'review');
  await expectAccessible(page, 'review');
  await visible(page, 'service-action-confirm').click();
  await expect(visible(page, 'booking-detail-qchang')).toContainText('เสร็จสิ้น', {
    timeout: 30_000,
  });
  // The comment typed into the review has to come back on the booking itself, which shows that it
  // was kept along with the acceptance.
  await expect(visible(page, 'booking-review')).toContainText('เรียบร้อยดี');
  await back(page).click();

  // Going back from the first booking lands on the bookings list, so the second one is pressed
  // directly. Calling openBooking again would repeat the walk through the tabs.
  await visible(page, 'booking-BK-0003').click();
  await button(page, TEXT.reject).click();
  await visible(page, 'reject-popup').getByRole('button', { name: TEXT.confirm }).click();
  await expect(visible(page, 'booking-detail-qchang')).toContainText('แจ้งเคลมงาน', {
    timeout: 30_000,
  });
});

test('a member rates a picked-up pickup and cancels a waiting one with a reason', async ({
  page,
}) => {
  await onCondoHome(page);
  await openBooking(page, 'BK-0008');
  await expect(visible(page, 'booking-detail-kerry')).toContainText('KEX2612000103', {
    timeout: 30_000,
  });
  await button(page, TEXT.rating).click();
  await visible(page, 'review-star-4').click();
  await visible(page, 'service-action-confirm').click();
  await expect(visible(page, 'booking-review')).toBeVisible({ timeout: 30_000 });
  await back(page).click();

  await visible(page, 'booking-BK-0007').click();
  await visible(page, 'kerry-cancel-pickup').click();
  await visible(page, 'reason-OTHERS').click();
  // The free text belongs to the reason OTHERS, so that reason is chosen before the field is
  // filled.
  await visible(page, 'reason-other-text').fill('ส่งเองแล้ว');
  await shot(page, 'cancel');
  await expectAccessible(page, 'cancellation');
  await visible(page, 'service-action-confirm').click();
  // One step back from the cancellation leads to the booking, which must then show its new status
  // and no longer offer the cancel button.
  await back(page).click();
  await expect(visible(page, 'booking-detail-kerry')).toContainText('ยกเลิกแล้ว', {
    timeout: 30_000,
  });
  await expect(visible(page, 'kerry-cancel-pickup')).toHaveCount(0);
});
