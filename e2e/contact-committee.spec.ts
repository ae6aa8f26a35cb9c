/*
 * Follows a resident from the home menu to the juristic office's contact screen and presses its
 * copy, chat, call and email buttons. Chat, call and email would leave the page, so a script
 * installed before sign-in catches them in a list on window, which the test reads back at the end.
 * Labels are looked up in the app's own Thai texts.
 */
import { expect, type Page } from '@playwright/test';

import th from '../src/i18n/th';
import { expectAccessible } from './fixtures/a11y';
import {
  APP_BACKEND,
  button,
  declineMarketingSheet,
  resetBackendAndWatchPageErrors,
  shotsFor,
  signInToChosenHome,
  visible,
  test,
} from './fixtures/journey';

const shot = shotsFor('contact-committee');

// The app starts in Thai.
function text(key: string): string {
  // Walks the nested texts one part at a time: 'Common.ok' reads Common, then ok. A missing branch
  // turns into undefined and is carried to the end, so a wrong key fails below by name.
  const found = key
    .split('.')
    .reduce<unknown>(
      (node, part) => (node as Record<string, unknown> | undefined)?.[part],
      th as unknown,
    );
  if (typeof found !== 'string') throw new Error(`No Thai text for ${key}`);
  return found;
}

/** Records what the page hands to the system instead of leaving the app. */
async function recordHandOffs(page: Page) {
  // An init script runs in every new document before the page's own scripts, so the list starts
  // empty again after each full load.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { handedOff: string[] }).handedOff = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
    // Listening in the capture phase sees the click before handlers further down can stop it.
    // closest finds the link when the press lands on an element inside it.
    document.addEventListener(
      'click',
      (event) => {
        const anchor = (event.target as Element | null)?.closest?.('a');
        if (anchor && /^(tel|mailto):/i.test(anchor.href)) {
          opened.push(anchor.href);
          event.preventDefault();
        }
      },
      true,
    );
  });
}

const handedOff = (page: Page) =>
  page.evaluate(() => (window as unknown as { handedOff: string[] }).handedOff);

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

resetBackendAndWatchPageErrors();

test('the resident reaches the juristic office from the home menu', async ({ page }) => {
  await recordHandOffs(page);
  await signInToChosenHome(page);
  await declineMarketingSheet(page);

  await button(page, text('Main.menu.contact')).click();
  const call = button(page, `${text('Community.communityContact.call')} 02-123-4567`);
  await expect(call).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText(text('Community.communityContact.mainBank'))).toBeVisible();
  await shot(page, 'contact');
  await expectAccessible(page, 'juristic-office contact');

  // The first account's number goes on the clipboard exactly, and the app says so.
  await button(page, `${text('Community.communityContact.copy')} 123-4-56789-0`).click();
  await expect(page.getByText(text('Community.communityContact.coppiedSuccess'))).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('123-4-56789-0');
  await shot(page, 'copied');
  await button(page, text('Common.ok')).click();
  await expect(page.getByText(text('Community.communityContact.coppiedSuccess'))).toHaveCount(0);

  await button(page, `${text('Community.communityContact.chat')} @rimnamcondo`).click();
  await call.click();
  await button(page, `${text('Community.communityContact.email')} juristic@rimnam.example`).click();
  // Polled because a hand-off may follow its click a little later. The whole array is compared, so
  // order and number count too: chat, call, email, with 02-123-4567 dialled as 021234567.
  await expect
    .poll(() => handedOff(page))
    .toEqual([
      `${APP_BACKEND}/line/ti/p/~%40rimnamcondo`,
      'tel:021234567',
      'mailto:juristic@rimnam.example?subject=My%20Subject&body=My%20body%20text',
    ]);
  // Every press was carried out: no failure notice.
  await expect(page.getByText(text('Error.someWrong'))).toHaveCount(0);
  await expect(visible(page, 'contact-failure')).toHaveCount(0);
});
