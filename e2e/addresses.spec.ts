/*
 * Tests the two address books of a resident, one for delivery and one for tax invoices, through
 * their lists and forms in Thai. bookOf opens a book by its address, rows counts its entries, and
 * field and chooseArea fill the form. The delivery test follows one new entry from form to map,
 * default and edit, then deletes a different one, so its row counts depend on the order of the
 * steps.
 */
import { expect, type Locator, type Page } from '@playwright/test';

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
  addAddress: 'เพิ่มที่อยู่จัดส่งใหม่',
  addTax: 'เพิ่มข้อมูลใหม่',
  firstname: 'ชื่อ',
  lastname: 'นามสกุล',
  phone: 'เบอร์โทรศัพท์',
  houseNo: 'บ้านเลขที่',
  road: 'ถนน',
  save: 'บันทึก',
  edit: 'แก้ไข',
  remove: 'ลบ',
  confirm: 'ยืนยัน',
  company: 'นิติบุคคล',
  companyName: 'ชื่อบริษัท',
  branchNo: 'สำนักงานใหญ่/เลขที่สาขา',
  taxId: 'เลขประจำตัวผู้เสียภาษี',
  search: 'ค้นหา',
};

const shot = shotsFor('addresses');

resetBackendAndWatchPageErrors();

/**
 * The screen reads its parameters as JSON from the query, so the braces and quotes have to be
 * encoded.
 */
const bookOf = (addressForm: 'ADDRESS' | 'INVOICE') =>
  `/ServiceAddressView?navigateProps=${encodeURIComponent(JSON.stringify({ addressForm }))}`;

/**
 * Entries are radios, so counting radios counts entries. The tax form has radios of its own, so
 * the count means entries just while the list shows.
 */
const rows = (page: Page) => page.getByRole('radio').filter({ visible: true });
// A row's Edit link lies beside its radio, in the same card.
const editOf = (row: Locator) => row.locator('..').getByRole('button', { name: TEXT.edit });
/**
 * exact matters here: the label for the first name, 'ชื่อ', is also the start of 'ชื่อบริษัท', the
 * company name.
 */
const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true }).filter({ visible: true });

async function chooseArea(page: Page, zipCode: string, subDistrict: string, name: string) {
  await visible(page, 'address-postal-code').click();
  const input = visible(page, 'postal-code-input');
  await expect(input).toBeVisible({ timeout: 30_000 });
  await input.fill(zipCode);
  // The ' > ' straight after the name ends the match there: 'คลองตัน' finds 'ต.คลองตัน > ' but not
  // a longer name such as 'คลองตันเหนือ'. The double backslash leaves a literal dot in the
  // pattern.
  const row = page
    .getByRole('button', { name: new RegExp(`^ต\\.${subDistrict} > `) })
    .filter({ visible: true });
  await expect(row.first()).toBeVisible({ timeout: 15_000 });
  await shot(page, `${name}-postal-code`);
  await expectAccessible(page, 'postal-code search');
  await row.first().click();
  await expect(visible(page, 'address-postal-code')).toContainText(zipCode);
}

