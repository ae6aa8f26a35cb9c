/*
 * Checks `handleOpenImagesPicker` on both of its routes, the Android system photo picker and the
 * crop-capable picker, and then the ways a pick can end without a result. Tests queue a library
 * outcome, call `pick` with a platform and options, and compare the recorded library and resize
 * calls with the result. The two routes differ in their defaults for bytes and EXIF data, so
 * similar options are expected to give different records. The callback rules are checked inside
 * `pick`, which means a test that uses it covers them without saying so.
 */
import type { DevicePlatform } from '@/platform/permissions';

import { setSuppressNextNotificationFetch } from '../../notificationFetch';
import { fakePermissions, fakePicker, photo, picked } from '../../testing/fakes';
import { handleOpenImagesPicker } from '../handleOpenImagesPicker';
import type { ImagePickerOptions } from '../types';

/**
 * Android versions are numeric API levels (33 is Android 13), while the iOS version is a string.
 * The level decides which route runs: 33 takes the system picker, 30 the crop-capable one.
 */
const ANDROID_13: DevicePlatform = { os: 'android', version: 33 };
const IOS: DevicePlatform = { os: 'ios', version: '17.4' };
const picker = fakePicker();
const suppress = jest.fn();

beforeEach(() => {
  fakePermissions().reset();
  picker.reset();
  suppress.mockReset();
  setSuppressNextNotificationFetch(suppress);
});

/**
 * Besides making the call, this holds the callback contract: `onFinally` runs once, and `onDone`
 * gets the very value the call resolves with, or is not called when that is undefined. The mocks
 * are new for each pick, so the counts never add up across calls.
 */
async function pick(platform: DevicePlatform, options: ImagePickerOptions = {}) {
  fakePermissions().setPlatform(platform);
  const onDone = jest.fn();
  const onFinally = jest.fn();
  const result = await handleOpenImagesPicker({ ...options, onDone, onFinally });
  expect(onFinally).toHaveBeenCalledTimes(1);
  if (result === undefined) expect(onDone).not.toHaveBeenCalled();
  else expect(onDone.mock.calls).toEqual([[result]]);
  return result;
}

describe('Android 13 and later: the system photo picker', () => {
  it('scales a single photo into 800 by 800 at quality 0.5 and hands over its path', async () => {
    picker.queueLibrary(picked(photo('a.jpg')));
    await expect(pick(ANDROID_13)).resolves.toBe('file:///gallery/a.scaled.jpg');
    // The exact match also shows what is left out: this route sends no `exif` or `base64` key, and
    // `crop` is present only for a cropped single photo.
    expect(picker.libraryCalls).toEqual([{ media: 'photo', multiple: false, selectionLimit: 1 }]);
    expect(picker.resizeCalls[0].options).toEqual({
      maxWidth: 800,
      maxHeight: 800,
      quality: 0.5,
      base64: false,
    });
    expect(suppress).toHaveBeenCalledTimes(1);
  });

  // A limit of 0 means no limit. An absent `maxFiles` falls back to 0 in a multiple pick, whereas
  // a single pick sends 1.
  it.each([
    ['without maxFiles, no limit', undefined, 0],
    ['with maxFiles 3, three', 3, 3],
  ])('limits a multiple pick %s', async (_, maxFiles, limit) => {
    picker.queueLibrary(picked(photo('a.jpg')));
    await expect(pick(ANDROID_13, { multiple: true, maxFiles })).resolves.toEqual([
      'file:///gallery/a.scaled.jpg',
    ]);
    expect(picker.libraryCalls[0]).toMatchObject({ multiple: true, selectionLimit: limit });
  });

  // `multiple` switches cropping off, so the photos take the plain scaling branch. That branch
  // asks the resizer for no bytes whatever `includeBase64` says, and so neither record has `data`.
  // The PNG comes out as a JPEG with a .jpg name.
  it('scales rather than crops a multiple pick, and scaled records carry no bytes', async () => {
    picker.queueLibrary(picked(photo('a.jpg'), photo('b.png', { mimeType: 'image/png' })));
    const result = await pick(ANDROID_13, {
      multiple: true,
      cropping: true,
      includeBase64: true,
      returnFullObject: true,
    });
    expect(picker.libraryCalls[0].crop).toBeUndefined();
    expect(result).toEqual([
      {
        path: 'file:///gallery/a.scaled.jpg',
        mime: 'image/jpeg',
        filename: 'a.scaled.jpg',
        width: 800,
        height: 600,
        size: 480000,
      },
      {
        path: 'file:///gallery/b.scaled.jpg',
        mime: 'image/jpeg',
        filename: 'b.scaled.jpg',
        width: 800,
        height: 600,
        size: 480000,
      },
    ]);
  });

  // Bytes are on by default in the crop branch: `includeBase64` is not passed here, yet `data` is
  // filled. The resizer's box is the crop size itself, so 1000 by 1000 becomes 400 by 400.
  it('crops a single photo to the crop size, with its bytes', async () => {
    picker.queueLibrary(picked(photo('a.jpg', { width: 1000, height: 1000 })));
    const result = await pick(ANDROID_13, {
      cropping: true,
      width: 400,
      height: 400,
      returnFullObject: true,
    });
    expect(picker.libraryCalls[0].crop).toEqual({ aspect: [400, 400] });
    expect(result).toMatchObject({
      width: 400,
      height: 400,
      mime: 'image/jpeg',
      data: 'base64:file:///gallery/a.scaled.jpg',
    });
  });

  // The record is built from the picker's asset alone, so path, name, dimensions and size are
  // those of the picked file and the resizer is never called.
  it('keeps the photo unscaled with ignoreCompressImage', async () => {
    picker.queueLibrary(picked(photo('a.png', { mimeType: undefined })));
    const result = await pick(ANDROID_13, { ignoreCompressImage: true, returnFullObject: true });
    expect(picker.resizeCalls).toEqual([]);
    expect(result).toEqual({
      path: 'file:///gallery/a.png',
      mime: 'image/jpeg',
      filename: 'a.png',
      width: 4032,
      height: 3024,
      size: 2_000_000,
    });
  });

  // With both values given, 0.8 wins over 0.3; `quality` counts only when `compressImageQuality`
  // is absent, and 0.5 applies when neither is set.
  it.each([
    ['compressImageQuality first', { compressImageQuality: 0.8, quality: 0.3 }, 0.8],
    ['then quality', { quality: 0.3 }, 0.3],
  ])('takes the quality from %s', async (_, options, quality) => {
    picker.queueLibrary(picked(photo('a.jpg')));
    await pick(ANDROID_13, options);
    expect(picker.resizeCalls[0].options.quality).toBe(quality);
  });
});

