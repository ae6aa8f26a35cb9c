/*
 * Exercises the emergency section: the hold-to-send alarm, a refused alarm, a taxi request, the
 * history with its cancel step, and a push message that opens the history. Four of the tests enter
 * through openDashboard, which also answers the first-use consent; the push test goes from Home
 * directly to the history. The alarm is worked with raw mouse down and up, because how long it is
 * held decides whether anything is sent. pressAlarm leaves the button down, so whoever calls it
 * must release it.
 */
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './fixtures/a11y';
import {
  BACKEND,
  button,
  onCondoHome,
  resetBackendAndWatchPageErrors,
  shotsFor,
  visible,
  test,
} from './fixtures/journey';

// The app starts in Thai.
const TEXT = {
  tile: 'ฉุกเฉินและบริการ',
  taxi: 'แท็กซี่ มอเตอร์ไซค์ ฯลฯ',
  later: 'ไว้ทีหลัง',
  agree: 'ยินยอม',
  phoneNumber: '0812345678',
  sentAlarm: 'ส่งข้อมูล\nสำเร็จ',
  sentCall: 'ส่งคำขอ\nสำเร็จ',
  viewHistory: 'ดูประวัติ',
  backToMain: 'กลับหน้าหลัก',
  destination: 'จุดหมายปลายทาง',
  send: 'ส่ง',
  pending: 'รอดำเนินการ',
  accepted: 'รับเรื่องแล้ว',
  cancelled: 'ยกเลิกแล้ว',
  cancel: 'ยกเลิก',
  confirm: 'ยืนยัน',
  notSent: 'ยังไม่ได้ส่งการแจ้งเหตุ',
  close: 'ปิด',
};

/**
 * Describes just the one method used here of an object the running app puts on window; nothing in
 * this file creates it.
 */
interface PushDriver {
  openMessage(payload: object): void;
}
type Drivers = { tellmoraPush: PushDriver };

/**
 * Matched as a prefix by the fault rule in the refusal test, so the rule can catch any request
 * under this path and not just the alarm's.
 */
const OPERATIONS_PATH = '/sos-api-dev/v1/query';
const shot = shotsFor('sos');

resetBackendAndWatchPageErrors();

const alarm = (page: Page) => visible(page, 'sos-alarm-button');

/** From Home through the tile to the dashboard, past the first-use consent question. */
async function openDashboard(page: Page) {
  await onCondoHome(page);
  await button(page, TEXT.tile).click();
  await expect(alarm(page)).toBeVisible({ timeout: 30_000 });
  // The demo account has a phone number, so its first use asks to show it, not for a number.
  const agree = button(page, TEXT.agree);
  // The question must appear: a run in which consent was already given would fail here, so the
  // account has to start without it.
  await expect(agree).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(TEXT.phoneNumber).filter({ visible: true })).toBeVisible();
  // Checked while the consent question is known to be open; a "later" button would mean that the
  // app is asking for a phone number instead.
  await expect(button(page, TEXT.later)).toHaveCount(0);
  await agree.click();
  await expect(agree).toHaveCount(0);
  // Waits for the loading signs to clear, so the alarm is not pressed while the dashboard is still
  // busy.
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0, {
    timeout: 15_000,
  });
}

