/*
 * Renders a small screen that opens the photo source sheet and follows a choice through to the
 * callbacks, the pickers and the current route. A test first sets permissions, queued photos,
 * camera setting and `extra`, then calls `openSheet` and presses a row. `onFinally` marks the end
 * of a flow, so tests wait for it before looking at the results of an asynchronous pick. Together
 * the cases pin down when the sheet closes: after the system camera or album ends, but as soon as
 * the in-app camera opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { text18n, type TextKey } from '@/i18n';
import {
  chooseCamera,
  createSettingStore,
  currentRoute,
  mediaStack,
  renderScreen,
  type SliceStore,
} from '@/testing';
import { closeSafeActionSheetAll } from '@/ui/sheets';

import { fakeCamera, fakePermissions, fakePicker, photo, picked } from '../../testing/fakes';
import { CAMERA_TYPE } from '../../camera/cameraSetting';
import { usePhotoSourceSheet, type PhotoSourceOptions } from '../usePhotoSourceSheet';

const onDone = jest.fn();
const onFinally = jest.fn();
/**
 * Read when the button is pressed, so a test must set it before calling `openSheet`. The two
 * callbacks are spread after it and cannot be replaced through it.
 */
let extra: PhotoSourceOptions = {};

function ProfilePhoto() {
  const openPhotoSource = usePhotoSourceSheet();
  return (
    <Text
      accessibilityRole="button"
      onPress={() => openPhotoSource({ title: 'Change avatar', ...extra, onDone, onFinally })}
    >
      change photo
    </Text>
  );
}

/**
 * Uses a query that gives null instead of throwing, so the same helper can show that a row is
 * absent. Where a row must exist, the `!` makes the press fail if it does not.
 */
const row = (key: TextKey) => screen.queryByRole('button', { name: text18n(key) });
/**
 * The album row stands for the whole sheet: it is taken as open while that row is on screen.
 */
const sheetIsOpen = () => row('Common.Image.album') !== null;

/**
 * Leaves the sheet open on the Home route. The title check makes a sheet that failed to open show
 * up here and not as a missing row later.
 */
function openSheet(settings: SliceStore = createSettingStore()) {
  renderScreen('Home', mediaStack(ProfilePhoto, settings));
  fireEvent.press(screen.getByText('change photo'));
  expect(screen.getByText('Change avatar')).toBeTruthy();
}

beforeEach(() => {
  fakePermissions().reset();
  fakePermissions().setPlatform({ os: 'ios', version: '17.4' });
  fakePicker().reset();
  fakeCamera().reset();
  onDone.mockReset();
  onFinally.mockReset();
  extra = {};
});
// An open sheet must not carry over, or the next test's `sheetIsOpen` could see it. `act` flushes
// the updates that closing causes.
afterEach(() => act(() => closeSafeActionSheetAll()));

