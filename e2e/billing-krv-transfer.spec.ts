/*
 * Covers the two ways of paying outside a gateway page: a bank transfer with a picture as proof,
 * and a cross-bank QR code that can also be read as a barcode. Both tests begin at the payment
 * methods with the full 2,450.50 to pay. The transfer test then goes all the way round, from
 * sending the proof back to the list and into the same invoice, to see that the proof was kept.
 */
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './fixtures/a11y';
import { toPaymentMethods } from './fixtures/billingKrvCard';
import {
  button,
  resetBackendAndWatchPageErrors,
  shotsFor,
  visible,
  test,
} from './fixtures/journey';

// The app starts in Thai.
const TEXT = {
  ownUnit: 'A-1203',
  payBill: 'ชำระบิล',
  uploadProof: 'อัปโหลดหลักฐาน',
  submitProof: 'ส่งหลักฐานการชำระเงิน',
  proofSent: 'ส่งหลักฐานการชำระเงินสำเร็จ',
  album: 'เลือกจากอัลบั้ม',
  camera: 'ถ่ายรูป',
  saveQr: 'บันทึก QR Code',
};

const shot = shotsFor('billing-krv-transfer');

// Reading the clipboard back from the page needs these permissions; without them the browser may
// refuse.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Expects the payment methods to be open or loading; the long timeout on the first click covers
 * the loading.
 */
async function chooseMethod(page: Page, type: string) {
  await visible(page, `payment-method-${type}`).click({ timeout: 30_000 });
  await visible(page, 'payment-method-confirm').click();
}

resetBackendAndWatchPageErrors();

test('the resident pays by bank transfer: copies the account, sends the transfer proof, and is told so', async ({
  page,
}) => {
  await toPaymentMethods(page);
  await chooseMethod(page, 'bank_transfer');

  await expect(visible(page, 'bill-krv-transfer-amount')).toContainText('2,450.50', {
    timeout: 30_000,
  });
  await expect(visible(page, 'bill-krv-transfer-bank')).toHaveCount(2);
  await shot(page, 'transfer');
  await expectAccessible(page, 'billing bank transfer');

  // The account number goes on the clipboard without its dashes.
  await button(page, '123-4-56789-0 copy').click();
  // The notice is accepted in English or Thai, and first() keeps the check to one element if
  // several match.
  await expect(
    page.getByText('Copy Success').or(page.getByText('คัดลอกสำเร็จ')).first(),
  ).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('1234567890');

  // Listening starts before the footer is pressed, so the file chooser cannot open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'bill-krv-transfer-footer').click();
  await button(page, TEXT.album).click();
  // The path is relative to the directory the tests are run from.
  await (await chooser).setFiles('e2e/fixtures/photo.png');
  await expect(visible(page, 'bill-krv-transfer-proof')).toBeVisible({ timeout: 60_000 });
  await expect(visible(page, 'bill-krv-transfer-footer')).toContainText(TEXT.submitProof);
  await shot(page, 'proof-picked');

  // The same footer does two jobs: before a picture is picked it offers the upload, and afterwards
  // it sends the proof.
  await visible(page, 'bill-krv-transfer-footer').click();
  await expect(page.getByText(TEXT.proofSent).filter({ visible: true })).toBeVisible({
    timeout: 60_000,
  });
  await shot(page, 'proof-sent');

  // Leaving after the send passes the slip-sent page on the way to the bills.
  await page
    .getByRole('button', { name: /ย้อนกลับ|back/i })
    .filter({ visible: true })
    .first()
    .click();
  await expect(visible(page, 'bill-krv-slip-sent')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'slip-sent');
  // The slip-sent page leads to the choice of unit, so the unit is picked again to reach the list.
  await button(page, TEXT.ownUnit).click({ timeout: 30_000 });
  await expect(visible(page, 'bill-krv-invoice-0')).toBeVisible({ timeout: 30_000 });

  // The invoice with its proof sent opens straight on the transfer page, the proof shown.
  await visible(page, 'bill-krv-invoice-0').getByRole('button').click();
  await expect(visible(page, 'bill-krv-transfer-proof')).toBeVisible({ timeout: 30_000 });
  // The proof is shown, yet the footer is back to offering an upload, because no new picture is
  // waiting to be sent.
  await expect(visible(page, 'bill-krv-transfer-footer')).toContainText(TEXT.uploadProof);
  await shot(page, 'proof-already-sent');
});

test('the resident opens the cross-bank QR, saves it, and reads the same code as a barcode', async ({
  page,
}) => {
  await toPaymentMethods(page);
  await chooseMethod(page, 'qr_payment');

  await expect(visible(page, 'bill-krv-qr-amount')).toContainText('2,450.50', { timeout: 30_000 });
  await expect(visible(page, 'bill-krv-qr-code').locator('svg')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'qr');
  await expectAccessible(page, 'billing cross-bank QR');

  const download = page.waitForEvent('download');
  await button(page, TEXT.saveQr).click();
  // The file name is the fixed prefix and digits only.
  expect((await download).suggestedFilename()).toMatch(/^qrpayment_\d+\.jpg$/);
  await expect(visible(page, 'bill-krv-image-saved')).toBeVisible();
  await shot(page, 'qr-saved');

  // Playwright holds the click back while anything covers the button, for up to 15 seconds.
  await button(page, 'Barcode').click({ timeout: 15_000 });
  await expect(visible(page, 'bill-krv-barcode').locator('svg')).toBeVisible({ timeout: 15_000 });
  // Changing from QR to barcode must not change the amount.
  await expect(visible(page, 'bill-krv-barcode-amount')).toContainText('2,450.50');
  await shot(page, 'barcode');
});
