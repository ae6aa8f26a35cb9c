/*
 * Plays a resident using the billing screens in a browser: one test reads a unit's thread and
 * opens a receipt, the other goes through the ways to pay two bills and then sends a slip. Both
 * start with openThread and rely on the back end's demo thread, whose message and evidence ids are
 * written into the steps. The steps of a test build on each other, since one begins on the screen
 * the step before it left, so moving one means checking where the page then stands.
 */
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './fixtures/a11y';
import {
  button,
  onCondoHome,
  resetBackendAndWatchPageErrors,
  shotsFor,
  visible,
  test,
} from './fixtures/journey';

// The app starts in Thai.
const TEXT = {
  tile: 'แจ้งเตือนชำระเงิน',
  unit: 'บ้านเลขที่ A-1203',
  proof: 'หลักฐานการชำระเงิน',
  payAndProof: 'ช่องทางชำระเงินและหลักฐานการชำระเงิน',
  receipt: 'receipt-1203-10.pdf',
  copied: 'คัดลอกสำเร็จ',
  attachProof: 'แนบหลักฐานการชำระเงินของคุณ',
  savePic: 'บันทึก QR Code',
  camera: 'ถ่ายรูป',
  album: 'เลือกจากอัลบั้ม',
  note: 'ข้อมูลเพิ่มเติม',
  ok: 'ตกลง',
  confirm: 'ยืนยัน',
};

const shot = shotsFor('billing');

const card = (page: Page, key: string) => visible(page, key);

/**
 * Leaves the page on the thread of unit A-1203, having passed through the unit list. Callers can
 * look up messages as soon as it returns, because it waits for the thread itself.
 */
async function openThread(page: Page) {
  await onCondoHome(page);
  await button(page, TEXT.tile).click();
  await expect(button(page, TEXT.unit)).toBeVisible({ timeout: 30_000 });
  await shot(page, 'units');
  await expectAccessible(page, 'billing units');
  await button(page, TEXT.unit).click();
  await expect(visible(page, 'billing-thread')).toBeVisible({ timeout: 30_000 });
}

resetBackendAndWatchPageErrors();

test('the resident reads a unit thread from the last-read item, follows a proof and opens a receipt', async ({
  page,
  context,
}) => {
  await openThread(page);
  // Read up to the proof: the office's confirmation after it is the first unread item.
  await expect(visible(page, 'billing-unread-divider')).toBeVisible({ timeout: 15_000 });
  await expect(card(page, 'BILLING_MESSAGE_MSG-1203-04')).toBeVisible();
  await shot(page, 'thread');
  await expectAccessible(page, 'billing thread');

  // Playwright refuses to click a locator that matches several elements, so first() settles it if
  // the evidence card holds more than one button of this name.
  await card(page, 'BILLING_EVIDENCES_EVD-1203-01')
    .getByRole('button', { name: TEXT.proof })
    .first()
    .click();
  // A message scrolled out of sight still counts as visible, so only the viewport check shows that
  // the click brought the thread to message 03.
  await expect(card(page, 'BILLING_MESSAGE_MSG-1203-03')).toBeInViewport();

  const receipt = button(page, TEXT.receipt);
  await receipt.scrollIntoViewIfNeeded();
  // The wait for the new tab starts before the click. Started afterwards, it could miss a tab that
  // had already opened and run into its timeout.
  const opened = context.waitForEvent('page');
  await receipt.click();
  expect((await opened).url()).toMatch(/\/resource\/public\/billing\/receipt-1203-10\.pdf$/);
});

test('the resident copies a transfer account, saves a bill QR code and sends a slip with a note', async ({
  page,
  context,
}) => {
  // The clipboard is read back further down, and the browser may refuse that read without the
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openThread(page);

  // The water bill is paid by bank transfer.
  await card(page, 'BILLING_MESSAGE_MSG-1203-05')
    .getByRole('button', { name: TEXT.payAndProof })
    .click();
  await expect(button(page, '123-4-56789-0 copy')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'transfer');
  await button(page, '123-4-56789-0 copy').click();
  await expect(page.getByText(TEXT.copied).filter({ visible: true })).toBeVisible();
  // The clipboard is reachable only from inside the page, hence evaluate. The button's name ends
  // in "copy", but the copied text must be the bare account number.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('123-4-56789-0');
  await page.getByText(TEXT.copied).filter({ visible: true }).click();
  await page.goBack();

  // The common fee is paid by biller references, with a QR code and a barcode.
  await card(page, 'BILLING_MESSAGE_MSG-1203-03')
    .getByRole('button', { name: TEXT.payAndProof })
    .click();
  await expect(button(page, 'QR Code')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'bill');
  await expectAccessible(page, 'billing payment');
  await button(page, 'QR Code').click();
  await expect(visible(page, 'billing-qr').locator('svg')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'qr');
  const download = page.waitForEvent('download');
  await button(page, TEXT.savePic).click();
  // The digits may vary from run to run, but there must be at least one: qrcode_17.jpg passes,
  // qrcode_.jpg does not.
  expect((await download).suggestedFilename()).toMatch(/^qrcode_\d+\.jpg$/);
  await expect(visible(page, 'billing-code-saved')).toBeVisible();
  await shot(page, 'saved');
  await visible(page, 'billing-code-saved').getByRole('button', { name: TEXT.ok }).click();

  await button(page, 'Barcode').click();
  await expect(visible(page, 'billing-barcode').locator('svg')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'barcode');
  await page.getByRole('button', { name: 'ปิด' }).filter({ visible: true }).first().click();

  await button(page, TEXT.attachProof).click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, TEXT.camera).click();
  await button(page, TEXT.album).click();
  // This relative path is resolved against the working directory, so the run has to start in the
  // folder that holds e2e.
  await (await chooser).setFiles('e2e/fixtures/photo.png');
  await expect(visible(page, 'billing-slip')).toBeVisible({ timeout: 15_000 });
  await page
    .getByRole('textbox', { name: TEXT.note })
    .filter({ visible: true })
    .fill('Paid at the counter');
  await shot(page, 'slip');
  await button(page, TEXT.ok).click();
  await button(page, TEXT.confirm).click();

  // The slip is uploaded before the proof is posted: a busy machine takes its time.
  await expect(visible(page, 'billing-thread')).toBeVisible({ timeout: 60_000 });
  // The new proof's id is not known beforehand, so the match is on the prefix. Two means
  // EVD-1203-01, which the first test follows, plus the one just sent; a slip posted twice would
  // give three and fail.
  await expect(
    page.locator('[data-testid^="BILLING_EVIDENCES_"]').filter({ visible: true }),
  ).toHaveCount(2, {
    timeout: 30_000,
  });
  await shot(page, 'sent');
});
