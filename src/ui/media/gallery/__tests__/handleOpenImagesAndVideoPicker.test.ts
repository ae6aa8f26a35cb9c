/*
 * Runs the gallery pick against a fake picker and fake permissions and compares the exact sequence
 * of callbacks. A shared group repeats the same expectations on Android 13 and iOS; later groups
 * cover what is particular to one of them. Each test queues the picker's answer first, then starts
 * the pick, since the fake has to have its result ready. The order under test is `onDone`, then
 * any video pictures, then `onFinally`, which comes last even when nothing is handed over.
 */
import type { DevicePlatform } from '@/platform/permissions';

import { fakePermissions, fakePicker, photo, picked, video } from '../../testing/fakes';
import { handleOpenImagesAndVideoPicker } from '../handleOpenImagesAndVideoPicker';
import { THUMBNAIL_PLACEHOLDER, type GalleryPickerOptions } from '../types';

/**
 * The version is a number on Android and a string on iOS.
 */
const ANDROID_13: DevicePlatform = { os: 'android', version: 33 };
const IOS: DevicePlatform = { os: 'ios', version: '17.4' };
const picker = fakePicker();

beforeEach(() => {
  fakePermissions().reset();
  picker.reset();
});

/** Runs a pick and records every callback in the order they came. */
async function pick(platform: DevicePlatform, options: GalleryPickerOptions = {}) {
  fakePermissions().setPlatform(platform);
  const events: unknown[][] = [];
  // The recorders come after the spread, so they replace any callback given in `options`.
  const result = await handleOpenImagesAndVideoPicker({
    ...options,
    onDone: (value) => events.push(['onDone', value]),
    onUpdateThumbnail: (path, thumbnail) => events.push(['onUpdateThumbnail', path, thumbnail]),
    onFinally: () => events.push(['onFinally']),
  });
  // The promise only signals the end; results arrive through the callbacks alone.
  expect(result).toBeUndefined();
  return events;
}

/**
 * The item expected for a photo once the fake has resized it: new path and file name, with the
 * type reported as JPEG.
 */
const scaledPhoto = (name: string) => ({
  path: `file:///gallery/${name}.scaled.jpg`,
  mime: 'image/jpeg',
  type: 'image',
  width: 800,
  height: 600,
  size: 480000,
  filename: `${name}.scaled.jpg`,
});

const pickedVideo = {
  path: 'file:///gallery/clip.mp4',
  mime: 'video/mp4',
  type: 'video',
  width: 1920,
  height: 1080,
  size: 9_000_000,
  duration: 5000,
  filename: 'clip.mp4',
};

// Both pickers must give the same callbacks for the same pick, so callers need not know which one
// ran.
describe.each([
  ['Android 13, the system picker', ANDROID_13],
  ['iOS, the crop-capable picker', IOS],
])('%s', (_, platform) => {
  it('hands a mixed pick over in order, then the video picture, then finishes', async () => {
    picker.queueLibrary(picked(photo('a.jpg'), video('clip.mp4'), photo('b.jpg')));
    const events = await pick(platform, { mediaType: 'any', multiple: true });
    // The video keeps its place between the photos and carries the placeholder at first; its real
    // picture follows in a separate event keyed by the video's path.
    expect(events).toEqual([
      [
        'onDone',
        [scaledPhoto('a'), { ...pickedVideo, thumbnail: THUMBNAIL_PLACEHOLDER }, scaledPhoto('b')],
      ],
      ['onUpdateThumbnail', 'file:///gallery/clip.mp4', 'file:///gallery/clip.mp4.thumb.jpg'],
      ['onFinally'],
    ]);
    expect(picker.libraryCalls[0]).toMatchObject({
      media: 'mixed',
      multiple: true,
      selectionLimit: 0,
    });
  });

  it('gives a single video pick its path, with no picture made', async () => {
    picker.queueLibrary(picked(video('clip.mp4')));
    expect(await pick(platform, { mediaType: 'video' })).toEqual([
      ['onDone', 'file:///gallery/clip.mp4'],
      ['onFinally'],
    ]);
    // `pick` always passes `onUpdateThumbnail`, so it is the 'video' media type, not a missing
    // callback, that keeps pictures from being made.
    expect(picker.thumbnailCalls).toEqual([]);
  });

  it('gives a multiple photo pick its paths, a photo that cannot be scaled as picked', async () => {
    picker.queueLibrary(picked(photo('a.jpg'), photo('raw.dng')));
    // A failed resize costs only the scaling: the photo stays in the list, in its place, under its
    // original path.
    picker.failResize.add('file:///gallery/raw.dng');
    expect(await pick(platform, { multiple: true })).toEqual([
      ['onDone', ['file:///gallery/a.scaled.jpg', 'file:///gallery/raw.dng']],
      ['onFinally'],
    ]);
  });

  it('keeps the placeholder of a video whose picture cannot be made', async () => {
    picker.queueLibrary(picked(video('clip.mp4')));
    picker.failThumbnail.add('file:///gallery/clip.mp4');
    const events = await pick(platform, { mediaType: 'any' });
    // The update still arrives for the failed video, with the placeholder as its value, so a
    // caller waiting for it is not left hanging.
    expect(events.slice(1)).toEqual([
      ['onUpdateThumbnail', 'file:///gallery/clip.mp4', THUMBNAIL_PLACEHOLDER],
      ['onFinally'],
    ]);
    // A single pick hands over the item itself, not a list.
    expect(events[0]).toEqual(['onDone', { ...pickedVideo, thumbnail: THUMBNAIL_PLACEHOLDER }]);
  });
});

