/*
 * Pins the rules behind the car directory screens as plain functions, without mounting anything.
 * The cases follow a vehicle's path: quota and status texts, the wizard form with its step checks
 * and payload, the summary buttons, then the detail, the supplement and the response layout. The
 * name pickers come last. Several expectations are English texts, so the language is set before
 * each case; the tables feed literal inputs, which keeps the cases independent of each other.
 */
import { changeLanguage } from '@/i18n';

import {
  ACTION,
  buildPayload,
  formFromVehicle,
  hasChanged,
  initialForm,
  isStep1Valid,
  isStep2DocsReady,
  summaryButtons,
} from '../../cardirectory-create/form';
import { docEntries, fuelTypeText, stickerKind } from '../../cardirectory-detail/display';
import { quotaText } from '../../cardirectory-list/quota';
import { getStatusConfig } from '../../components/status';
import {
  isRegisterDisabled,
  supplementDefaults,
  guessMimeFromUrl,
} from '../CarRegisterSupplementScreen';
import { responseLayout } from '../responseLayout';
import { ADD_ROW, modelNames, pickerRows } from '../pickerLists';

beforeEach(() => changeLanguage('en'));

describe('the quota pop-up and the status pills', () => {
  // A limit of 0 is a real limit and is printed as such, while an empty string or null reads as
  // "Unlimited". A check for mere truthiness would turn the motorcycle limit of 0 into no limit.
  // When the limit covers all vehicles there is one line instead of two.
  it.each([
    [
      { isLimitAllVehicle: true, allVehicleLimit: 3 },
      'Car or motorcycle: 3 vehicles per house number',
    ],
    [
      { isCarLimit: true, carLimit: 2, isMotorcycleLimit: false },
      'Car: 2 vehicles per house number\nMotorcycle: Unlimited',
    ],
    [
      { isCarLimit: true, carLimit: '', isMotorcycleLimit: true, motorcycleLimit: 0 },
      'Car: Unlimited\nMotorcycle: 0 vehicles per house number',
    ],
    [{ isLimitAllVehicle: true, allVehicleLimit: null }, 'Car or motorcycle: Unlimited'],
  ])('reads %j as %p', (policy, detail) => {
    expect(quotaText(policy)).toEqual({ title: 'Registration eligibility', detail });
  });

  it('has no text without a policy, and shows unknown statuses as not registered', () => {
    expect(quotaText(null)).toEqual({ title: '', detail: '' });
    // CANCELLED has no pill of its own here and gets the same grey one as an unregistered vehicle.
    expect(getStatusConfig('CANCELLED')).toEqual({
      text: 'Not registered',
      bg: '#D1D5DB',
      filled: '#4B5563',
    });
    expect(getStatusConfig('REJECTED').text).toBe('Incomplete');
  });
});