test('the resident adds an address by postal code, pins it on the map, makes it the default, edits and deletes one', async ({
  page,
}) => {
  await onCondoHome(page);
  await page.goto(bookOf('ADDRESS'));
  await expect(rows(page)).toHaveCount(3, { timeout: 30_000 });
  await expect(rows(page).and(page.locator('[aria-checked="true"]'))).toHaveCount(1);
  await shot(page, 'address-list');
  await expectAccessible(page, 'address book');

  // A new address: the names, then the area from its postal code.
  await button(page, TEXT.addAddress).click();
  // The spaces are there to be trimmed. The list check cannot show this, since text matching folds
  // spaces, but the edit form is later expected to hold exactly 'มานี'.
  await field(page, TEXT.firstname).fill('  มานี  ');
  await field(page, TEXT.lastname).fill('มีนา');
  await field(page, TEXT.phone).fill('0812223333');
  await field(page, TEXT.houseNo).fill('7/1');
  await chooseArea(page, '10110', 'คลองตัน', 'address');
  await shot(page, 'address-form');
  await expectAccessible(page, 'address form');

  // The map: no pin until a press; then a place from the search moves it.
  await visible(page, 'address-pin').click();
  const map = visible(page, 'map-panel');
  await expect(map).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'map-pin')).toHaveCount(0);
  // The position is in pixels from the top left corner of the panel.
  await map.click({ position: { x: 40, y: 200 } });
  await expect(visible(page, 'map-pin')).toBeVisible();
  await page.getByRole('textbox', { name: TEXT.search }).filter({ visible: true }).fill('สยาม');
  await button(page, 'สยามสแควร์ ปทุมวัน กรุงเทพมหานคร').click();
  await expect(page.getByText('13.745500, 100.534000').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  await shot(page, 'map-pin');
  await expectAccessible(page, 'map pin');
  await button(page, TEXT.save).click();
  // Map and form have save buttons with the same name. Waiting for the coordinates on the form
  // keeps the next click from landing on the map's button.
  await expect(visible(page, 'address-pin')).toContainText('13.745500, 100.534000', {
    timeout: 15_000,
  });

  await button(page, TEXT.save).click();
  const added = rows(page).filter({ hasText: 'มานี มีนา' });
  await expect(added).toHaveCount(1, { timeout: 30_000 });
  await expect(rows(page)).toHaveCount(4);

  // Made the default by a press: it alone is marked.
  await added.click();
  await expect(added).toHaveAttribute('aria-checked', 'true', { timeout: 15_000 });
  // One marked row, together with the check above, means the former default lost its mark.
  await expect(rows(page).and(page.locator('[aria-checked="true"]'))).toHaveCount(1);
  await shot(page, 'address-default');

  // Edited: the form opens with the entry's values; the change shows in the list.
  await editOf(added).click();
  await expect(field(page, TEXT.firstname)).toHaveValue('มานี');
  await expect(visible(page, 'address-postal-code')).toContainText('10110');
  await field(page, TEXT.road).fill('พระราม 4');
  await button(page, TEXT.save).click();
  await expect(rows(page).filter({ hasText: 'พระราม 4' })).toHaveCount(1, { timeout: 30_000 });

  // Deleted after the question.
  const other = rows(page).filter({ hasText: 'ประเสริฐ' });
  await editOf(other).click();
  await button(page, TEXT.remove).click();
  const popup = visible(page, 'address-delete-popup');
  await expect(popup).toBeVisible();
  // Searched inside the popup, so a button of that name on the screen behind cannot be pressed
  // instead.
  await popup.getByRole('button', { name: TEXT.confirm }).click();
  await expect(rows(page)).toHaveCount(3, { timeout: 30_000 });
  // The count going from 4 to 3 does not tell which entry went, so the name is checked too.
  await expect(rows(page).filter({ hasText: 'ประเสริฐ' })).toHaveCount(0);
});

test('the resident adds a company tax-invoice address', async ({ page }) => {
  await onCondoHome(page);
  await page.goto(bookOf('INVOICE'));
  await expect(rows(page)).toHaveCount(2, { timeout: 30_000 });
  await shot(page, 'tax-list');
  await expectAccessible(page, 'tax-invoice book');

  await button(page, TEXT.addTax).click();
  await page.getByRole('radio', { name: TEXT.company }).filter({ visible: true }).click();
  await field(page, TEXT.companyName).fill('บริษัท ทดสอบ จำกัด');
  await field(page, TEXT.branchNo).fill('00000');
  await field(page, TEXT.taxId).fill('0105561111111');
  await field(page, TEXT.houseNo).fill('1');
  // 'tax' names the screenshot tax-postal-code, apart from the address-postal-code of the other
  // test. No pin is set here, so the entry is saved without one.
  await chooseArea(page, '10500', 'สีลม', 'tax');
  await shot(page, 'tax-form');
  await expectAccessible(page, 'tax-invoice form');
  await button(page, TEXT.save).click();
  await expect(rows(page)).toHaveCount(3, { timeout: 30_000 });
  await expect(rows(page).filter({ hasText: 'บริษัท ทดสอบ จำกัด' })).toHaveCount(1);
});
