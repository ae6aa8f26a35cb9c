/*
 * Drives the camera view through fakes of the camera and the image picker, checking what is on
 * screen, what the callbacks receive and which route is current. Most tests open the view as a
 * route above a feature screen; the last group embeds it in a composer instead. Both fakes are
 * shared by the tests and reset before each one, so permission, devices and queued shots must be
 * arranged after that reset and before the step that uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { text18n, type TextKey } from '@/i18n';
import { FRONT_CAMERA } from '@/platform/camera/fake';
import { currentRoute, mediaStack, navigateTo, renderScreen } from '@/testing';

import { fakeCamera, fakePicker } from '../../testing/fakes';
import { CameraView } from '../CameraView';
import type { CameraComponentProps } from '../types';

const camera = fakeCamera();
const press = (key: TextKey) => fireEvent.press(screen.getByRole('button', { name: text18n(key) }));
const preview = () => screen.queryByTestId('camera-preview');
/**
 * A function, so the text is looked up when a test needs it and not while the module loads.
 */
const WARNING = () => text18n('permission.pleaseAllowCameraPermission');

const Feature = () => <Text>feature</Text>;

/** Opens the camera route from the feature screen. */
async function openCamera(onPress = jest.fn()) {
  renderScreen('Home', mediaStack(Feature));
  act(() => navigateTo('CameraView', { title: 'Take Photo', onPress }));
  // Waits for the permission step: with a grant the sum is 0 + 1 and passes at once, without one
  // it stays 0 until the view has made its request.
  await waitFor(() => expect(camera.requests + (camera.granted ? 1 : 0)).toBeGreaterThan(0));
  return onPress;
}

beforeEach(() => {
  camera.reset();
  fakePicker().reset();
});

describe('permission and device', () => {
  it('asks once and shows the warning page, without a back button, when refused', async () => {
    camera.requestAnswer = false;
    await openCamera();
    await waitFor(() => expect(screen.getByText(WARNING())).toBeTruthy());
    // One request although it was refused: `granted` stays false, so the view's effect has no
    // reason to run again.
    expect(camera.requests).toBe(1);
    // Only the top bar's back chevron: the page itself has no back button here.
    expect(screen.getAllByRole('button', { name: text18n('Common.back') })).toHaveLength(1);
    expect(preview()).toBeNull();
  });

  it('shows the warning page while the request is still open', async () => {
    // Keeps the request pending until `release` is called, which freezes the view between asking
    // and being answered.
    const release = camera.holdRequests();
    await openCamera();
    expect(screen.getByText(WARNING())).toBeTruthy();
    release();
    await waitFor(() => expect(preview()).toBeTruthy());
  });

  it.each([
    ['the back camera first', undefined, 'back camera'],
    ['the front camera when there is no back one', [FRONT_CAMERA], 'front camera'],
  ])('previews %s', async (_, devices, label) => {
    if (devices) camera.devices = devices;
    camera.setGranted(true);
    await openCamera();
    await waitFor(() => expect(preview()?.props.accessibilityLabel).toBe(label));
    // A grant held from the start means the system is never asked.
    expect(camera.requests).toBe(0);
  });

  it('shows nothing below the bar without a camera', async () => {
    camera.devices = [];
    camera.setGranted(true);
    await openCamera();
    // The header proves the screen has rendered; without this wait the absence checks below could
    // pass on an empty tree.
    await waitFor(() => expect(screen.getByRole('header', { name: 'Take Photo' })).toBeTruthy());
    expect(preview()).toBeNull();
    expect(screen.queryByText(WARNING())).toBeNull();
    expect(screen.queryByRole('button', { name: text18n('camera.takePhoto') })).toBeNull();
  });
});