describe('iOS and older Android: the crop-capable picker', () => {
  it('scales into the box and keeps the bytes and the EXIF data by default', async () => {
    picker.queueLibrary(picked(photo('a.jpg', { exif: { Orientation: 1 }, assetId: 'PH-1' })));
    const result = await pick(IOS, { returnFullObject: true });
    // `base64` is false although this route hands over bytes by default: they are read from the
    // scaled copy, so asking the picker for the original's bytes would be wasted work.
    expect(picker.libraryCalls).toEqual([
      { media: 'photo', multiple: false, selectionLimit: 1, exif: true, base64: false },
    ]);
    expect(picker.resizeCalls[0].options).toEqual({
      maxWidth: 800,
      maxHeight: 800,
      quality: 0.5,
      base64: true,
    });
    // Path, type, name, dimensions, size and bytes describe the scaled copy; `exif` and
    // `localIdentifier` are carried over from the picked asset.
    expect(result).toEqual({
      path: 'file:///gallery/a.scaled.jpg',
      mime: 'image/jpeg',
      filename: 'a.scaled.jpg',
      width: 800,
      height: 600,
      size: 480000,
      data: 'base64:file:///gallery/a.scaled.jpg',
      exif: { Orientation: 1 },
      localIdentifier: 'PH-1',
    });
  });

  it('caps the box at the crop size of a cropped photo', async () => {
    picker.queueLibrary(picked(photo('a.jpg', { width: 1200, height: 1200 })));
    await pick({ os: 'android', version: 30 }, { cropping: true, width: 400, height: 400 });
    expect(picker.libraryCalls[0].crop).toEqual({ aspect: [400, 400] });
    // Each side of the box is the smaller of crop size and default limit: min(400, 800) = 400.
    expect(picker.resizeCalls[0].options).toMatchObject({ maxWidth: 400, maxHeight: 400 });
  });

  it('with ignoreCompressImage adds none of the defaults and scales nothing', async () => {
    picker.queueLibrary(picked(photo('a.jpg'), photo('b.jpg')));
    await expect(pick(IOS, { ignoreCompressImage: true, multiple: true })).resolves.toEqual([
      'file:///gallery/a.jpg',
      'file:///gallery/b.jpg',
    ]);
    // Skipping the defaults turns `exif` and `base64` off here, since it is the defaults that
    // switch on `includeExif` and `includeBase64` on this route.
    expect(picker.libraryCalls[0]).toEqual({
      media: 'photo',
      multiple: true,
      selectionLimit: 0,
      exif: false,
      base64: false,
    });
    expect(picker.resizeCalls).toEqual([]);
  });
});

describe('every way a pick ends', () => {
  it.each<[string, () => void]>([
    [
      'a refused permission',
      () => fakePermissions().setState('ios.permission.PHOTO_LIBRARY', 'blocked'),
    ],
    ['a cancel', () => picker.queueLibrary({ canceled: true })],
    ['a picker failure', () => picker.queueLibrary(new Error('picker crashed'))],
    [
      'a photo that cannot be scaled',
      () => {
        // A failed resize rejects the whole batch, and the handler's catch turns that into
        // undefined. One photo that cannot be scaled therefore ends the pick with no result.
        picker.queueLibrary(picked(photo('broken.jpg')));
        picker.failResize.add('file:///gallery/broken.jpg');
      },
    ],
  ])('%s resolves nothing, skips onDone and runs onFinally once', async (_, arrange) => {
    arrange();
    // The `onDone` and `onFinally` parts of the test name are asserted inside `pick`.
    await expect(pick(IOS)).resolves.toBeUndefined();
  });

  // The suppress hook is called after the permission check and before the picker opens, so a
  // refusal must leave it untouched.
  it('does not keep the counters from refreshing when nothing was opened', async () => {
    fakePermissions().setState('ios.permission.PHOTO_LIBRARY', 'blocked');
    await pick(IOS);
    expect(suppress).not.toHaveBeenCalled();
    expect(picker.libraryCalls).toEqual([]);
  });
});