describe('one choice per showing', () => {
  it('camera: the sheet stays up while the system camera runs and closes when it ends', async () => {
    fakePicker().queueCamera(picked(photo('shot.jpg')));
    openSheet();
    fireEvent.press(row('Common.Image.camera')!);
    // Checked straight after the press, before the queued camera outcome has been awaited, so the
    // sheet is seen while the pick is still running.
    expect(sheetIsOpen()).toBe(true);
    // A second tap in the same showing is ignored.
    fireEvent.press(row('Common.Image.album')!);
    await waitFor(() => expect(onFinally).toHaveBeenCalledTimes(1));
    expect(onDone.mock.calls).toEqual([['file:///gallery/shot.scaled.jpg']]);
    // The album press came while the camera choice was still pending; an empty list shows it never
    // reached the library picker.
    expect(fakePicker().libraryCalls).toEqual([]);
    expect(sheetIsOpen()).toBe(false);
  });

  it('album: opens the photo picker with the caller options', async () => {
    extra = { album: { multiple: true, maxFiles: 3 } };
    fakePicker().queueLibrary(picked(photo('a.jpg')));
    openSheet();
    fireEvent.press(row('Common.Image.album')!);
    await waitFor(() => expect(onFinally).toHaveBeenCalledTimes(1));
    // The nesting reads from outside in: the list of calls, the arguments of the one call, and the
    // array of paths that a multiple pick hands over, even for a single photo.
    expect(onDone.mock.calls).toEqual([[['file:///gallery/a.scaled.jpg']]]);
    expect(fakePicker().libraryCalls[0]).toMatchObject({ multiple: true, selectionLimit: 3 });
    expect(fakePicker().cameraCalls).toEqual([]);
    expect(sheetIsOpen()).toBe(false);
  });

  // The presses are wrapped in functions because the rows do not exist until `openSheet` has run
  // inside the test.
  it.each<[string, () => void]>([
    ['the cancel row', () => fireEvent.press(row('Common.cancel')!)],
    [
      'a tap outside the sheet',
      () => fireEvent.press(screen.getByRole('button', { name: text18n('Common.close') })),
    ],
  ])('%s opens nothing and ends the flow once', async (_, cancel) => {
    openSheet();
    cancel();
    // No wait is needed: both ways of cancelling end the flow within the press itself.
    expect(onFinally).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
    expect(sheetIsOpen()).toBe(false);
    expect(fakePicker().cameraCalls).toEqual([]);
    expect(fakePicker().libraryCalls).toEqual([]);
  });

  // The lock on a second tap belongs to one showing. The queued photos are used in order, a then
  // b, and the mocks are not reset in between, so the second flow is over when `onFinally` reaches
  // 2.
  it('a new showing takes a new choice', async () => {
    fakePicker().queueLibrary(picked(photo('a.jpg')));
    fakePicker().queueLibrary(picked(photo('b.jpg')));
    openSheet();
    fireEvent.press(row('Common.Image.album')!);
    await waitFor(() => expect(onFinally).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('change photo'));
    fireEvent.press(row('Common.Image.album')!);
    await waitFor(() => expect(onFinally).toHaveBeenCalledTimes(2));
    expect(onDone.mock.calls).toEqual([
      ['file:///gallery/a.scaled.jpg'],
      ['file:///gallery/b.scaled.jpg'],
    ]);
  });
});

describe('refusals and the in-app camera', () => {
  it('a refused photo library closes the sheet and opens the warning page', async () => {
    fakePermissions().setState('ios.permission.PHOTO_LIBRARY', 'blocked');
    openSheet();
    fireEvent.press(row('Common.Image.album')!);
    // The route changes after the asynchronous permission check, so it is waited for; by then the
    // sheet must be gone and the flow ended.
    await waitFor(() => expect(currentRoute()).toBe('PermissionWarningView'));
    expect(screen.getByText(text18n('permission.pleaseAllowReadImagesPermission'))).toBeTruthy();
    expect(sheetIsOpen()).toBe(false);
    expect(onFinally).toHaveBeenCalledTimes(1);
  });

  it('the in-app camera closes the sheet as it opens and ends when the photo is handed over', async () => {
    const settings = createSettingStore();
    // The setting is changed before the sheet is shown; the default store used by the other tests
    // leads to the system camera instead.
    chooseCamera(settings, CAMERA_TYPE.LITE);
    fakeCamera().setGranted(true);
    fakeCamera().queueShot({ uri: 'file:///camera/1.jpg' });
    openSheet(settings);
    fireEvent.press(row('Common.Image.camera')!);
    await waitFor(() => expect(currentRoute()).toBe('CameraView'));
    expect(sheetIsOpen()).toBe(false);
    // Opening the camera screen does not end the flow. `onFinally` is held back until a photo is
    // handed over, although the sheet has already closed.
    expect(onFinally).not.toHaveBeenCalled();

    // Each button appears only once the camera screen has reached that step, so it is awaited
    // before it is pressed.
    await waitFor(() => expect(row('camera.takePhoto')).toBeTruthy());
    fireEvent.press(row('camera.takePhoto')!);
    await waitFor(() => expect(row('camera.choosePhoto')).toBeTruthy());
    fireEvent.press(row('camera.choosePhoto')!);
    // The path is that of the scaled copy, so the shot has been resized by the time it is chosen.
    // The hand-over, `onFinally` and the return to Home all happen within that press.
    expect(onDone.mock.calls).toEqual([['file:///camera/1.scaled.jpg']]);
    expect(onFinally).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Home');
  });
});
