// The media routes over a screen of the test's own, for the kit's `renderScreen('Home', …)`.
import type { ComponentType } from 'react';
import type { UnknownAction } from 'redux';

import type { CameraSetting } from '@/ui/media';
import { MEDIA_ROUTES } from '@/ui/media/routes';

import type { RenderScreenOptions } from './renderScreen';
import { createSliceStore, type SliceStore } from './sliceStore';

// The media screens know the stored camera choice only through a `CameraSetting`: the kit keeps
// one of its own, so these tests need no setting feature.
const CHOOSE_CAMERA = 'testing/media/CHOOSE_CAMERA';

interface CameraChoice {
  cameraType: string;
}

function cameraChoice(state: CameraChoice = { cameraType: '' }, action: UnknownAction) {
  return action.type === CHOOSE_CAMERA && typeof action.cameraType === 'string'
    ? { cameraType: action.cameraType }
    : state;
}

const storedChoice: CameraSetting = {
  selectStoredType: (state) =>
    (state as { media: { camera: CameraChoice } }).media.camera.cameraType,
};

/** A store of the stored camera choice, the one thing the media screens read. */
export function createSettingStore() {
  return createSliceStore({ media: { camera: cameraChoice } });
}

/** `Home` as the first screen (and `extra` beside it), the media routes drawn above it. */
export function mediaStack(
  Home: ComponentType,
  settings: SliceStore = createSettingStore(),
  extra: Record<string, ComponentType> = {},
): RenderScreenOptions<SliceStore> {
  return {
    store: settings,
    screens: { Home, ...extra },
    below: [],
    drawn: Object.keys(MEDIA_ROUTES),
    cameraSetting: storedChoice,
  };
}

/** Stores the user's camera choice, as the camera setting does. */
export function chooseCamera(settings: SliceStore, cameraType: string) {
  settings.store.dispatch({ type: CHOOSE_CAMERA, cameraType });
}
