/** @jest-environment node */
import { send, serveForTests, signedInCaller } from '../testing/request';

const backend = serveForTests();
const call = signedInCaller(backend, 'demo-user-0001');
/**
 * A second user with no pets, used to check that one user's data stays out of another's reach.
 */
const stranger = signedInCaller(backend, 'demo-user-0002');
const ROOT = '/gw3/pet-directory-dev/v1/pet-management';

// `any`: the tests read nested reply fields one by one.
type Body = Record<string, any>;

beforeEach(async () => {
  await send(backend.origin, '/__admin/reset', { method: 'POST' });
});

/**
 * A complete pet that the server accepts, with an empty microchip code. The refusal cases below
 * change one field of it at a time, so a 400 can only come from that field.
 */
const newPet = {
  birthDate: '05-01-2024',
  breed: 'Mixed',
  cardTemplate: 'C',
  color: 'Black',
  gender: 'female',
  image: { url: 'http://files/pet.jpg', key: 'pet.jpg' },
  microchipCode: '',
  petNameTh: 'ดำ',
  petNameEn: 'Dam',
  petType: { id: 'cat', label: 'Cat' },
  weight: 3.5,
};

it("gives each user only their own pets, and the demo pets' cards and microchip as listed", async () => {
  const { body } = await call('GET', `${ROOT}/list`);
  expect(body.data.map((pet: Body) => pet.petID)).toEqual(['pet-0001', 'pet-0002', 'pet-0003']);
  expect(body.lastKey).toBeNull();
  // The second pet has no card chosen, and the field is then left out of the reply.
  expect(body.data[1].cardTemplate).toBeUndefined();
  // With the id `other` the label holds the user's own words. An unlisted id such as `zebra` is
  // refused further down.
  expect(body.data[2].petType).toEqual({ id: 'other', label: 'Zebra finch' });
  expect(body.data[0].microchipCode).toMatch(/^\d{15}$/);
  // Having no pets is an empty list, not an error.
  expect((await stranger('GET', `${ROOT}/list`)).body.data).toEqual([]);
  expect((await send(backend.origin, `${ROOT}/list`)).status).toBe(401);
});

it('pages the vaccine logs by five, one with a proof photo', async () => {
  // The seven logs of this pet split into five and two. The key `5` leads to the second page,
  // whose null key ends the paging.
  const first = (await call('GET', `${ROOT}/vaccine-log/list?petID=pet-0001`)).body;
  expect(first.data).toHaveLength(5);
  expect(first.lastKey).toBe('5');
  const next = (await call('GET', `${ROOT}/vaccine-log/list?petID=pet-0001&lastKey=5`)).body;
  expect(next.data).toHaveLength(2);
  expect(next.lastKey).toBeNull();
  // A log without a photo may have no image or an empty text there; `?.url` gives undefined for
  // both.
  const proofs = [...first.data, ...next.data].filter((log: Body) => log.image?.url);
  expect(proofs).toHaveLength(1);
});

it('creates, edits and deletes a pet, and refuses a malformed one', async () => {
  const created = (await call('POST', ROOT, { body: newPet })).body;
  expect(created).toMatchObject({ isSuccess: true, data: { petNameEn: 'Dam', cardTemplate: 'C' } });
  // The server assigns the id, so it has to be read from the reply before the pet can be edited or
  // deleted.
  const petID = created.data.petID;
  // An edit sends the whole pet along with its id, not just the changed weight.
  const edited = await call('PUT', ROOT, { body: { ...newPet, petID, weight: 4 } });
  expect(edited.body.data.weight).toBe(4);
  // Five digits fail as a microchip code though an empty code passes, and a name of blanks counts
  // as missing.
  for (const wrong of [
    { weight: 0 },
    { microchipCode: '12345' },
    { image: null },
    { petNameEn: '  ' },
    { petType: { id: 'zebra', label: 'Zebra' } },
  ]) {
    expect((await call('POST', ROOT, { body: { ...newPet, ...wrong } })).status).toBe(400);
  }
  expect((await call('DELETE', ROOT, { body: { petID } })).body.isSuccess).toBe(true);
  // A second delete finds nothing and says 404, so deleting is not silently repeatable.
  expect((await call('DELETE', ROOT, { body: { petID } })).status).toBe(404);
  const left = (await call('GET', `${ROOT}/list`)).body.data.map((pet: Body) => pet.petID);
  expect(left).not.toContain(petID);
});

it('records, corrects and deletes a vaccine log', async () => {
  // A log without a proof photo carries an empty text as its image, where a pet's image is an
  // object.
  const log = {
    petID: 'pet-0002',
    vaccinatedAt: '05-01-2024',
    vaccineType: { id: 'coreCatVaccine_FVRCP', label: 'Core cat vaccine (FVRCP)' },
    image: '',
  };
  const created = (await call('POST', `${ROOT}/vaccine-log`, { body: log })).body.data;
  // The correction repeats the full log and names it by `vaccineLogID`; only the date differs.
  const body = { ...log, vaccineLogID: created.vaccineLogID, vaccinatedAt: '06-01-2024' };
  expect((await call('PUT', `${ROOT}/vaccine-log`, { body })).body.data.vaccinatedAt).toBe(
    '06-01-2024',
  );
  // A free label is allowed for the type `other`, but 31 characters are too many.
  const other = { ...log, vaccineType: { id: 'other', label: 'x'.repeat(31) } };
  expect((await call('POST', `${ROOT}/vaccine-log`, { body: other })).status).toBe(400);
  const gone = { vaccineLogID: created.vaccineLogID };
  expect((await call('DELETE', `${ROOT}/vaccine-log`, { body: gone })).body.isSuccess).toBe(true);
  // Adding a log to another user's pet answers 404, the same as for a pet that is gone.
  expect((await stranger('POST', `${ROOT}/vaccine-log`, { body: log })).status).toBe(404);
});

it('serves the four card pages, which draw posted values as text only', async () => {
  // The pages are fetched without a session.
  for (const letter of ['a', 'b', 'c', 'd']) {
    const page = await send(backend.origin, `/pet-card/card-${letter}/index.html`);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/text\/html/);
  }
  // These are searches in the source of card A; its script is not run. The page must listen for
  // messages, and the word `innerHTML` may not occur in it, so posted values are not put in as
  // markup by that way.
  const html = (await send(backend.origin, '/pet-card/card-a/index.html')).text;
  expect(html).toContain("addEventListener('message'");
  expect(html).not.toContain('innerHTML');
});
