/*
 * Opens the documents behind a unit's payments: an invoice with its credit note, receipt and PDF,
 * then a deposit with its PDF, stepping back through the screens in between. A second test checks
 * that a list too short to scroll still loads its next page. Both enter through the home tile and
 * the unit, and they find rows and documents by the exact Thai names in the demo data.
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
  tile: 'ชำระค่าใช้จ่าย',
  unit: 'A-1203',
  depositTab: 'เงินฝาก',
  invoice: 'ค่าที่จอดรถเพิ่ม พฤศจิกายน 2569',
  invoicePdf: 'ใบแจ้งหนี้ - INV-A-1203-0004',
  creditNote: 'ใบลดหนี้ - CN-2611-001',
  receipt: 'ใบเสร็จรับเงิน - RC-2611-010',
  invoiceTitle: 'ใบแจ้งหนี้',
  deposit: 'เงินประกันมิเตอร์ไฟฟ้า',
  depositPdf: 'เงินฝาก - RD-A-1203-0001',
  depositPdfTitle: 'เงินฝาก',
  download: 'ดาวน์โหลด',
  back: 'ย้อนกลับ',
};

const shot = shotsFor('payment-detail');

/**
 * List rows are looked up as buttons, but the documents on a detail page have the link role, so
 * they need a locator of their own.
 */
const link = (page: Page, name: string) =>
  page.getByRole('link', { name, exact: true }).filter({ visible: true });
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });

/**
 * More than one back button can match, and Playwright refuses to click an ambiguous locator, so
 * the first in document order is taken.
 */
async function back(page: Page) {
  await button(page, TEXT.back).first().click();
}

resetBackendAndWatchPageErrors();

test('the resident opens an invoice with its credit notes and receipts, its PDF, then a deposit and its PDF', async ({
  page,
}) => {
  await onCondoHome(page);
  await button(page, TEXT.tile).click();
  await expect(button(page, TEXT.unit)).toBeVisible({ timeout: 30_000 });
  await button(page, TEXT.unit).click();
  await expect(button(page, TEXT.invoice)).toBeVisible({ timeout: 30_000 });
  await expectAccessible(page, 'payment list');

  await button(page, TEXT.invoice).click();
  await expect(link(page, TEXT.creditNote)).toBeVisible({ timeout: 30_000 });
  await expect(link(page, TEXT.receipt)).toBeVisible();
  // The match is exact, so the minus sign and the space after it are part of what is checked.
  await expect(text(page, '- 300.00')).toBeVisible();
  await shot(page, 'invoice');
  await expectAccessible(page, 'payment invoice detail');

  await link(page, TEXT.invoicePdf).click();
  // Either the document element or the page counter is enough to show that the PDF opened. When
  // both are present the combined locator matches two elements, and first() keeps the strict check
  // from failing.
  await expect(visible(page, 'pdf-document').or(text(page, '1 / 1')).first()).toBeVisible({
    timeout: 30_000,
  });
  await expect(text(page, TEXT.invoiceTitle).first()).toBeVisible();
  await shot(page, 'invoice-pdf');
  await back(page);
  // One step back from the PDF has to land on the same invoice, not on the lists. The credit
  // note's link tells the two apart.
  await expect(link(page, TEXT.creditNote)).toBeVisible({ timeout: 15_000 });

  // Back from the detail page returns to the lists, reloaded.
  await back(page);
  await expect(button(page, TEXT.invoice)).toBeVisible({ timeout: 30_000 });

  // The control is accepted with either the tab or the button role. If both locators match,
  // first() picks the one earlier in the document.
  await page
    .getByRole('tab', { name: TEXT.depositTab })
    .or(button(page, TEXT.depositTab))
    .first()
    .click();
  await expect(button(page, TEXT.deposit)).toBeVisible({ timeout: 30_000 });
  await button(page, TEXT.deposit).click();
  await expect(link(page, TEXT.depositPdf)).toBeVisible({ timeout: 30_000 });
  await expect(text(page, TEXT.deposit)).toBeVisible();
  await shot(page, 'deposit');
  await expectAccessible(page, 'payment deposit detail');

  await link(page, TEXT.depositPdf).click();
  // The deposit page is titled "เงินฝาก" too: the PDF page is the one that downloads.
  await expect(button(page, TEXT.download)).toBeVisible({ timeout: 30_000 });
  await expect(text(page, TEXT.depositPdfTitle).first()).toBeVisible();
  await shot(page, 'deposit-pdf');
  await back(page);
  await expect(link(page, TEXT.depositPdf)).toBeVisible({ timeout: 15_000 });
});

test('a tall window whose first page of invoices fits asks for the next page unscrolled', async ({
  page,
}) => {
  // The size is set before the app is opened, so the list is laid out in the tall window from the
  // start. The configured height of 900 is replaced by 2400 to leave room below the first page.
  await page.setViewportSize({ width: 1280, height: 2400 });
  await onCondoHome(page);
  await button(page, TEXT.tile).click();
  await expect(button(page, TEXT.unit)).toBeVisible({ timeout: 30_000 });
  await button(page, TEXT.unit).click();
  // The unit's seven open invoices come five to a page: the last two are on the second.
  await expect(button(page, 'ค่าส่วนกลาง ธันวาคม 2569')).toBeVisible({ timeout: 30_000 });
  // Nothing in this test scrolls, and a visibility check does not scroll either. The sixth and
  // seventh invoices can therefore show only if the list asked for its second page by itself: 5 +
  // 2 = 7.
  await expect(button(page, 'ค่าบัตรผ่านเพิ่ม')).toBeVisible({ timeout: 30_000 });
  await expect(button(page, 'ค่าปรับชำระล่าช้า')).toBeVisible();
  await shot(page, 'tall-window-second-page');
});
