/*
 * Walks one signed-in resident through a single long test of unit A-1203: its member list, a
 * request to remove another resident, and the invitation code with its QR. The steps run on one
 * page and build on each other, so the waiting row checked late in the test exists because the
 * removal was confirmed earlier.
 */
import { expect } from '@playwright/test';

import { expectAccessible } from './fixtures/a11y';
import {
  button as tile,
  onCondoHome,
  resetBackendAndWatchPageErrors,
  shotsFor,
  visible,
  test,
} from './fixtures/journey';

// The app starts in Thai.
const TEXT = {
  myUnit: 'ห้องของฉัน',
  remove: 'นำออก',
  close: 'ปิด',
  member: 'Malee Jaidee',
  code: 'RNC12034',
};

const shot = shotsFor('rooms');

resetBackendAndWatchPageErrors();

test('the demo resident sees a unit’s members, asks for a removal and shows the invitation QR', async ({
  page,
}) => {
  await onCondoHome(page);

  await tile(page, TEXT.myUnit).click();
  // A locator is looked up afresh at each use, so this one still finds the card after the list
  // reloads further down.
  const unit = visible(page, 'room-card-A-1203');
  await expect(unit).toBeVisible({ timeout: 30_000 });
  await expect(unit.getByText(TEXT.member)).toBeVisible();
  await expect(visible(page, 'room-card-A-1204')).toBeVisible();
  await shot(page, 'list');
  await expectAccessible(page, 'unit list');

  // The member's own options: removal is the only one offered for another resident.
  await unit.getByRole('button', { name: TEXT.member }).click();
  const removeOption = tile(page, TEXT.remove);
  await expect(removeOption).toBeVisible();
  await shot(page, 'options');
  await removeOption.click();
  const popup = visible(page, 'room-popup-remove');
  await expect(popup).toBeVisible();
  // The sheet's mask (a close button) leaves once the sheet has slid away.
  await expect(tile(page, TEXT.close)).toHaveCount(0);
  await shot(page, 'remove-popup');
  // The confirming button is picked by position, so a button added after it in the popup would
  // take this click.
  await popup.getByRole('button').last().click();

  // After the reload the member's row waits for their answer.
  await expect(unit.getByTestId('room-member-info')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'waiting');
  await unit.getByTestId('room-member-info').click();
  await expect(visible(page, 'room-removal-info').getByText(TEXT.member)).toBeVisible();
  await shot(page, 'removal-info');
  await visible(page, 'room-removal-info').getByRole('button').click();
  // The information must be gone before the invitation is opened, or it could still cover the
  // card.
  await expect(visible(page, 'room-removal-info')).toHaveCount(0);

  await visible(page, 'room-invite-A-1203').click();
  await expect(visible(page, 'room-invitation-code')).toHaveText(TEXT.code, { timeout: 30_000 });
  await expect(visible(page, 'room-invitation-qr').locator('svg')).toBeVisible();
  await shot(page, 'invitation');
});