describe('the wizard form', () => {
  // Only the document with index 2 is required; the one with index 1 carries no flag and counts as
  // optional.
  const policy = {
    isPolicyActive: true,
    isRequireVehicleImage: true,
    policyDocument: [{ index: 2, isRequireDocument: true }, { index: 1 }],
  };
  // No fuel is set here because the initial form already brings one that passes: adding a photo is
  // enough to make this form valid, and clearing the fuel makes it invalid again.
  const filled = { ...initialForm(), plateNo: ' 1กข ', province: { name: 'ตาก' } };

  it.each([
    ['a new form', initialForm(), false],
    ['no photo under a policy that wants one', filled, false],
    ['a photo, plate and province', { ...filled, photos: [{ uri: 'x' }] }, true],
    [
      'no fuel after a change of type',
      { ...filled, photos: [{ uri: 'x' }], carFuelType: undefined },
      false,
    ],
    [
      'other fuel left blank',
      { ...filled, photos: [{ uri: 'x' }], carFuelType: 'Others', fuelOtherText: '  ' },
      false,
    ],
  ])('judges step 1 with %s: %p', (_, form, valid) => {
    expect(isStep1Valid(form, policy)).toBe(valid);
  });

  it('needs a file for each required document, and none without a policy', () => {
    expect(isStep2DocsReady(initialForm(), policy)).toBe(false);
    // Documents are keyed by their policy index, not by their place in the list: the required one
    // comes first in the array but is looked up under 2.
    expect(isStep2DocsReady({ ...initialForm(), documents: { 2: { uri: 'f' } } }, policy)).toBe(
      true,
    );
    expect(isStep2DocsReady(initialForm(), null)).toBe(true);
  });

  it('loads a stored vehicle, drops a fuel text it may not keep, and builds the payload', () => {
    const vehicle = {
      vehicleID: 'v1',
      registerID: 'r1',
      unitNo: '',
      fuelType: 'others',
      fuelTypeOther: 'LPG',
      brand: 'Kia',
      model: '',
      year: 'abc',
      licensePlate: '1กข',
      policyDocument: [
        {
          index: 1,
          documentsName: 'Book',
          isRequireDocument: true,
          documentEnum: 'E',
          documentsFile: { key: 'k/b.pdf', url: 'https://f/b.pdf' },
        },
      ],
      images: [{ url: 'https://f/p.jpg', key: 'k/p.jpg' }],
    };
    // Each odd field tests one conversion: the fuel "others" is not the stored word "OTHER", so
    // "LPG" is dropped; the year "abc" has no leading digits and becomes 0; the missing vehicle
    // type falls back to CAR.
    const form = formFromVehicle(vehicle);
    expect(form).toMatchObject({
      fuelOtherText: '',
      brand: { name: 'Kia' },
      model: '',
      year: 0,
      vehicleType: 'CAR',
    });
    expect(form.documents[1]).toMatchObject({
      uri: 'https://f/b.pdf',
      name: 'b.pdf',
      documentsName: 'Book',
      documentEnum: 'E',
    });
    // The typed fuel text is still in the form after the switch to ICE, but the payload must send
    // null for it, or the vehicle would carry a description that doesn't belong to its fuel.
    const payload = buildPayload({ ...form, carFuelType: 'ICE', fuelOtherText: 'typed' }, vehicle);
    expect(payload).toMatchObject({
      fuelOtherText: null,
      brand: 'Kia',
      vehicleID: 'v1',
      registerID: 'r1',
    });
    // An empty unit number is left out of the payload altogether instead of being sent as an empty
    // string.
    expect(payload).not.toHaveProperty('unitNo');
    // Loading the same record twice gives forms that count as equal, so opening a vehicle without
    // touching it is no change. Clearing the model to undefined is one, even though the loaded
    // model was already an empty string.
    expect(hasChanged(form, formFromVehicle(vehicle))).toBe(false);
    expect(hasChanged({ ...form, model: undefined }, form)).toBe(true);
  });

  // The buttons depend on both the policy and the stored status. Without an active policy a new
  // vehicle still shows "saveAndRegister", but with no action behind it. A rejected vehicle is
  // offered a new registration only while the policy is active; otherwise it falls back to a plain
  // update, as a cancelled one does.
  it.each([
    [
      'a new vehicle, active policy',
      { isPolicyActive: true },
      undefined,
      [
        ['save', ACTION.CREATE],
        ['saveAndRegister', ACTION.SAVE_AND_REGISTER],
      ],
    ],
    [
      'a new vehicle, inactive policy',
      null,
      undefined,
      [
        ['save', ACTION.CREATE],
        ['saveAndRegister', undefined],
      ],
    ],
    [
      'a rejected one, auto approval',
      { isPolicyActive: true, isAutoApproveRegistration: true },
      { registerStatus: 'REJECTED' },
      [['reRegister', ACTION.RESEND_REGISTER_ISAUTOAPPROVEREGISTER_TRUE]],
    ],
    [
      'a rejected one, inactive policy',
      { isPolicyActive: false },
      { registerStatus: 'REJECTED' },
      [['saveEdit', ACTION.UPDATE]],
    ],
    [
      'a pending one',
      { isPolicyActive: true },
      { registerStatus: 'PENDING' },
      [['saveEdit', ACTION.EDIT_AND_SAVE_REGISTER_FALSE]],
    ],
    [
      'a cancelled one',
      { isPolicyActive: true },
      { registerStatus: 'CANCELLED' },
      [['saveEdit', ACTION.UPDATE]],
    ],
  ])('offers on the summary of %s: %j', (_, policyRecord, vehicle, expected) => {
    const buttons = summaryButtons(policyRecord, vehicle);
    // Comparing ordered pairs of key and action fixes the order of the buttons as well, while
    // leaving their other fields free to change.
    expect(buttons.map((button) => [button.key, button.action])).toEqual(expected);
  });
});

