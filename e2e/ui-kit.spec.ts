import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './fixtures/a11y';
import { collectPageErrors, test } from './fixtures/journey';

// The showcase is drawn in Thai, the app's default language.
const SHOWCASE = '/showcase/ui-kit';
// The family names under which the kit's icon fonts are registered.
const ICON_FONTS = ['feather', 'octicons', 'material', 'material-community', 'FontAwesome'];

async function openShowcase(page: Page) {
  const failures = collectPageErrors(page);
  await page.goto(SHOWCASE);
  // The first load waits for the faces and the bundle.
  await expect(page.getByRole('heading', { name: 'UI Kit', exact: true })).toBeVisible({
    timeout: 20_000,
  });
  return failures;
}

async function shoot(page: Page, section: string, name: string) {
  await page.getByTestId(section).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `test-results/ui-kit-${name}.png` });
}

test('first half: top bar, inputs, buttons, the dialog and the action sheet', async ({ page }) => {
  const failures = await openShowcase(page);
  await expect(page).toHaveURL(/\/showcase\/ui-kit$/);
  await expect(page.getByRole('button', { name: 'ย้อนกลับ' })).toBeVisible();
  // Every icon font is registered with the first screen, so no glyph waits for its font.
  const registered = await page.evaluate(() => [...document.fonts].map((face) => face.family));
  expect(registered).toEqual(expect.arrayContaining(ICON_FONTS));
  await page.screenshot({ path: 'test-results/ui-kit-1-top.png' });
  await expectAccessible(page, 'UI kit showcase');

  // Inputs: typed text stays, the password is masked until the eye is pressed.
  const inputs = page.getByTestId('showcase-inputs');
  // The two leading icons and the eye, drawn from the icon font and hidden from screen readers.
  const glyphs = inputs.locator('[aria-hidden="true"]');
  await expect(glyphs).toHaveCount(3);
  for (const glyph of await glyphs.all()) {
    await expect(glyph).toHaveCSS('font-family', 'material-community');
    expect((await glyph.boundingBox())?.width).toBeGreaterThan(0);
  }
  const email = page.getByTestId('showcase-email');
  await email.fill('resident@example.com');
  await expect(email).toHaveValue('resident@example.com');
  const password = page.getByTestId('showcase-password');
  await expect(password).toHaveCSS('font-family', 'Sarabun-Regular');
  await password.fill('s3cret-pass');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'แสดงรหัสผ่าน' }).click();
  await expect(password).not.toHaveAttribute('type', 'password');
  await expect(password).toHaveValue('s3cret-pass');
  await expect(page.getByRole('button', { name: 'ซ่อนรหัสผ่าน' })).toBeVisible();
  const code = page.getByTestId('showcase-code');
  const hiddenInput = code.locator('input');
  await hiddenInput.pressSequentially('ab12cd34');
  await expect(code).toContainText('AB12CD34');
  // The focused hidden input draws no focus ring over the boxes.
  await expect(hiddenInput).toBeFocused();
  // Chrome draws its "auto" focus ring whatever the outline width says.
  const ring = await hiddenInput.evaluate((input) => {
    const { outlineStyle, outlineWidth } = getComputedStyle(input);
    return outlineStyle === 'auto' || outlineWidth !== '0px'
      ? `${outlineStyle} ${outlineWidth}`
      : '';
  });
  expect(ring).toBe('');
  await shoot(page, 'showcase-inputs', '2-inputs');

  // Buttons report their press.
  await page.getByTestId('showcase-primary').click();
  await expect(page.getByTestId('showcase-pressed')).toHaveText('✓ ยืนยัน');
  await page.getByTestId('showcase-secondary').click();
  await expect(page.getByTestId('showcase-pressed')).toHaveText('✓ ยกเลิก');

  // The dialog: dismissed leaves nothing behind, confirmed reports it.
  const dialogTitle = page.getByText('ยืนยันการย้ายออก', { exact: true });
  await page.getByTestId('showcase-open-confirm').click();
  await expect(dialogTitle).toBeVisible();
  await expect(page.getByText('คุณจะไม่ได้เป็นสมาชิกของห้องนี้อีกต่อไป')).toBeVisible();
  await page.screenshot({ path: 'test-results/ui-kit-3-dialog.png' });
  // The dialog is drawn last, after the top bar's own back button.
  await page.getByRole('button', { name: 'ย้อนกลับ' }).last().click();
  await expect(dialogTitle).toBeHidden();
  await expect(page.getByTestId('showcase-confirmed')).toHaveCount(0);
  await page.getByTestId('showcase-open-confirm').click();
  await page.getByRole('button', { name: 'ยืนยัน', exact: true }).last().click();
  await expect(dialogTitle).toBeHidden();
  await expect(page.getByTestId('showcase-confirmed')).toHaveText(
    '✓ ผู้ใช้นี้จะได้รับคำขอให้ยืนยันสถานะก่อนถูกนำออก',
  );

  // The global action sheet reports the row picked.
  await page.getByTestId('showcase-open-sheet').click();
  const albumRow = page.getByRole('button', { name: 'เลือกจากอัลบั้ม' });
  await expect(albumRow).toBeVisible();
  await expect(albumRow.getByText('เลือกจากอัลบั้ม')).toHaveCSS('font-family', 'Kanit-Regular');
  await expect(page.getByRole('button', { name: 'ยกเลิก' }).last().getByText('ยกเลิก')).toHaveCSS(
    'font-family',
    'Kanit-SemiBold',
  );
  await expect(page.getByRole('button', { name: 'ลบรูปภาพ' })).toBeVisible();
  // The sheet slides up: shoot once its last row is fully on screen.
  await expect(page.getByRole('button', { name: 'ยกเลิก' }).last()).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/ui-kit-4-sheet.png' });
  await albumRow.click();
  await expect(albumRow).toBeHidden();
  await expect(page.getByTestId('showcase-sheet-choice')).toHaveText('✓ เลือกจากอัลบั้ม');
  await shoot(page, 'showcase-actions', '5-actions');
  expect(failures).toEqual([]);
});

