/*
 * Checks which camera a photo is taken with, first as a plain function of stored choice and brand,
 * then through `useTakePhoto` inside a rendered navigation stack. The route reached and the calls
 * recorded by the fake picker tell the two cameras apart: the in-app one opens `CameraView`, the
 * system one goes through the picker.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { text18n } from '@/i18n';
import {
  chooseCamera,
  createSettingStore,
  currentRoute,
  mediaStack,
  renderScreen,
} from '@/testing';

import { fakeCamera, fakePermissions, fakePicker, photo, picked } from '../../testing/fakes';
import { resolveCameraType } from '../cameraChoice';
import { CAMERA_TYPE } from '../cameraSetting';
import { useTakePhoto } from '../useTakePhoto';

describe('resolveCameraType', () => {
  // An empty stored value leaves the decision to the brand, compared without regard to case. Any
  // other stored value wins over the brand, so the unknown 'back' gives STANDARD even on an OPPO
  // phone.
  it.each([
    ['', 'OPPO', 'LITE'],
    ['', 'oppo', 'LITE'],
    ['', 'samsung', 'STANDARD'],
    ['', null, 'STANDARD'],
    ['STANDARD', 'OPPO', 'STANDARD'],
    ['LITE', 'samsung', 'LITE'],
    ['back', 'OPPO', 'STANDARD'],
  ])('stored %p on a %p phone takes the %s camera', (stored, brand, expected) => {
    expect(resolveCameraType(stored, brand)).toBe(expected);
  });
});

describe('taking a photo', () => {
  const onDone = jest.fn();
  function Feature() {
    const takePhoto = useTakePhoto();
    return (
      <Text accessibilityRole="button" onPress={() => void takePhoto({ onDone })}>
        photo
      </Text>
    );
  }

  beforeEach(() => {
    fakePermissions().reset();
    fakePicker().reset();
    fakeCamera().reset();
    onDone.mockReset();
  });

  it('opens the in-app camera on an OPPO phone until the user stores the standard camera', async () => {
    // Set before rendering, because the hook reads the brand while it renders.
    fakeCamera().brand = 'OPPO';
    const settings = createSettingStore();
    const { navigation } = renderScreen('Home', mediaStack(Feature, settings));

    fireEvent.press(screen.getByText('photo'));
    await waitFor(() => expect(currentRoute()).toBe('CameraView'));
    expect(screen.getByRole('header', { name: text18n('camera.cameraTitle') })).toBeTruthy();
    expect(fakePicker().cameraCalls).toEqual([]);

    act(() => navigation.goBack());
    // Wrapped in `act` so the store change re-renders the feature; the next press then uses a
    // callback built for the new camera type.
    act(() => {
      chooseCamera(settings, CAMERA_TYPE.STANDARD);
    });
    fakePicker().queueCamera(picked(photo('shot.jpg')));
    fireEvent.press(screen.getByText('photo'));
    await waitFor(() => expect(onDone).toHaveBeenCalledWith('file:///gallery/shot.scaled.jpg'));
    expect(currentRoute()).toBe('Home');
  });

  it('hands the in-app photo to onDone', async () => {
    const settings = createSettingStore();
    chooseCamera(settings, CAMERA_TYPE.LITE);
    const { navigation } = renderScreen('Home', mediaStack(Feature, settings));
    fireEvent.press(screen.getByText('photo'));
    await waitFor(() => expect(currentRoute()).toBe('CameraView'));
    const params = navigation.getCurrentRoute()?.params as {
      navigateProps: { onPress: (photo: { uri: string }) => void };
    };
    // Calls the route's callback directly, as the camera view would on a choice, so no shot has to
    // be taken.
    params.navigateProps.onPress({ uri: 'file:///cache/small.jpg' });
    expect(onDone).toHaveBeenCalledWith('file:///cache/small.jpg');
  });

  it('sends a refused system camera to the warning page', async () => {
    fakePermissions().setPlatform({ os: 'android', version: 34 });
    fakePermissions().answerRequest('android.permission.CAMERA', 'denied');
    renderScreen('Home', mediaStack(Feature));
    fireEvent.press(screen.getByText('photo'));
    await waitFor(() => expect(currentRoute()).toBe('PermissionWarningView'));
    expect(screen.getByText(text18n('permission.pleaseAllowCameraPermission'))).toBeTruthy();
    // The refusal must stop the flow before the picker is opened.
    expect(fakePicker().cameraCalls).toEqual([]);
  });
});
