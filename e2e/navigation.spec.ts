import { expect, type Page } from '@playwright/test';

import { collectPageErrors, test } from './fixtures/journey';

const screen = (page: Page, routeName: string) =>
  page.getByRole('heading', { name: routeName, exact: true });

// A route's arguments as its address carries them: plain query values, and the screen's own
// values inside "navigateProps".
function addressArguments(address: string): Record<string, string> {
  const query = new URL(address).searchParams;
  const inner: Record<string, unknown> = JSON.parse(query.get('navigateProps') ?? '{}');
  return {
    ...Object.fromEntries(query),
    ...Object.fromEntries(Object.entries(inner).map(([key, value]) => [key, String(value)])),
  };
}

// The app starts in Thai: the screens' own titles.
const TITLES = { rules: 'กฎระเบียบโครงการ', privileges: 'สิทธิพิเศษ', back: 'ย้อนกลับ' };

// The home tab's first screen (a guest sees the guest home inside it).
const homeScreen = (page: Page) => page.getByTestId('home-screen').filter({ visible: true });

test('deep links open a tab and a list screen, and back stays inside the app', async ({
  page,
  baseURL,
}) => {
  const failures = collectPageErrors(page);

  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await expect(page).toHaveURL(`${baseURL}/HOME`);

  // A link to a tab.
  await page.goto('/settings');
  await expect(page.getByTestId('setting-language').filter({ visible: true })).toBeVisible();
  await expect(page).toHaveURL(`${baseURL}/SETTING`);

  // A link to a list screen; the encoded "&" stays inside its value.
  await page.goto('/regulation?status=waiting&title=a%26b');
  await expect(screen(page, TITLES.rules)).toBeVisible({ timeout: 30_000 });
  const listAddress = new URL(page.url());
  expect(listAddress.pathname).toBe('/RegulationListView');
  expect(addressArguments(page.url())).toMatchObject({ status: 'waiting', title: 'a&b' });
  await page.screenshot({ path: 'test-results/navigation-list-screen.png' });

  // The list opened over the home tab: the browser's back returns there, within the app.
  await page.goBack();
  await expect(homeScreen(page)).toBeVisible();
  await expect(page).toHaveURL(`${baseURL}/HOME`);
  expect(failures).toEqual([]);
});

test("a screen's address survives a reload, and its back button returns home", async ({
  page,
  baseURL,
}) => {
  await page.goto('/privilege?tabIndex=2');
  await expect(screen(page, TITLES.privileges)).toBeVisible({ timeout: 30_000 });
  const address = page.url();

  await page.reload();
  await expect(screen(page, TITLES.privileges)).toBeVisible({ timeout: 30_000 });
  expect(page.url()).toBe(address);
  expect(addressArguments(address)).toMatchObject({ tabIndex: '2' });

  await page.getByRole('button', { name: TITLES.back }).filter({ visible: true }).first().click();
  await expect(homeScreen(page)).toBeVisible();
  await expect(page).toHaveURL(`${baseURL}/HOME`);

  await page.getByTestId('tab-KRV_ECOM').click();
  await expect(screen(page, 'Karvelio Mart')).toBeVisible();
  await expect(page).toHaveURL(`${baseURL}/KRV_ECOM`);
});
