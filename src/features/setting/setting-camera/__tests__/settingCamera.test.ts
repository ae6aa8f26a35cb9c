/*
 * Checks that a camera type dispatched to the real reducer can be read back through the selector
 * and through the object handed to the camera. Each test builds its own store, so no choice leaks
 * between them.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { actions, CAMERA_TYPE, cameraSetting, getCameraType, settingCameraReducer } from '..';

/**
 * The nesting must match the settingStore.settingCamera path the selectors read.
 */
function createSettingStore() {
  return createStore(
    combineReducers({ settingStore: combineReducers({ settingCamera: settingCameraReducer }) }),
  );
}

describe('the camera setting duck', () => {
  it('stores the chosen type and reads it back', () => {
    const store = createSettingStore();
    expect(getCameraType(store.getState())).toBe('');
    store.dispatch(actions.setSettingCameraType({ cameraType: CAMERA_TYPE.LITE }));
    expect(getCameraType(store.getState())).toBe('LITE');
    // A foreign action with a look-alike payload must leave the choice alone, since the action
    // type decides, not the payload.
    store.dispatch({ type: 'something/ELSE', payload: { cameraType: 'STANDARD' } });
    expect(getCameraType(store.getState())).toBe('LITE');
  });

  it('is what the camera reads as the stored choice', () => {
    const store = createSettingStore();
    expect(cameraSetting.selectStoredType(store.getState())).toBe('');
    store.dispatch(actions.setSettingCameraType({ cameraType: CAMERA_TYPE.STANDARD }));
    expect(cameraSetting.selectStoredType(store.getState())).toBe('STANDARD');
  });
});
