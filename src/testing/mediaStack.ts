// The media routes over a screen of the test's own, for the kit's `renderScreen('Home', …)`.
import type { ComponentType } from 'react';

import { MEDIA_ROUTES } from '@/ui/media/routes';

import type { RenderScreenOptions } from './renderScreen';
import { createSliceStore, type SliceStore } from './sliceStore';
import { chooseCameraAction, storedCameraSlices } from './storedCamera';

/** A store of the stored camera choice, the one thing the media screens read. */
export function createSettingStore() {
  return createSliceStore(storedCameraSlices);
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

/** Stores the user's camera choice, as the app's camera setting does. */
export function chooseCamera(settings: SliceStore, cameraType: string) {
  settings.store.dispatch(chooseCameraAction(cameraType));
}
