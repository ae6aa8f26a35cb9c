/*
 * Switches one resident from the condominium to a village and on to a factory, and checks that the
 * home menu changes with the community. The tile helper is the shared button lookup under another
 * name. After a switch the test waits for the new community's name and one of its own tiles before
 * checking which tiles are gone. The three parts form a single journey, so the village check
 * depends on the condominium part having finished.
 */
import { expect } from '@playwright/test';

import { expectAccessible } from './fixtures/a11y';
import {
  button as tile,
  declineMarketingSheet,
  resetBackendAndWatchPageErrors,
  shotsFor,
  signInToChosenHome,
  visible,
  test,
} from './fixtures/journey';

// The app starts in Thai.
const TEXT = {
  condoName: 'คอนโดริมน้ำ',
  villageName: 'หมู่บ้านสวนร่มไม้',
  factoryName: 'โรงงานแสงทอง นิคมฯ บางปู',
  payBill: 'ชำระค่าใช้จ่าย',
  myUnit: 'ห้องของฉัน',
  myHome: 'บ้านของฉัน',
  parcels: 'พัสดุ',
};

const shot = shotsFor('community');

resetBackendAndWatchPageErrors();

test('the demo resident switches from the condominium to the village and the menu follows', async ({
  page,
}) => {
  await signInToChosenHome(page);

  // Condominium: its own wording, and the parcel tile the village table has no row for.
  await expect(tile(page, TEXT.myUnit)).toBeVisible({ timeout: 15_000 });
  await expect(tile(page, TEXT.parcels)).toBeVisible();
  await shot(page, 'condo-menu');

  // Done before the accessibility check so that the check looks at the home itself and not at a
  // sheet lying over it.
  await declineMarketingSheet(page);
  await expectAccessible(page, 'condominium home');

  // The community's own links follow the service rows.
  const handbook = tile(page, 'คู่มือผู้พักอาศัย');
  // The links sit below the service rows and may start outside the screen, so the row is scrolled
  // into view for the picture.
  await handbook.scrollIntoViewIfNeeded();
  await expect(handbook).toBeVisible();
  await shot(page, 'condo-links');

  await visible(page, 'home-change-community').click();
  const villageCard = tile(page, TEXT.villageName);
  await expect(villageCard).toBeVisible({ timeout: 15_000 });
  await expect(tile(page, TEXT.condoName)).toBeVisible();
  await shot(page, 'switch-list');
  await expectAccessible(page, 'community switch');

  await villageCard.click();
  await expect(visible(page, 'home-view')).toBeVisible({ timeout: 30_000 });
  // The home view alone proves little, as the condominium has one too; the name shows that the
  // switch has taken effect.
  await expect(visible(page, 'home-community-name')).toHaveText(TEXT.villageName, {
    timeout: 15_000,
  });
  await expect(tile(page, TEXT.myHome)).toBeVisible({ timeout: 15_000 });
  // The village's bills are on: its payment tile leads the menu.
  await expect(tile(page, TEXT.payBill)).toBeVisible();
  // A zero count passes at once on a menu that is not drawn yet, so it comes after the village's
  // own tiles have been seen.
  await expect(tile(page, TEXT.parcels)).toHaveCount(0);
  await expect(tile(page, TEXT.myUnit)).toHaveCount(0);
  await shot(page, 'village-menu');
  await expectAccessible(page, 'village home');

  // The factory gets the condominium's menu, with its own tiles.
  await visible(page, 'home-change-community').click();
  await tile(page, TEXT.factoryName).click();
  await expect(visible(page, 'home-community-name')).toHaveText(TEXT.factoryName, {
    timeout: 15_000,
  });
  await expect(tile(page, TEXT.myUnit)).toBeVisible({ timeout: 15_000 });
  await expect(tile(page, TEXT.parcels)).toBeVisible();
  // The home tile belongs to the village menu, so its absence shows that nothing was carried over
  // from the community just left.
  await expect(tile(page, TEXT.myHome)).toHaveCount(0);
  await shot(page, 'factory-menu');
  await expectAccessible(page, 'factory home');
});
