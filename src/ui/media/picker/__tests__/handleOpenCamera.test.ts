/*
 * Drives `handleOpenCamera` through the permission and picker fakes and checks both sides of it:
 * the options sent to the camera and the resizer, and what the caller gets back. A test arranges
 * the camera's outcome or the permission answer first and then makes the call. The fakes and the
 * suppress mock are shared, so they are reset before each test. The cases on refusal, cancel and
 * failure hold that `onFinally` still runs once, while `onDone` needs a photo.
 */
import { setSuppressNextNotificationFetch } from '../../notificationFetch';
import { fakePermissions, fakePicker, photo, picked } from '../../testing/fakes';
import { CAMERA_PERMISSION_REFUSED, handleOpenCamera } from '../handleOpenCamera';
import type { CameraPickerOptions } from '../types';

const picker = fakePicker();
const suppress = jest.fn();

beforeEach(() => {
  fakePermissions().reset();
  fakePermissions().setPlatform({ os: 'android', version: 34 });
  picker.reset();
  suppress.mockReset();
  setSuppressNextNotificationFetch(suppress);
});

function callbacks(options: CameraPickerOptions = {}) {
  const onDone = jest.fn();
  const onFinally = jest.fn();
  return { options: { ...options, onDone, onFinally }, onDone, onFinally };
}

it('hands the path to onDone and resolves with the whole scaled record', async () => {
  picker.queueCamera(picked(photo('shot.jpg')));
  const { options, onDone, onFinally } = callbacks();
  const record = await handleOpenCamera(options);
  // The aspect is kept inside the 800 by 800 box: 4032 by 3024 shrinks by 800/4032 to 800 by 600.
  // The fake reports width times height as the size, hence 480000.
  expect(record).toEqual({
    path: 'file:///gallery/shot.scaled.jpg',
    mime: 'image/jpeg',
    filename: 'shot.scaled.jpg',
    width: 800,
    height: 600,
    size: 480000,
  });
  expect(onDone.mock.calls).toEqual([['file:///gallery/shot.scaled.jpg']]);
  expect(onFinally).toHaveBeenCalledTimes(1);
  expect(picker.cameraCalls).toEqual([{ exif: false }]);
  expect(picker.resizeCalls[0].options).toEqual({
    maxWidth: 800,
    maxHeight: 800,
    quality: 0.5,
    base64: false,
  });
  expect(suppress).toHaveBeenCalledTimes(1);
});

it("lets a caller's crop, size, bytes and quality through", async () => {
  picker.queueCamera(picked(photo('shot.jpg', { width: 900, height: 900 })));
  const { options } = callbacks({
    cropping: true,
    width: 400,
    height: 400,
    includeBase64: true,
    includeExif: true,
    compressImageQuality: 0.7,
  });
  const record = await handleOpenCamera(options);
  // The crop size goes out as the aspect pair without being reduced to 1:1. `boxOf` then takes the
  // smaller of crop size and limit for each side: min(400, 800) = 400.
  expect(picker.cameraCalls).toEqual([{ crop: { aspect: [400, 400] }, exif: true }]);
  expect(picker.resizeCalls[0].options).toEqual({
    maxWidth: 400,
    maxHeight: 400,
    quality: 0.7,
    base64: true,
  });
  expect(record).toMatchObject({
    width: 400,
    height: 400,
    data: 'base64:file:///gallery/shot.scaled.jpg',
  });
});

it('fails with the permission message when the camera is refused, after onFinally', async () => {
  // The refusal is handled before the `try` block, so that branch has to call `onFinally` itself
  // before it throws.
  fakePermissions().answerRequest('android.permission.CAMERA', 'blocked');
  const { options, onDone, onFinally } = callbacks();
  await expect(handleOpenCamera(options)).rejects.toThrow(CAMERA_PERMISSION_REFUSED);
  expect(CAMERA_PERMISSION_REFUSED).toBe('User did not grant camera permission.');
  expect(onFinally).toHaveBeenCalledTimes(1);
  expect(onDone).not.toHaveBeenCalled();
  expect(picker.cameraCalls).toEqual([]);
});

it('resolves nothing when the user closes the camera', async () => {
  picker.queueCamera({ canceled: true });
  const { options, onDone, onFinally } = callbacks();
  await expect(handleOpenCamera(options)).resolves.toBeUndefined();
  expect(onDone).not.toHaveBeenCalled();
  expect(onFinally).toHaveBeenCalledTimes(1);
});

it("fails with the camera's own error, after onFinally", async () => {
  // Nothing catches the camera's error: the `finally` block runs `onFinally`, then the same error
  // reaches the caller.
  picker.queueCamera(new Error('camera busy'));
  const { options, onFinally } = callbacks();
  await expect(handleOpenCamera(options)).rejects.toThrow('camera busy');
  expect(onFinally).toHaveBeenCalledTimes(1);
});
