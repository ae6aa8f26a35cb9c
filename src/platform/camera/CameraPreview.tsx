import type { CameraView as ExpoCameraView } from 'expo-camera';
import { lazy, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';

import type { CameraPreviewProps } from './types';

// The camera module is a chunk of its own, shared with the code scanner; the caller's Suspense
// holds the room while it loads.
const CameraView = lazy(() =>
  import('expo-camera').then((module) => ({ default: module.CameraView })),
);

/** Camera files on Android come as bare paths on some devices; image tools want a URI. */
function asUri(path: string): string {
  return Platform.OS === 'android' && !/^[a-z][a-z0-9+.-]*:/i.test(path) ? `file://${path}` : path;
}

/** The live camera picture; its handle takes one photo at a time. */
export function CameraPreview({ device, style, ref }: CameraPreviewProps) {
  const view = useRef<ExpoCameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        const camera = view.current;
        if (!camera) throw new Error('The camera is not ready.');
        const picture = await camera.takePictureAsync({ quality: 1, shutterSound: false });
        return { uri: asUri(picture.uri) };
      },
    }),
    [],
  );
  return <CameraView ref={view} style={style} facing={device.position} mode="picture" />;
}