/** Presses the alarm with the pointer and keeps it down, as a finger would. */
async function pressAlarm(page: Page) {
  // Null when the button is not visible, hence the explicit error. The pointer then goes to the
  // middle: a 200 by 200 box at (50, 300) is pressed at (150, 400).
  const box = await alarm(page).boundingBox();
  if (!box) throw new Error('the alarm button has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Seeing the count of 3 proves that the press was taken as a hold before the caller starts to
  // time or release it.
  await expect(visible(page, 'sos-countdown-3')).toBeVisible();
}

/** Holds the alarm until `what` shows (the hold lasts its three seconds meanwhile), then lets go. */
async function holdUntil(page: Page, what: ReturnType<Page['getByText']>) {
  // The mouse is released only after the result shows, so the hold cannot fall short of the
  // countdown on a slow machine.
  await pressAlarm(page);
  await expect(what).toBeVisible({ timeout: 15_000 });
  await page.mouse.up();
}

test('the held alarm goes out after three seconds and shows the sent page', async ({ page }) => {
  await openDashboard(page);
  await shot(page, 'dashboard');
  await expectAccessible(page, 'emergency dashboard');

  // Let go early, at the count of 2: nothing goes out.
  await pressAlarm(page);
  await expect(visible(page, 'sos-countdown-2')).toBeVisible({ timeout: 5_000 });
  await shot(page, 'countdown');
  await page.mouse.up();
  // The countdown must be gone before the next hold, which has to start again from 3.
  await expect(visible(page, 'sos-countdown')).toHaveCount(0);

  await holdUntil(page, page.getByText(TEXT.sentAlarm));
  await shot(page, 'sent');
  await expectAccessible(page, 'emergency sent page');
  await button(page, TEXT.viewHistory).click();
  // Matches the start of the name, so a tab that adds something after its label, such as a count,
  // is still found.
  await expect(page.getByRole('tab', { name: new RegExp(`^${TEXT.pending}`) })).toBeVisible({
    timeout: 15_000,
  });
});

test('an alarm the service refuses says it was not sent, and can be held again', async ({
  page,
  request,
}) => {
  // Opened before the fault is set, so the dashboard's own requests are not answered with the
  // failure.
  await openDashboard(page);
  // The reply has the shape of a GraphQL failure: createSOS is null and the reason stands in
  // errors. The test therefore covers an error carried in the body, not a lost connection.
  const res = await request.post(`${BACKEND}/__admin/faults`, {
    data: {
      pathPrefix: OPERATIONS_PATH,
      body: JSON.stringify({
        data: { createSOS: null },
        errors: [{ message: 'SOS_TYPE_DISABLED' }],
      }),
    },
  });
  expect(res.ok()).toBe(true);
  await holdUntil(page, page.getByText(TEXT.notSent));
  await expect(visible(page, 'sos-countdown')).toHaveCount(0);
  await shot(page, 'not-sent');
  await button(page, TEXT.close).click();
  // Removed before the second hold; with the rule still in place that alarm could be refused as
  // well.
  await request.delete(`${BACKEND}/__admin/faults`);
  await holdUntil(page, page.getByText(TEXT.sentAlarm));
});

test('a taxi is asked for with a destination, and back from the sent page never reaches the form', async ({
  page,
}) => {
  await openDashboard(page);
  await button(page, TEXT.taxi).click();
  // Kept as a locator because it is used again at the end, where a count of zero shows that the
  // form is gone.
  const destination = page
    .getByRole('textbox', { name: TEXT.destination })
    .filter({ visible: true });
  await expect(destination).toBeVisible({ timeout: 15_000 });
  await destination.fill('Suvarnabhumi airport, 2 people');
  await shot(page, 'form');
  await expectAccessible(page, 'emergency request form');
  await button(page, TEXT.send).click();
  await expect(page.getByText(TEXT.sentCall)).toBeVisible({ timeout: 15_000 });
  await button(page, TEXT.backToMain).click();
  // The dashboard is awaited first, so the check for the missing form runs on the page that was
  // reached and not during the change.
  await expect(alarm(page)).toBeVisible({ timeout: 15_000 });
  await expect(destination).toHaveCount(0);
});

test('the history switches tabs and a cancelled request moves to Cancelled', async ({ page }) => {
  await openDashboard(page);
  // Exact, because the name is also contained in longer labels such as the "view history" button
  // of the sent page.
  await page.getByRole('button', { name: 'ประวัติ', exact: true }).filter({ visible: true }).click();
  // Anchored at the start only, so text after the label is allowed while a label that merely
  // contains the word is not matched.
  const tab = (name: string) =>
    page.getByRole('tab', { name: new RegExp(`^${name}`) }).filter({ visible: true });
  await expect(visible(page, 'sos-card-sos-1001')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'history');
  await expectAccessible(page, 'emergency history');

  await tab(TEXT.accepted).click();
  await expect(visible(page, 'sos-card-sos-1003')).toBeVisible({ timeout: 15_000 });
  await tab(TEXT.pending).click();
  const card = visible(page, 'sos-card-sos-1001');
  await expect(card).toBeVisible({ timeout: 15_000 });
  // Searched inside the card and by exact name, because the cancel word is also the beginning of
  // the Cancelled tab's label.
  await card.getByRole('button', { name: TEXT.cancel, exact: true }).click();
  // Has no name to go by, so it relies on a single text field being visible; a second one would
  // make fill fail.
  await page.getByRole('textbox').filter({ visible: true }).fill('Sent by mistake');
  await shot(page, 'cancel');
  await button(page, TEXT.confirm).click();
  // No tab is clicked here: after the confirmation the app itself must move to Cancelled, where
  // the same card shows the reason typed above.
  await expect(tab(TEXT.cancelled)).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  await expect(visible(page, 'sos-card-sos-1001')).toContainText('Sent by mistake', {
    timeout: 15_000,
  });
  await shot(page, 'cancelled');
});

test('an SOS push message opens the history on its tab', async ({ page }) => {
  await onCondoHome(page);
  // The callback runs inside the page and cannot see this file's constants, so the payload is
  // written out in full. The cast is for the type checker and does nothing at run time.
  await page.evaluate(() =>
    (window as unknown as Drivers).tellmoraPush.openMessage({
      page: 'sos.list',
      sosType: 'OTHER',
      status: 'ACCEPTED',
      communityID: 'demo-condo-01',
    }),
  );
  await expect(
    page.getByRole('tab', { name: new RegExp(`^${TEXT.accepted}`) }).filter({ visible: true }),
  ).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  // The selected tab alone could be empty; this card, which the history test also finds under
  // Accepted, shows that its list was loaded too.
  await expect(visible(page, 'sos-card-sos-1003')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'from-push');
});
