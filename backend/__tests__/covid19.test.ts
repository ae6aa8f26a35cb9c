/** @jest-environment node */
import { send, serveForTests, signedInCaller } from '../testing/request';

/**
 * Checks the community figures, the paged announcements and the user's own vaccination record,
 * calling as one demo user. Stored records live in the shared backend, so the reset clears them
 * between cases.
 */
const backend = serveForTests();
const call = signedInCaller(backend, 'demo-user-0001');
const ROOT = '/gw3/covid19/v1';

beforeEach(async () => {
  await send(backend.origin, '/__admin/reset', { method: 'POST' });
});

it("gives a member community's figures with the doses out of order, and pages its announcements", async () => {
  const stats = (await call('GET', `${ROOT}/stat/vaccination?communityID=demo-condo-01`)).body.item;
  const doses = stats.chartVaccinatedSummary.vaccinatedInfoList.map(
    (d: { doseNumber: number }) => d.doseNumber,
  );
  // sort works in place, so the copy is needed: sorting doses itself would make both sides the
  // same array. The disorder is part of the demo data, so a reader of this list must sort it.
  expect(doses).not.toEqual([...doses].sort());
  const first = (await call('GET', `${ROOT}/announcement/list?communityID=demo-condo-01`)).body;
  expect(first.items).toHaveLength(10);
  expect(first.lastKey).toBe('10');
  expect((await call('GET', `${ROOT}/stat/vaccination?communityID=nope`)).status).toBe(403);
});

// The number in vaccinationKey must agree with the list: vaccination-2 with two doses is kept,
// vaccination-0 with one dose is refused.
it.each([
  [
    'no doses for not vaccinated',
    { vaccinationKey: 'vaccination-0', notVaccinatingKey: 'registered', vaccinationInfoList: [] },
    200,
  ],
  [
    'a dose the key does not count',
    {
      vaccinationKey: 'vaccination-0',
      vaccinationInfoList: [
        { doseNumber: 1, vaccineKey: 'pfizer', vaccineDate: '2026-01-01T00:00:00+07:00' },
      ],
    },
    400,
  ],
  [
    'two doses',
    {
      vaccinationKey: 'vaccination-2',
      vaccinationInfoList: [
        { doseNumber: 1, vaccineKey: 'pfizer', vaccineDate: '2026-01-01T00:00:00+07:00' },
        { doseNumber: 2, vaccineKey: 'moderna', vaccineDate: '2026-02-01T00:00:00+07:00' },
      ],
    },
    200,
  ],
  [
    'an unknown vaccine',
    {
      vaccinationKey: 'vaccination-1',
      vaccinationInfoList: [
        { doseNumber: 1, vaccineKey: 'x', vaccineDate: '2026-01-01T00:00:00+07:00' },
      ],
    },
    400,
  ],
])("keeps the user's record: %s", async (_, record, status) => {
  expect((await call('POST', `${ROOT}/user/vaccination`, { body: record })).status).toBe(status);
  const kept = (await call('GET', `${ROOT}/user/vaccination`)).body.item;
  // The reset leaves no record, so after a refusal vaccinationKey is still null.
  expect(kept.vaccinationKey).toBe(status === 200 ? record.vaccinationKey : null);
});
