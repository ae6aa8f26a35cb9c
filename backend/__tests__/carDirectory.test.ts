/** @jest-environment node */
import { send, serveForTests, signedInCaller } from '../testing/request';

const backend = serveForTests();
const call = signedInCaller(backend, 'demo-user-0001');
const unitMate = signedInCaller(backend, 'demo-member-0101');
const ROOT = '/gw3/car-directory-dev';
const CONDO = 'demo-condo-01';

// `any`: the tests read nested reply fields one by one.
type Body = Record<string, any>;

// The tests register, cancel and delete vehicles, while the quota counts and statuses they expect
// hold for the untouched demo data.
beforeEach(async () => {
  await send(backend.origin, '/__admin/reset', { method: 'POST' });
});

const photo = { url: 'http://files/car.jpg', key: 'car.jpg', contentType: 'image/jpeg' };
const bookDoc = {
  index: 1,
  isRequireDocument: true,
  documentsName: 'book',
  documentsFile: { url: 'http://files/book.pdf', key: 'book.pdf' },
  documentEnum: 'VEHICLE_REGISTRATION',
};
/**
 * Copies the other document and changes its index and kind. Together the two meet the
 * condominium's policy, which requires exactly two documents.
 */
const idDoc = { ...bookDoc, index: 2, documentEnum: 'ID_CARD' };
/**
 * A vehicle complete enough to be registered: it has a photo and both documents. Tests spread it
 * and override single fields, so a refusal can be put down to the field they changed.
 */
const newCar = {
  images: [photo],
  licensePlate: '9กก 9999',
  province: 'ตาก',
  brand: 'Toyota',
  model: 'Vios',
  color: 'ขาว',
  year: 2020,
  vehicleType: 'CAR',
  fuelType: 'ICE',
  fuelTypeOther: null,
  policyDocument: [bookDoc, idDoc],
};

/**
 * One entry per unit of the caller, A-1203 first and A-1204 second; later tests rely on that order
 * when they take index 1.
 */
const quotas = async () =>
  (await call('GET', `${ROOT}/car-register/list-limit?communityID=${CONDO}`)).body.data;

it('answers the policy, the 77 provinces and the brands; no policy reads as inactive', async () => {
  const policy = (await call('GET', `${ROOT}/policy?communityID=${CONDO}&mobileApp=true`)).body;
  expect(policy.data).toMatchObject({ isPolicyActive: true, isRequireVehicleImage: true });
  expect(policy.data.policyDocument.filter((doc: Body) => doc.isRequireDocument)).toHaveLength(2);
  const village = await call('GET', `${ROOT}/policy?communityID=demo-village-01`);
  // A community without a policy still answers normally with an inactive one, unlike a community
  // the caller does not belong to, which gets 403 below.
  expect(village.body.data.isPolicyActive).toBe(false);
  expect((await call('GET', `${ROOT}/policy?communityID=other`)).status).toBe(403);
  expect((await call('GET', `${ROOT}/province`)).body.data).toHaveLength(77);
  const brands = (await call('GET', `${ROOT}/car-brand`)).body.data;
  expect(brands[0]).toEqual({ name: 'Toyota', models: expect.arrayContaining(['Yaris']) });
});

it("pages the resident's vehicles with a unit-mate's registered one, and hides others'", async () => {
  const first = (await call('GET', `${ROOT}/car-management/list?communityID=${CONDO}`)).body;
  expect(first.data).toHaveLength(10);
  // The lastKey of one page is handed back to get the next, and null marks the end. The first page
  // is full at ten vehicles.
  const next = (
    await call('GET', `${ROOT}/car-management/list?communityID=${CONDO}&lastKey=${first.lastKey}`)
  ).body;
  expect(next.lastKey).toBeNull();
  const all = [...first.data, ...next.data];
  const ids = all.map((vehicle: Body) => vehicle.vehicleID);
  expect(ids).toContain('car-0008');
  // A hidden vehicle must be missing from the list and also answer 404 when asked for by id, as
  // checked at the end of this test.
  expect(ids).not.toContain('car-0014');
  const statuses = new Set(all.map((vehicle: Body) => vehicle.registerStatus));
  // The set is copied into an array and sorted, so the check does not depend on list order. It
  // demands these five statuses and no others over both pages.
  expect([...statuses].sort()).toEqual(['APPROVED', 'CANCELLED', 'NONE', 'PENDING', 'REJECTED']);
  const mates = all.find((vehicle: Body) => vehicle.vehicleID === 'car-0008');
  // A unit-mate's vehicle is marked as belonging to the unit but not to the caller, and its
  // documents are withheld as an empty list.
  expect(mates).toMatchObject({ isOwner: false, isOwnerUnit: true, policyDocument: [] });
  const detail = await call(
    'GET',
    `${ROOT}/car-management?communityID=${CONDO}&vehicleID=car-0014`,
  );
  expect(detail.status).toBe(404);
});

it('counts quotas per unit: A-1203 is full for cars, A-1204 is not', async () => {
  // countByCar tells how many places are left, not how many are taken: 0 means full, and the 1 of
  // A-1204 drops to 0 once a car is registered there. isCarLimit only says that a limit applies,
  // so it is true for both units.
  expect(await quotas()).toEqual([
    expect.objectContaining({ unitNo: 'A-1203', isCarLimit: true, countByCar: 0 }),
    expect.objectContaining({ unitNo: 'A-1204', isCarLimit: true, countByCar: 1 }),
  ]);
  const full = await call('POST', `${ROOT}/car-management/register`, {
    body: { unitNo: 'A-1203', communityID: CONDO, ...newCar },
  });
  // A full unit is reported inside the body through isSuccess and errorMessage. The vehicle itself
  // is complete, so the limit is the only thing wrong.
  expect(full.body).toMatchObject({ isSuccess: false, errorMessage: 'ERR_VEHICLE_LIMIT_EXCEEDED' });
});

