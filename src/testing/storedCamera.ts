// The kit's own stored camera choice: what the media screens read through the camera-setting
// provider, kept in a slice of the kit's, so that media tests need no setting of the app's.
import type { UnknownAction } from 'redux';

import type { CameraSetting } from '@/ui/media';

const SLICE = 'testCamera';
const CHOOSE = 'testing/CHOOSE_CAMERA';

type StoredCamera = { cameraType: string };

function storedCameraReducer(
  state: StoredCamera = { cameraType: '' },
  action: UnknownAction,
): StoredCamera {
  return action.type === CHOOSE ? { cameraType: String(action.payload) } : state;
}

/** The reducers to give a slice store for a stored camera choice. */
export const storedCameraSlices = { [SLICE]: { choice: storedCameraReducer } };

/** The action that stores `cameraType` as the user's choice. */
export const chooseCameraAction = (cameraType: string): UnknownAction => ({
  type: CHOOSE,
  payload: cameraType,
});

/** Reads the kit's slice; a store without it (an app store) holds no choice. */
export const storedCameraSetting: CameraSetting = {
  selectStoredType(state) {
    const slice = (state as Record<string, { choice?: StoredCamera } | undefined> | undefined)?.[
      SLICE
    ];
    return slice?.choice?.cameraType ?? '';
  },
};
