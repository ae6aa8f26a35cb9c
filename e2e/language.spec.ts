/*
 * Switches the UI kit page from Thai to English and back through the language pop-up, checking
 * texts, dates and the kit's own labels after each change. A reload in between shows that the
 * choice is kept. One helper does both switches, and page errors are collected throughout and must
 * be none at the end.
 */
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './fixtures/a11y';
import { collectPageErrors, test } from './fixtures/journey';

/**
 * Both constants are the same moment. The Thai form counts years in the Buddhist era, 543 ahead:
 * 2024 + 543 = 2567.
 */
const THAI_DATE = '15 มกราคม 2567, 09:30';
const ENGLISH_DATE = '15 January 2024, 09:30';
const POPUP_TITLE = 'ภาษา / Languages';

/**
 * opener is the button's name in the language now showing, from the row expected to be checked,
 * and language the row to pick. shot only names the picture.
 */
async function pickLanguage(
  page: Page,
  opener: string,
  from: string,
  language: string,
  shot: string,
) {
  await page.getByTestId('showcase-language').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: opener }).click();
  await expect(page.getByText(POPUP_TITLE)).toBeVisible();
  // The current language is the checked row.
  await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName(from);
  await page.screenshot({ path: `test-results/language-${shot}.png` });
  await expectAccessible(page, `language pop-up (${shot})`);
  await page.getByRole('radio', { name: language }).click();
  // Choosing a row also closes the pop-up; waiting for that keeps it from covering what the caller
  // checks next.
  await expect(page.getByText(POPUP_TITLE)).toBeHidden();
}

test('the language pop-up switches texts and dates from Thai to English and back', async ({
  page,
}) => {
  const failures = collectPageErrors(page);
  await page.goto('/showcase/ui-kit');
  await expect(page.getByRole('heading', { name: 'UI Kit', exact: true })).toBeVisible({
    timeout: 20_000,
  });

  const date = page.getByTestId('showcase-date');
  const languageName = page.getByTestId('showcase-language-name');
  await expect(date).toHaveText(THAI_DATE);
  await expect(languageName).toHaveText('ภาษาไทย');
  await page.getByTestId('showcase-language').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/language-1-thai.png' });

  await pickLanguage(page, 'เปลี่ยนภาษา', 'ภาษาไทย', 'English', '2-popup');
  await expect(date).toHaveText(ENGLISH_DATE);
  await expect(languageName).toHaveText('English');
  // Texts all over the page follow, not just the line beside the button.
  await expect(page.getByTestId('showcase-primary')).toHaveText('Confirm');
  await expect(page.getByRole('tab', { name: 'Parcels' })).toBeVisible();
  // The short table date is checked separately from the long one above, as it has a format of its
  // own.
  await expect(page.getByTestId('showcase-table').getByText('15/01/2024')).toBeVisible();
  await expect(page.getByText('No announcement')).toBeVisible();
  // The kit's own words too: the unit field and the fields' small buttons.
  await expect(page.getByRole('combobox', { name: 'Unit No 88/1' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Show password' })).toBeVisible();
  await page.getByTestId('showcase-language').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/language-3-english.png' });

  // The choice is stored on the device: a reload opens in English.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('locale'))).toBe('en');
  // Reloading only after the stored value is seen matters: an earlier reload could start from the
  // old language.
  await page.reload();
  await expect(page.getByTestId('showcase-date')).toHaveText(ENGLISH_DATE, { timeout: 20_000 });

  // The opener now has its English name, while the rows keep each language's own name.
  await pickLanguage(page, 'Change language', 'English', 'ภาษาไทย', '4-popup-back');
  // The locators made before the reload still work, because they look the element up anew on each
  // use.
  await expect(date).toHaveText(THAI_DATE);
  await expect(languageName).toHaveText('ภาษาไทย');
  await expect(page.getByTestId('showcase-primary')).toHaveText('ยืนยัน');
  await expect(page.getByRole('combobox', { name: 'บ้านเลขที่ 88/1' })).toBeVisible();
  await expect(page.getByTestId('showcase-table').getByText('15/01/2567')).toBeVisible();
  await page.getByTestId('showcase-language').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/language-5-thai-again.png' });
  expect(failures).toEqual([]);
});
