import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { actions, CAMERA_TYPE, getCameraType } from '@/features/setting/setting-camera';
import { text18n } from '@/i18n';
import { currentRoute, renderScreen } from '@/testing';

import { fakeCamera, fakePermissions, fakePicker, photo, picked } from '../../testing/fakes';
import { createSettingStore, mediaStack } from '../../testing/mediaStack';
import { resolveCameraType } from '../cameraChoice';
import { useTakePhoto } from '../useTakePhoto';

jest.mock('@/platform/permissions', () =>
  jest.requireActual('@/platform/permissions/fake').fakePermissionsModule(),
);
jest.mock('@/platform/image-picker', () =>
  jest.requireActual('@/platform/image-picker/fake').fakeImagePickerModule(),
);
jest.mock('@/platform/camera', () =>
  jest.requireActual('@/platform/camera/fake').fakeCameraModule(),
);

describe('resolveCameraType', () => {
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

describe('the camera setting duck', () => {
  it('stores the chosen type and reads it back', () => {
    const { store } = createSettingStore();
    expect(getCameraType(store.getState())).toBe('');
    store.dispatch(actions.setSettingCameraType({ cameraType: CAMERA_TYPE.LITE }));
    expect(getCameraType(store.getState())).toBe('LITE');
    store.dispatch({ type: 'something/ELSE', payload: { cameraType: 'STANDARD' } });
    expect(getCameraType(store.getState())).toBe('LITE');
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
    fakeCamera().brand = 'OPPO';
    const { store, navigation } = renderScreen('Home', mediaStack(Feature));

    fireEvent.press(screen.getByText('photo'));
    await waitFor(() => expect(currentRoute()).toBe('CameraView'));
    expect(screen.getByRole('header', { name: text18n('camera.cameraTitle') })).toBeTruthy();
    expect(fakePicker().cameraCalls).toEqual([]);

    act(() => navigation.goBack());
    act(() => {
      store.dispatch(actions.setSettingCameraType({ cameraType: CAMERA_TYPE.STANDARD }));
    });
    fakePicker().queueCamera(picked(photo('shot.jpg')));
    fireEvent.press(screen.getByText('photo'));
    await waitFor(() => expect(onDone).toHaveBeenCalledWith('file:///gallery/shot.scaled.jpg'));
    expect(currentRoute()).toBe('Home');
  });

  it('hands the in-app photo to onDone', async () => {
    const settings = createSettingStore();
    settings.store.dispatch(actions.setSettingCameraType({ cameraType: CAMERA_TYPE.LITE }));
    const { navigation } = renderScreen('Home', mediaStack(Feature, settings));
    fireEvent.press(screen.getByText('photo'));
    await waitFor(() => expect(currentRoute()).toBe('CameraView'));
    const params = navigation.getCurrentRoute()?.params as {
      navigateProps: { onPress: (photo: { uri: string }) => void };
    };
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
    expect(fakePicker().cameraCalls).toEqual([]);
  });
});
