/*
 * Covers booking the pool, a slot that is already taken, a slot lost at the last moment, and
 * cancelling a booking. The shared fixtures walk the wizard up to a given step, and each test
 * takes over from there. Waits for pictures and downloads are created before the press that causes
 * them and awaited after it.
 */
import { expect } from '@playwright/test';

import { expectAccessible } from './fixtures/a11y';
import {
  FACILITY as TEXT,
  openFacilityList,
  poolCard,
  toBookingConfirmation,
  toSlots,
} from './fixtures/facility';
import {
  button,
  onCondoHome,
  onWorkerBackend,
  resetBackendAndWatchPageErrors,
  shotsFor,
  visible,
  test,
} from './fixtures/journey';

/**
 * Only the part of the page's window object that the reminder check reads.
 */
type Drivers = {
  tellmoraPush: { scheduledNotifications(): { identifier?: string; date?: string }[] };
};

const shot = shotsFor('facility');

const RESULT_PICTURE = '/app/resident/facility-booking/onboarding_success.svg';
const BOOKED_PICTURE = '/app/resident/facility-booking/booking-details_booked.svg';

resetBackendAndWatchPageErrors();

test('the demo resident books the pool through the five steps and gets a reminder', async ({
  page,
}) => {
  await toBookingConfirmation(page);
  // Left without await on purpose: awaiting here would block before the press that makes the app
  // ask for the picture.
  const picture = page.waitForResponse((r) => r.url().endsWith(RESULT_PICTURE));
  await button(page, TEXT.confirmBook).click();
  await expect(page.getByText(TEXT.success).filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  // The result's picture comes from the asset host and is drawn.
  expect((await picture).status()).toBe(200);
  // A loaded file alone does not prove a drawn picture, so a circle inside the inline svg is
  // looked for as well.
  await expect(visible(page, 'facility-result').locator('svg circle').first()).toBeVisible();
  await shot(page, 'success');
  await expectAccessible(page, 'facility booking result');

  // Exactly one reminder must be scheduled. The count is polled, since scheduling may finish after
  // the result is already on screen.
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
  await expectAccessible(page, 'facility bookings');
});

test('a slot someone else holds cannot be chosen', async ({ page }) => {
  await openFacilityList(page);
  await toSlots(page);
  // Matches test ids that start with slot- and end with -taken, whatever stands between, so the
  // test depends on no particular time.
  const taken = page
    .locator('[data-testid$="-taken"][data-testid^="slot-"]')
    .filter({ visible: true });
  await expect(taken.first()).toBeVisible();
  // Asserted before the forced click, which skips the enabled check and would hide a slot that is
  // wrongly open.
  await expect(taken.first()).toBeDisabled();
  // Pressed anyway, it stays unchosen.
  await taken.first().click({ force: true });
  // No visibility filter here: a chosen slot anywhere in the document fails the test, even a
  // hidden one.
  await expect(page.locator('[data-testid$="-chosen"]')).toHaveCount(0);
  await shot(page, 'taken-slot');
  await expectAccessible(page, 'facility time slots with a booked one');
});

test('a slot booked by someone else meanwhile is refused with its pop-up', async ({ page }) => {
  await toBookingConfirmation(page);
  // Another resident books the same slot just before this booking reaches the back end.
  await page.route('**/facility/booking', async (route) => {
    // Other methods on the same address pass on untouched; only the POST that creates a booking is
    // doubled.
    if (route.request().method() !== 'POST') return route.fallback();
    const url = onWorkerBackend(route.request().url());
    // This first request takes the slot for the other resident, and its reply is dropped. The same
    // request sent again below meets the taken slot, and that second reply is what the page
    // receives.
    await route.fetch({ url });
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  const picture = page.waitForResponse((r) => r.url().endsWith(BOOKED_PICTURE));
  await button(page, TEXT.confirmBook).click();
  await expect(visible(page, 'book-already-popup')).toBeVisible({ timeout: 15_000 });
  await expect(visible(page, 'book-already-popup')).toContainText(TEXT.bookedAlready);
  expect((await picture).status()).toBe(200);
  await expect(visible(page, 'book-already-popup').locator('svg circle').first()).toBeVisible();
  await shot(page, 'booked-already');
  await expectAccessible(page, 'facility already-booked pop-up');
});

test('the demo resident opens a booking, adds it to the calendar and cancels it', async ({
  page,
}) => {
  await onCondoHome(page);
  await button(page, TEXT.tile).click();
  // The bookings are one swipe to the left of the facilities.
  await expect(poolCard(page)).toBeVisible({ timeout: 30_000 });
  // The swipe is measured from the page's own box, so it works at any frame position.
  const page0 = await visible(page, 'facility-page').boundingBox();
  if (!page0) throw new Error('no facility page');
  const y = page0.y + page0.height / 2;
  // On a page 430 wide, the drag runs from 410 to 40 pixels from its left edge, at half height.
  // The twelve steps produce intermediate move events, as a finger would, instead of one jump.
  await page.mouse.move(page0.x + page0.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(page0.x + 40, y, { steps: 12 });
  await page.mouse.up();
  await expect(
    page.getByRole('tab', { name: TEXT.myBook, selected: true }).filter({ visible: true }),
  ).toBeVisible();
  // The name must begin with the booked-pool text and a space; what follows is left open, and the
  // first match is taken.
  const first = page
    .getByRole('button', { name: new RegExp(`^${TEXT.poolBooked} `) })
    .filter({ visible: true })
    .first();
  await expect(first).toBeVisible({ timeout: 15_000 });
  await first.click();
  await expect(button(page, TEXT.addCalendar)).toBeVisible({ timeout: 15_000 });
  await shot(page, 'detail');
  await expectAccessible(page, 'facility booking detail');

  const download = page.waitForEvent('download');
  await button(page, TEXT.addCalendar).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('booking.ics');

  await button(page, TEXT.cancelBooked).click();
  await expect(visible(page, 'cancel-popup')).toBeVisible();
  await shot(page, 'cancel-popup');
  await expectAccessible(page, 'facility cancel pop-up');
  // Searched inside the pop-up, so a button with the same name on the screen behind it cannot
  // match.
  await visible(page, 'cancel-popup').getByRole('button', { name: TEXT.confirm }).click();
  await expect(page.getByRole('tab', { name: TEXT.myBook }).filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
});
