import { createElement, useImperativeHandle, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { standIn } from '../standIns';
import type { Camera, CameraDevice, CameraPhoto, CameraPreviewProps } from './types';

type Shot = CameraPhoto | Error;

/**
 * A scriptable camera for tests: a permission the test grants or refuses (and can hold open),
 * a device list, a brand, and shots answered from a queue (each held until released when
 * `holdShots` is on).
 */
export interface FakeCamera extends Camera {
  granted: boolean;
  requests: number;
  /** What the next requests answer. */
  requestAnswer: boolean;
  devices: readonly CameraDevice[];
  brand: string | null;
  shotsTaken: number;
  queueShot(shot: Shot): void;
  /** Requests wait until the returned release runs. */
  holdRequests(): () => void;
  /** Shots wait until the returned release runs. */
  holdShots(): () => void;
  setGranted(granted: boolean): void;
  reset(): void;
}

export const BACK_CAMERA: CameraDevice = { id: 'back', position: 'back' };
export const FRONT_CAMERA: CameraDevice = { id: 'front', position: 'front' };

function hold(): { promise: Promise<void>; release: () => void } {
  let release = () => {};
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

export function createFakeCamera(): FakeCamera {
  const listeners = new Set<() => void>();
  let version = 0;
  let shots: Shot[] = [];
  let heldRequests: Promise<void> | undefined;
  let heldShots: Promise<void> | undefined;

  const changed = () => {
    version += 1;
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const useVersion = () => useSyncExternalStore(subscribe, () => version);

  function FakeCameraPreview({ device, ref }: CameraPreviewProps) {
    useImperativeHandle(ref, () => ({
      async takePhoto() {
        fake.shotsTaken += 1;
        await heldShots;
        const shot = shots.shift() ?? new Error('no shot scripted');
        if (shot instanceof Error) throw shot;
        return shot;
      },
    }));
    return createElement(View, {
      testID: 'camera-preview',
      accessibilityLabel: `${device.position} camera`,
    });
  }

  const fake: FakeCamera = {
    granted: false,
    requests: 0,
    requestAnswer: true,
    devices: [BACK_CAMERA, FRONT_CAMERA],
    brand: null,
    shotsTaken: 0,
    CameraPreview: FakeCameraPreview,
    useCameraPermission() {
      useVersion();
      return {
        granted: fake.granted,
        async request() {
          fake.requests += 1;
          await heldRequests;
          fake.setGranted(fake.requestAnswer);
          return fake.granted;
        },
      };
    },
    useCameraDevices() {
      useVersion();
      return fake.devices;
    },
    getDeviceBrand: () => fake.brand,
    queueShot(shot) {
      shots.push(shot);
    },
    holdRequests() {
      const held = hold();
      heldRequests = held.promise;
      return () => {
        heldRequests = undefined;
        held.release();
      };
    },
    holdShots() {
      const held = hold();
      heldShots = held.promise;
      return () => {
        heldShots = undefined;
        held.release();
      };
    },
    setGranted(granted) {
      fake.granted = granted;
      changed();
    },
    reset() {
      shots = [];
      heldRequests = undefined;
      heldShots = undefined;
      fake.granted = false;
      fake.requests = 0;
      fake.requestAnswer = true;
      fake.devices = [BACK_CAMERA, FRONT_CAMERA];
      fake.brand = null;
      fake.shotsTaken = 0;
      changed();
    },
  };
  return fake;
}

/** The stand-in every test runs with (installed by jest/setup.ts). */
export const testCamera = standIn(createFakeCamera);

/** The module's shape over the stand-in, installed for every test by jest/setup.ts. */
export function fakeCameraModule() {
  return { camera: testCamera() };
}