describe('taking the photo', () => {
  beforeEach(() => camera.setGranted(true));

  it('hands over only the photo chosen after a retake, scaled, and goes back', async () => {
    // Queued shots are used in order: the first is discarded by the retake, the second is chosen.
    camera.queueShot({ uri: 'file:///camera/1.jpg' });
    camera.queueShot({ uri: 'file:///camera/2.jpg' });
    const onPress = await openCamera();
    await waitFor(() => expect(preview()).toBeTruthy());

    press('camera.takePhoto');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: text18n('camera.retakePhoto') })).toBeTruthy(),
    );
    press('camera.retakePhoto');
    // Needs no wait: clearing the photo is a plain state change, and permission and device are
    // already settled.
    expect(preview()).toBeTruthy();
    press('camera.takePhoto');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: text18n('camera.choosePhoto') })).toBeTruthy(),
    );
    press('camera.choosePhoto');

    // Comparing the whole call list shows that the discarded first photo never reached `onPress`.
    expect(onPress.mock.calls).toEqual([[{ uri: 'file:///camera/2.scaled.jpg' }]]);
    // Two entries, because scaling happens straight after each shot and not at the choice.
    expect(fakePicker().resizeCalls.map((call) => call.options)).toEqual([
      { maxWidth: 800, maxHeight: 800, quality: 0.5 },
      { maxWidth: 800, maxHeight: 800, quality: 0.5 },
    ]);
    expect(currentRoute()).toBe('Home');
  });

  it('takes one photo when the shutter is pressed twice quickly', async () => {
    camera.queueShot({ uri: 'file:///camera/1.jpg' });
    await openCamera();
    await waitFor(() => expect(preview()).toBeTruthy());
    // Holding the shot keeps the first press unfinished, so the second one meets the busy guard
    // instead of starting after it.
    const release = camera.holdShots();
    press('camera.takePhoto');
    press('camera.takePhoto');
    release();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: text18n('camera.choosePhoto') })).toBeTruthy(),
    );
    expect(camera.shotsTaken).toBe(1);
  });

  it.each<[string, () => void]>([
    ['taking', () => camera.queueShot(new Error('shutter jammed'))],
    [
      'scaling',
      () => {
        // Here the shot itself succeeds and only the resize rejects, which covers the later of the
        // two awaits in `takePhoto`.
        camera.queueShot({ uri: 'file:///camera/bad.jpg' });
        fakePicker().failResize.add('file:///camera/bad.jpg');
      },
    ],
  ])('keeps the preview and a working shutter when %s fails', async (_, arrange) => {
    arrange();
    await openCamera();
    await waitFor(() => expect(preview()).toBeTruthy());
    press('camera.takePhoto');
    await waitFor(() => expect(camera.shotsTaken).toBe(1));
    // Queued only after the failed attempt, so the second press is the one that receives it.
    camera.queueShot({ uri: 'file:///camera/ok.jpg' });
    press('camera.takePhoto');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: text18n('camera.choosePhoto') })).toBeTruthy(),
    );
  });
});

describe('shown inside a post composer', () => {
  const onPress = jest.fn();
  const onCloseCameraComponent = jest.fn();
  const componentProps: CameraComponentProps = {
    title: 'Camera',
    onPress,
    useByFeature: 'social_content',
    onCloseCameraComponent,
  };
  const Composer = () => <CameraView componentProps={componentProps} />;

  beforeEach(() => {
    camera.setGranted(true);
    // These mocks live as long as the group, so their call counts must be cleared for each test.
    onPress.mockReset();
    onCloseCameraComponent.mockReset();
  });

  it('closes itself on back and after the choice, never leaving the screen', async () => {
    camera.queueShot({ uri: 'file:///camera/1.jpg' });
    renderScreen('Home', mediaStack(Feature, undefined, { Composer }));
    // Opened without parameters, so the settings can only come from `componentProps`.
    act(() => navigateTo('Composer'));
    await waitFor(() => expect(preview()).toBeTruthy());

    press('Common.back');
    // The mock closes nothing, so the camera stays mounted and the same render can go on to take a
    // photo.
    expect(onCloseCameraComponent).toHaveBeenCalledTimes(1);

    press('camera.takePhoto');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: text18n('camera.choosePhoto') })).toBeTruthy(),
    );
    press('camera.choosePhoto');
    expect(onPress).toHaveBeenCalledWith({ uri: 'file:///camera/1.scaled.jpg' });
    // One call from the back press plus one from the choice.
    expect(onCloseCameraComponent).toHaveBeenCalledTimes(2);
    expect(currentRoute()).toBe('Composer');
  });
});