describe('the detail and the supplement', () => {
  // The kind comes from the extension at the end of the path, without letter case and without the
  // query string. A ".png" in a folder name must not count, which the last row guards.
  it.each([
    ['https://x/s.PNG', 'bitmap'],
    ['https://x/s.png?v=2', 'bitmap'],
    ['https://x/s.svg?v=2', 'svg'],
    ['https://x/s.pdf', 'unsupported'],
    ['https://x/path.png/s', 'unsupported'],
  ])('shows the sticker %p as %p', (uri, kind) => {
    expect(stickerKind(uri)).toBe(kind);
  });

  it('orders and names the documents, and labels other fuel in Thai in every language', () => {
    const entries = docEntries({
      policyDocument: [
        {
          index: 3,
          documentsName: 'c',
          isRequireDocument: false,
          documentEnum: null,
          documentsFile: {},
        },
        {
          index: 2,
          documentsName: '',
          isRequireDocument: true,
          documentEnum: null,
          documentsFile: {},
        },
        { documentsName: 'none' } as never,
      ],
    });
    // The input order 3, 2, missing comes out as missing, 2, 3, because an absent index sorts as
    // the lowest. The document with an empty name gets a numbered label in its place.
    expect(entries.map((entry) => entry.name)).toEqual(['none', 'เอกสาร #2', 'c']);
    expect(fuelTypeText('OTHER', 'LPG')).toBe('อื่นๆ (LPG)');
    expect(fuelTypeText('OTHER', null)).toBe('อื่นๆ');
  });

  it('fills the supplement from the vehicle, keeping stored objects, and guesses types from paths', () => {
    const { photos, documents } = supplementDefaults({
      images: [{ url: 'https://f/p.JPG?x=1', key: 'k/p', Bucket: 'b', ETag: 't' }],
      policyDocument: [
        {
          index: 4,
          documentsName: 'old',
          isRequireDocument: false,
          documentEnum: null,
          documentsFile: { url: 'https://f/d' },
        },
      ],
    });
    // The stored photo has no content type, so its type is guessed from ".JPG" with the query
    // ignored. Its Bucket and ETag must survive in __raw, because that object is what goes back to
    // the server.
    expect(photos[0]).toMatchObject({ type: 'image/jpeg', __raw: { Bucket: 'b', ETag: 't' } });
    // With no extension and no key to take a name from, the type falls back to a generic one and
    // the name is built from the document's index, 4, not from its position, 0.
    expect(documents[4]).toMatchObject({ type: 'application/octet-stream', name: 'doc-4' });
    expect(guessMimeFromUrl('a.pdf')).toBe('application/pdf');
    expect(isRegisterDisabled([], {}, { isRequireVehicleImage: true })).toBe(true);
    expect(isRegisterDisabled([], {}, {})).toBe(false);
  });

  // The first row traced: 0.06 × 375 is 22.5, rounded up to 23; the box is 0.85 × 375, so 319
  // wide, and 319 / 0.9 gives 354. In the second row the gap, 8 after rounding, is raised to its
  // minimum of 12. The third is large, so its width of 653 is cut to 640.
  it.each([
    [375, 812, { side: 23, gap: 16, titleSize: 36, boxWidth: 319, boxHeight: 354, below: 26 }],
    [812, 375, { side: 32, gap: 12, titleSize: 40, boxWidth: 447, boxHeight: 335, below: 14 }],
    [768, 1024, { side: 32, gap: 20, titleSize: 47, boxWidth: 640, boxHeight: 440, below: 32 }],
  ])('lays out the response screen on %p by %p', (width, height, layout) => {
    expect(responseLayout(width, height)).toEqual(layout);
  });
});

describe('the brand and model pickers', () => {
  const brands = [
    { name: 'Toyota', models: ['Vios', ' vios ', 'Yaris'] },
    { name: 'Mercedes-Benz', models: [] },
  ];

  // The add row appears only when no listed name equals the query: "Toy" is a partial match and
  // gets it, "toyota" is an exact one and doesn't. A blank query lists everything without it.
  it.each([
    ['', ['Toyota', 'Mercedes-Benz']],
    ['toyota', ['Toyota']],
    ['Toy', [ADD_ROW, 'Toyota']],
    ['  ', ['Toyota', 'Mercedes-Benz']],
    ['Kia', [ADD_ROW]],
  ])('lists for %p: %j', (query, rows) => {
    expect(pickerRows(['Toyota', 'Mercedes-Benz'], query)).toEqual(rows);
  });

  it('gives the brand its own models, or every model when it has none', () => {
    expect(modelNames(brands, 'toyota')).toEqual(['Vios', 'Yaris']);
    // Spaces and hyphens are ignored when brands are compared, so this finds Mercedes-Benz. Its
    // own list is empty, hence the models of all brands. The padded " vios " is folded into the
    // first spelling, "Vios".
    expect(modelNames(brands, 'mercedes benz')).toEqual(['Vios', 'Yaris']);
    expect(modelNames(brands, '')).toEqual(['Vios', 'Yaris']);
  });
});
