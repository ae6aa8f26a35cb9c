import { expect, type Page } from '@playwright/test';

import {
  kindsOf,
  FAULT_ROWS,
  addFault,
  clearFaults,
  expectNothingLoading,
  outcomeFor,
  shortenRequestTimeout,
  type Outcome,
} from './fixtures/faultMatrix';
import { collectPageErrors, resetBackend, visible, test } from './fixtures/journey';

// Each row starts on a fresh back end of its own worker, so the rows spread over the workers.
test.describe.configure({ mode: 'parallel' });

const alertOf = (page: Page) => visible(page, 'error-alert');

/** Checks what the failure shows, then, with the fault gone, closes it the way a resident would. */
async function expectFailureShown(page: Page, outcome: Outcome, clear: () => Promise<void>) {
  if ('alert' in outcome) {
    const alert = alertOf(page);
    await expect(alert).toBeVisible({ timeout: 15_000 });
    await expect(alert).toContainText(outcome.alert);
    await expectNothingLoading(page);
    await clear();
    if (outcome.retry) await alert.getByText(outcome.retry, { exact: true }).click();
    else await alert.getByRole('button').click();
    await expect(alertOf(page)).toHaveCount(0);
    if (outcome.retryView) await visible(page, outcome.retryView).click();
    return;
  }
  if ('notice' in outcome) {
    const notice = page.getByText(outcome.notice, { exact: true }).filter({ visible: true });
    await expect(notice).toBeVisible({ timeout: 15_000 });
    await expectNothingLoading(page);
    await expect(alertOf(page)).toHaveCount(0);
    await clear();
    await page.getByRole('button', { name: 'ปิด', exact: true }).filter({ visible: true }).click();
    await expect(notice).toHaveCount(0);
    return;
  }
  if ('retryView' in outcome) {
    const retry = visible(page, outcome.retryView);
    await expect(retry).toBeVisible({ timeout: 15_000 });
    await expectNothingLoading(page);
    await expect(alertOf(page)).toHaveCount(0);
    await clear();
    await retry.click();
    await expect(retry).toHaveCount(0, { timeout: 15_000 });
    return;
  }
  // The failed call leaves the screen as it was: once nothing loads, no alert has come up.
  await expectNothingLoading(page);
  await expect(alertOf(page)).toHaveCount(0);
  await clear();
}

for (const row of FAULT_ROWS) {
  test(`${row.service}: every fault is shown, nothing is lost, and it recovers`, async ({
    page,
    request,
  }) => {
    // Up to ten faults on one signed-in page, each waiting for its outcome.
    test.setTimeout(240_000);
    await resetBackend(request);
    const pageErrors = collectPageErrors(page);
    await shortenRequestTimeout(page);
    await row.reach(page);

    for (const kind of kindsOf(row)) {
      const outcome = outcomeFor(row, kind);
      await test.step(kind, async () => {
        await addFault(request, row, kind);
        await row.send(page);
        await expectFailureShown(page, outcome, async () => {
          await clearFaults(request);
          if (kind === 'wrong container' && row.undoesReshape) await resetBackend(request);
        });
        await row.kept(page);
      });
    }

    await test.step('recovers once the fault is gone', async () => {
      await clearFaults(request);
      await row.recovered(page);
      await expectNothingLoading(page);
    });
    expect(pageErrors).toEqual([]);
  });
}

test.afterEach(async ({ request }) => {
  await clearFaults(request);
});
