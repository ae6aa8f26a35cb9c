/** @jest-environment node */
import { send, serveForTests, signedInCaller } from '../testing/request';

const backend = serveForTests();
const call = signedInCaller(backend, 'demo-user-0001');
const ROOT = '/gw3/privilege/v1';

beforeEach(async () => {
  await send(backend.origin, '/__admin/reset', { method: 'POST' });
});

it('pages twenty-three privileges newest first by ten, repeating one across pages', async () => {
  const seen: number[] = [];
  let lastKey: string | null = null;
  // Pages are read until no key comes back, and ids are kept with their repeats, because the
  // repeats are what the test looks for.
  do {
    const query: string = lastKey ? `&lastKey=${lastKey}` : '';
    const { body } = await call(
      'GET',
      `${ROOT}/list-by-community?communityID=demo-condo-01${query}`,
    );
    seen.push(...body.items.map((item: { privilegeID: number }) => item.privilegeID));
    lastKey = body.lastKey;
  } while (lastKey);
  // There are 23 different ids but more entries than that, so a reader that joins pages has to
  // drop doubles by id.
  expect(new Set(seen).size).toBe(23);
  expect(seen.length).toBeGreaterThan(23);
  expect(seen[0]).toBe(23);
});

it('gives one published privilege, some with a link and one without a code', async () => {
  const detail = async (id: number) =>
    (
      await call(
        'GET',
        `${ROOT}/info?communityID=demo-condo-01&privilegeID=${id}&privilegeStatus=PUBLISH`,
      )
    ).body.item;
  expect((await detail(3)).privilegeCallToAction.callToActionType).toBe('LINK');
  // A privilege without a link lacks the whole field, while one without a code still has it, as an
  // empty text.
  expect((await detail(4)).privilegeCallToAction).toBeUndefined();
  expect((await detail(13)).privilegeCode).toBe('');
  // Called directly, because `detail` keeps only the item and the status is needed here.
  expect(
    (
      await call(
        'GET',
        `${ROOT}/info?communityID=demo-condo-01&privilegeID=99&privilegeStatus=PUBLISH`,
      )
    ).status,
  ).toBe(404);
  // A community the user does not belong to is refused with 403, before any list is given.
  expect((await call('GET', `${ROOT}/list-by-community?communityID=nope`)).status).toBe(403);
});
