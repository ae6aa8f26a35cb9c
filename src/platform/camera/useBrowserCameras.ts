/*
 * Lists the browser's video inputs once per mount and hands them to the view as state, which stays
 * empty until the listing settles.
 */
import { useEffect, useState } from 'react';

import type { CameraDevice } from './types';

type VideoInput = MediaDeviceInfo & { getCapabilities?: () => { facingMode?: string[] } };

function positionOf(input: VideoInput): CameraDevice['position'] {
  // Without getCapabilities or a facingMode the list is empty, so the camera counts as front.
  const facing = input.getCapabilities?.().facingMode ?? [];
  return facing.includes('environment') ? 'back' : 'front';
}

async function listCameras(): Promise<CameraDevice[]> {
  const devices = navigator.mediaDevices;
  if (!devices?.enumerateDevices) return [];
  const inputs = (await devices.enumerateDevices()).filter((info) => info.kind === 'videoinput');
  // Browsers can leave deviceId empty before permission is given; the index then tells the cameras
  // apart.
  return inputs.map((input, index) => ({
    id: input.deviceId || String(index),
    position: positionOf(input as VideoInput),
  }));
}

/** The browser's cameras; a computer's own camera counts as front-facing. */
export function useBrowserCameras(): readonly CameraDevice[] {
  const [cameras, setCameras] = useState<readonly CameraDevice[]>([]);
  useEffect(() => {
    let shown = true;
    listCameras()
      .catch(() => [])
      .then((found) => {
        // The listing may settle after unmount; its result is dropped then.
        if (shown) setCameras(found);
      });
    return () => {
      shown = false;
    };
  }, []);
  return cameras;
}
