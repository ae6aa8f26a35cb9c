import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';

import type { CameraPreviewProps } from './types';

/** Camera files on Android come as bare paths on some devices; image tools want a URI. */
function asUri(path: string): string {
  return Platform.OS === 'android' && !/^[a-z][a-z0-9+.-]*:/i.test(path) ? `file://${path}` : path;
}

/** The live camera picture; its handle takes one photo at a time. */
export function CameraPreview({ device, style, ref }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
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
