import { expect } from '@playwright/test';

import { addFault, clearFaults, FAULT_ROWS } from './fixtures/faultMatrix';
import {
  button,
  enterPreselectedCommunity,
  onCondoHome,
  resetBackendAndWatchPageErrors,
  test,
  visible,
} from './fixtures/journey';

const VILLAGE = 'หมู่บ้านสวนร่มไม้';
const OK = 'ตกลง';

resetBackendAndWatchPageErrors();

test.afterEach(async ({ request }) => {
  await clearFaults(request);
});

test('after a switch whose reply could not be read, the next start asks for the community again', async ({
  page,
  request,
}) => {
  await onCondoHome(page);
  // The back end stores the switch, but its reply comes in a container the app cannot read.
  const row = FAULT_ROWS.find((candidate) => candidate.service === 'community switch');
  if (!row) throw new Error('the fault matrix has no community switch row');
  await addFault(request, row, 'wrong container');
  await visible(page, 'home-change-community').click();
  await button(page, VILLAGE).click();
  await button(page, OK).click();
  await clearFaults(request);

  // The device still holds the condominium, the server the village: the resident chooses again,
  // with the server's community preselected, instead of waiting behind the loading cover.
  await page.goto('/');
  await enterPreselectedCommunity(page);
  await expect(visible(page, 'home-community-name')).toHaveText(VILLAGE, { timeout: 30_000 });
});
