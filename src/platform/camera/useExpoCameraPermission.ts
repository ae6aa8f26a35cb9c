import { useCallback, useEffect, useState } from 'react';

import type { CameraPermission } from './types';

// The camera module (and its view code) loads when a view first asks, not with the first page.
const cameraModule = () => import('expo-camera').then((module) => module.Camera);

export function useExpoCameraPermission(): CameraPermission {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    let live = true;
    cameraModule()
      .then((camera) => camera.getCameraPermissionsAsync())
      .then(
        (status) => {
          if (live) setGranted(status.granted);
        },
        // Unknown reads as not granted: the view offers to ask.
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, []);
  const request = useCallback(async () => {
    const status = await (await cameraModule()).requestCameraPermissionsAsync();
    setGranted(status.granted);
    return status.granted;
  }, []);
  return { granted, request };
}
