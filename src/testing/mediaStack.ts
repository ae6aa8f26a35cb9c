// The media routes over a screen of the test's own, for the kit's `renderScreen('Home', …)`.
import type { ComponentType } from 'react';

import { actions, settingCameraReducer } from '@/features/setting/setting-camera';
import { MEDIA_ROUTES } from '@/ui/media/routes';

import type { RenderScreenOptions } from './renderScreen';
import { createSliceStore, type SliceStore } from './sliceStore';

/** A store of the camera setting, the one slice the media screens read. */
export function createSettingStore() {
  return createSliceStore({ settingStore: { settingCamera: settingCameraReducer } });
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
  };
}

/** Stores the user's camera choice, as the camera setting does. */
export function chooseCamera(settings: SliceStore, cameraType: string) {
  settings.store.dispatch(actions.setSettingCameraType({ cameraType }));
}