it('creates and registers, then cancels; a unit-mate may cancel but not delete', async () => {
  const created = await call('POST', `${ROOT}/car-management/register`, {
    body: { unitNo: 'A-1204', communityID: CONDO, ...newCar },
  });
  const { vehicleID, registerID } = created.body.data;
  // Reads the vehicle afresh on each call, so the checks see what the server stored and not what
  // the register call returned.
  const read = async () =>
    (await call('GET', `${ROOT}/car-management?communityID=${CONDO}&vehicleID=${vehicleID}`)).body
      .data;
  expect(await read()).toMatchObject({ registerStatus: 'PENDING', unitNo: 'A-1204' });
  // A registration takes its place while it is still pending: the one free place of A-1204 is gone
  // before any approval.
  expect((await quotas())[1].countByCar).toBe(0);
  expect(
    (await unitMate('DELETE', `${ROOT}/car-management`, { body: { vehicleID: 'car-0001' } }))
      .status,
  ).toBe(403);
  const cancel = await unitMate('DELETE', `${ROOT}/car-register/cancel`, {
    body: { communityID: CONDO, registerID: 'reg-0001' },
  });
  expect(cancel.body).toMatchObject({ isSuccess: true, data: { registerStatus: 'CANCELLED' } });
  await call('DELETE', `${ROOT}/car-register/cancel`, { body: { communityID: CONDO, registerID } });
  // Cancelling ends the registration but keeps the vehicle, which can still be read with its new
  // status. Only the delete that follows makes it answer 404.
  expect((await read()).registerStatus).toBe('CANCELLED');
  expect(
    (await call('DELETE', `${ROOT}/car-management`, { body: { vehicleID } })).body.isSuccess,
  ).toBe(true);
  expect(
    (await call('GET', `${ROOT}/car-management?communityID=${CONDO}&vehicleID=${vehicleID}`))
      .status,
  ).toBe(404);
});

it('answers a registration that lacks files with the two soft refusals, then takes the files', async () => {
  // Lacks both the photo and the documents. The photo is checked first, so this body is told about
  // the image and the documents come up only once a photo is sent.
  const bare = { communityID: CONDO, vehicleID: 'car-0007', unitNo: 'A-1204' };
  // A motorcycle without a photo, and then without documents.
  const noPhoto = await call('POST', `${ROOT}/car-register`, { body: bare });
  // Soft means HTTP 200 with isSuccess false, a message and no errorType, so a client has to read
  // the body to notice the refusal.
  expect(noPhoto.status).toBe(200);
  expect(noPhoto.body).toMatchObject({ isSuccess: false, message: 'VEHICLE_IMAGE_REQUIRED' });
  expect(noPhoto.body.errorType).toBeUndefined();
  const noDocs = await call('POST', `${ROOT}/car-register`, { body: { ...bare, images: [photo] } });
  expect(noDocs.body).toMatchObject({ isSuccess: false, message: 'MISSING_REQUIRED_DOCUMENT' });
  // Neither refused attempt may leave a registration behind, or this complete one would be turned
  // away as a duplicate.
  const done = await call('POST', `${ROOT}/car-register`, {
    body: { ...bare, images: [photo], policyDocument: [bookDoc, idDoc] },
  });
  expect(done.body).toMatchObject({ isSuccess: true, data: { vehicleID: 'car-0007' } });
  // The bare body again has no photo or documents, yet the answer is the duplicate error and not
  // the missing image.
  const again = await call('POST', `${ROOT}/car-register`, { body: bare });
  expect(again.body.errorMessage).toBe('ERR_ALREADY_REGISTERED');
});

it("refuses to touch another resident's vehicle and malformed vehicles", async () => {
  const edit = await unitMate('PUT', `${ROOT}/car-management`, {
    body: { ...newCar, vehicleID: 'car-0001' },
  });
  expect(edit.status).toBe(403);
  const register = await unitMate('POST', `${ROOT}/car-register`, {
    body: { communityID: CONDO, vehicleID: 'car-0001', unitNo: 'A-1203' },
  });
  expect(register.status).toBe(403);
  // Each entry replaces one field of a valid vehicle: an empty plate, a vehicle type that is not
  // accepted, and a picture given as plain text where an object is expected.
  for (const wrong of [{ licensePlate: '' }, { vehicleType: 'BUS' }, { images: ['x'] }]) {
    const reply = await call('POST', `${ROOT}/car-management`, { body: { ...newCar, ...wrong } });
    expect(reply.status).toBe(400);
  }
  // Resubmitting must work with an empty unitNo, so the unit has to come from the registration
  // named by registerID. The free place of A-1204 is not what is tested here.
  const resubmit = await call('PUT', `${ROOT}/car-management/register-update`, {
    body: {
      ...newCar,
      registerID: 'reg-0003',
      communityID: CONDO,
      vehicleID: 'car-0003',
      unitNo: '',
    },
  });
  // The rejected car's own place in A-1204 is kept for it.
  expect(resubmit.body).toMatchObject({ isSuccess: true });
  expect(
    (await send(backend.origin, `${ROOT}/car-management/list?communityID=${CONDO}`)).status,
  ).toBe(401);
});