it('hands items over before any video picture is made', async () => {
  picker.queueLibrary(picked(video('clip.mp4')));
  // Holds the video pictures back, which makes the moment between `onDone` and the first update
  // observable.
  const release = picker.holdThumbnails();
  fakePermissions().setPlatform(IOS);
  const onDone = jest.fn();
  const onUpdateThumbnail = jest.fn();
  const onFinally = jest.fn();
  const done = handleOpenImagesAndVideoPicker({
    mediaType: 'any',
    onDone,
    onUpdateThumbnail,
    onFinally,
  });
  // A zero timer fires after the pending promise callbacks have run, so the pick has gone as far
  // as it can without the held picture.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(onDone).toHaveBeenCalledTimes(1);
  expect(onUpdateThumbnail).not.toHaveBeenCalled();
  // `onFinally` waits for the pictures too, not just for the items.
  expect(onFinally).not.toHaveBeenCalled();
  release();
  await done;
  expect(onUpdateThumbnail).toHaveBeenCalledTimes(1);
  expect(onFinally).toHaveBeenCalledTimes(1);
});

describe('Android 13 only', () => {
  it('crops a single photo pick into the box, and hands nothing when the crop fails', async () => {
    picker.queueLibrary(picked(photo('a.jpg')));
    expect(await pick(ANDROID_13, { cropping: true })).toEqual([
      ['onDone', 'file:///gallery/a.scaled.jpg'],
      ['onFinally'],
    ]);
    // The picker gets the box as an aspect ratio, while the resize below applies it as a size
    // limit.
    expect(picker.libraryCalls[0].crop).toEqual({ aspect: [800, 800] });
    expect(picker.resizeCalls[0].options).toMatchObject({
      maxWidth: 800,
      maxHeight: 800,
      base64: true,
    });

    picker.queueLibrary(picked(photo('b.jpg')));
    picker.failResize.add('file:///gallery/b.jpg');
    // Unlike a plain photo, which falls back to its original, a crop that fails gives no `onDone`
    // at all.
    expect(await pick(ANDROID_13, { cropping: true })).toEqual([['onFinally']]);
  });

  // The flag has no effect on this path: the result is still the scaled file.
  it('scales photos even with ignoreCompressImage', async () => {
    picker.queueLibrary(picked(photo('a.jpg')));
    expect(await pick(ANDROID_13, { ignoreCompressImage: true })).toEqual([
      ['onDone', 'file:///gallery/a.scaled.jpg'],
      ['onFinally'],
    ]);
  });
});

describe('the crop-capable picker', () => {
  it('hands a HEIF photo of a mixed pick over unscaled as a JPEG copy with ignoreCompressImage', async () => {
    const heif = photo('IMG_2.HEIF', { mimeType: 'image/heif' });
    picker.queueLibrary(picked(heif, video('clip.mp4')));
    // Takes the value of the first event, the `onDone` list, and ignores the rest.
    const [[, items]] = await pick(IOS, {
      mediaType: 'any',
      multiple: true,
      ignoreCompressImage: true,
    });
    expect((items as { mime: string; filename: string; path: string }[])[0]).toMatchObject({
      mime: 'image/jpeg',
      filename: 'IMG_2.jpg',
      path: 'file:///gallery/IMG_2.scaled.jpg',
    });
    // The conversion keeps the photo's size: it is not a scaling.
    expect(picker.resizeCalls.map((call) => call.options.maxWidth)).toEqual([Infinity]);
  });
});

// Three different ways of getting no items look the same to the caller: no `onDone`, no rejection,
// just the closing callback.
it.each<[string, () => void]>([
  [
    'a refused permission',
    () => fakePermissions().setState('ios.permission.PHOTO_LIBRARY', 'blocked'),
  ],
  ['a cancel', () => picker.queueLibrary({ canceled: true })],
  ['a picker failure', () => picker.queueLibrary(new Error('picker crashed'))],
])('%s ends with onFinally alone', async (_, arrange) => {
  arrange();
  expect(await pick(IOS, { mediaType: 'any' })).toEqual([['onFinally']]);
});
