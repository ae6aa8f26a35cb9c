/*
 * Covers how HEIC photos are recognised, renamed and converted, first through the two name helpers
 * and then through a full unscaled pick. `ignoreCompressImage` matters there: ordinary scaling
 * already yields a JPEG, so the separate conversion is seen only when scaling is skipped. The rule
 * throughout is that type and name change together with the bytes, or not at all.
 */
import { fakePermissions, fakePicker, photo, picked } from '../../testing/fakes';
import { toJpgName, withJpgExtension } from '../fileNames';
import { handleOpenImagesPicker } from '../handleOpenImagesPicker';

const picker = fakePicker();

beforeEach(() => {
  fakePermissions().reset();
  // The iOS route leaves a missing type empty, and the test of recognition by name depends on
  // that.
  fakePermissions().setPlatform({ os: 'ios', version: '17.4' });
  picker.reset();
});

// The pattern is tied to the end of the name and ignores case, so "heic" at the start of
// "heic-notes.png" does not match.
it.each([
  ['IMG_0001.HEIC', 'IMG_0001.jpg'],
  ['IMG_0001.heif', 'IMG_0001.jpg'],
  ['holiday.HeIc', 'holiday.jpg'],
  ['heic-notes.png', 'heic-notes.png'],
  ['scan.jpg', 'scan.jpg'],
  ['', ''],
])('a HEIC name %p is renamed %p', (name, renamed) => {
  expect(toJpgName(name)).toBe(renamed);
});

it.each([
  ['scan.png', 'scan.jpg'],
  ['IMG_0001.HEIC', 'IMG_0001.jpg'],
  ['noextension', 'noextension.jpg'],
  [null, ''],
])('a JPEG copy of %p is named %p', (name, renamed) => {
  expect(withJpgExtension(name)).toBe(renamed);
});

const heic = photo('IMG_0001.HEIC', {
  mimeType: 'image/heic',
  uri: 'file:///gallery/IMG_0001.HEIC',
});

async function pickUnscaled() {
  return handleOpenImagesPicker({ ignoreCompressImage: true, returnFullObject: true });
}

describe('a HEIC photo handed over unscaled', () => {
  it('is converted to a JPEG at its own size before it is labelled one', async () => {
    picker.queueLibrary(picked(heic));
    // The path is the converted copy's, but the name is the original's with its ending replaced,
    // which is why only the path contains "scaled".
    await expect(pickUnscaled()).resolves.toEqual({
      path: 'file:///gallery/IMG_0001.scaled.jpg',
      mime: 'image/jpeg',
      filename: 'IMG_0001.jpg',
      width: 4032,
      height: 3024,
      size: 4032 * 3024,
    });
    // An infinite box keeps the photo at 4032 by 3024, so the resizer only changes the format.
    // `base64` is false because the picked record held no bytes to replace.
    expect(picker.resizeCalls).toEqual([
      {
        uri: heic.uri,
        options: { maxWidth: Infinity, maxHeight: Infinity, quality: 0.9, base64: false },
      },
    ]);
  });

  // A failed conversion is swallowed and the original record is returned whole, so the pick still
  // succeeds.
  it('keeps its real type and name when it cannot be converted', async () => {
    picker.queueLibrary(picked(heic));
    picker.failResize.add(heic.uri);
    await expect(pickUnscaled()).resolves.toMatchObject({
      path: heic.uri,
      mime: 'image/heic',
      filename: 'IMG_0001.HEIC',
    });
  });

  it('is recognised by its name when the picker gave no type', async () => {
    picker.queueLibrary(picked({ ...heic, mimeType: undefined }));
    await expect(pickUnscaled()).resolves.toMatchObject({
      mime: 'image/jpeg',
      filename: 'IMG_0001.jpg',
    });
  });

  it.each([
    ['scan.png', 'image/png'],
    ['IMG_0002.heic', 'image/png'],
  ])('leaves %p of type %p alone: the type, not the name, decides', async (name, mimeType) => {
    picker.queueLibrary(picked(photo(name, { mimeType })));
    await expect(pickUnscaled()).resolves.toMatchObject({ mime: mimeType, filename: name });
    expect(picker.resizeCalls).toEqual([]);
  });
});