test('second half: choices, tabs, table, safe HTML, skeleton and empty state', async ({ page }) => {
  const failures = await openShowcase(page);

  // One radio at a time; the check box flips; the dropdown takes a unit. Screen readers are
  // told each state.
  const male = page.getByRole('radio', { name: 'ชาย' });
  const female = page.getByRole('radio', { name: 'หญิง' });
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
  await male.click();
  await expect(male).toHaveAttribute('aria-checked', 'true');
  await female.click();
  await expect(female).toHaveAttribute('aria-checked', 'true');
  await expect(male).toHaveAttribute('aria-checked', 'false');
  const accept = page.getByRole('checkbox', { name: 'ยอมรับข้อกำหนดการใช้บริการ' });
  await expect(accept).not.toBeChecked();
  await accept.click();
  await expect(accept).toBeChecked();
  await accept.click();
  await expect(accept).not.toBeChecked();
  await accept.click();
  const unitField = page.getByRole('combobox', { name: 'บ้านเลขที่ 88/1' });
  await expect(unitField).toHaveAttribute('aria-expanded', 'false');
  await unitField.click();
  await expect(unitField).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByRole('menuitem', { name: '88/1', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByRole('menuitem', { name: '88/15' }).click();
  await expect(page.getByRole('combobox', { name: 'บ้านเลขที่ 88/15' })).toHaveAttribute(
    'aria-expanded',
    'false',
  );
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await shoot(page, 'showcase-choices', '6-choices');

  // The tab strip drives the panel under it.
  const panel = page.getByTestId('showcase-tab-panel');
  await expect(panel).toHaveText('พัสดุใหม่จะแสดงที่นี่');
  const collected = page.getByRole('tab', { name: 'รับแล้ว' });
  await expect(page.getByRole('tab', { name: 'พัสดุ' })).toHaveAttribute('aria-selected', 'true');
  await collected.click();
  await expect(collected).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'พัสดุ' })).toHaveAttribute('aria-selected', 'false');
  await expect(panel).toHaveText('ประวัติพัสดุจะแสดงที่นี่');
  await page.getByRole('tab', { name: 'ส่งคืนโดย' }).click();
  await expect(panel).toHaveText('ยังไม่มีพัสดุใหม่');
  await shoot(page, 'showcase-tabs', '7-tabs');

  // The table: labels, values, the Buddhist-era due date and the grouped total.
  const table = page.getByTestId('showcase-table');
  await expect(table.getByText('ยอดค้างชำระ')).toBeVisible();
  await expect(table.getByText('1,250.00')).toBeVisible();
  await expect(table.getByText('15/01/2567')).toBeVisible();
  await shoot(page, 'showcase-table', '8-table');

  // Safe HTML: typed markup stays text; the address and the tag become links that report.
  const html = page.getByTestId('showcase-html');
  await expect(html.getByText('<b>09:00–12:00</b>', { exact: false })).toBeVisible();
  await expect(html.locator('b')).toHaveCount(0);
  const link = html.getByRole('link', { name: 'https://example.com/notice/42' });
  await expect(link).toBeVisible();
  await expect(html.getByRole('link', { name: '#pool' })).toBeVisible();
  await link.click();
  await expect(page.getByTestId('showcase-html-pressed')).toHaveText(
    '→ https://example.com/notice/42',
  );
  await html.getByRole('link', { name: '#weekend' }).click();
  await expect(page.getByTestId('showcase-html-pressed')).toHaveText('→ #weekend');
  await expect(page).toHaveURL(/\/showcase\/ui-kit$/);
  await shoot(page, 'showcase-html', '9-html');

  // The placeholders and the empty state.
  await expect(page.getByTestId('showcase-skeleton')).toBeVisible();
  const empty = page.getByTestId('showcase-empty');
  await expect(empty.getByText('ยังไม่มีประกาศ')).toBeVisible();
  await expect(empty.getByText('ประกาศจะแสดงที่นี่')).toBeVisible();
  await shoot(page, 'showcase-empty', '10-empty');
  // The avatar's camera button draws its glyph from the icon font.
  const camera = page.getByTestId('showcase-cards').getByRole('button', { name: 'เปลี่ยนรูปโปรไฟล์' });
  await expect(camera.first().locator('[aria-hidden="true"]')).toHaveCSS(
    'font-family',
    'material-community',
  );
  await shoot(page, 'showcase-cards', '11-cards');
  expect(failures).toEqual([]);
});
