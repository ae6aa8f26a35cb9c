import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPosition = 'back' | 'front';

export interface CameraDevice {
  id: string;
  position: CameraPosition;
}

/** A photo the live preview took: a file URI on phones, a data URL in browsers. */
export interface CameraPhoto {
  uri: string;
}

export interface CameraPreviewHandle {
  takePhoto(): Promise<CameraPhoto>;
}

export interface CameraPreviewProps {
  device: CameraDevice;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraPreviewHandle>;
}

export interface CameraPermission {
  granted: boolean;
  /** Asks the user; resolves whether the camera may now be used. */
  request(): Promise<boolean>;
}

export interface Camera {
  CameraPreview: ComponentType<CameraPreviewProps>;
  /** The live preview's own permission, kept current while the calling view is shown. */
  useCameraPermission(): CameraPermission;
  /** The cameras found; empty until known, and where there is none. */
  useCameraDevices(): readonly CameraDevice[];
  /** The maker's name as the device reports it (such as "OPPO"), or null where unknown. */
  getDeviceBrand(): string | null;
}
