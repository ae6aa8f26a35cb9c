import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CameraDevice } from '@/platform/camera';

/** One code read off the picture; `value` is its text. */
export interface ScannedCode {
  value?: string | null;
}

export type PhotoQualityBalance = 'speed' | 'balanced' | 'quality';

export interface CodeScannerViewProps {
  camera: CameraDevice;
  isActive: boolean;
  /** Called with each batch of QR codes read. */
  onCodesScanned: (codes: ScannedCode[]) => void;
  /** Photo capture on, for the models whose camera view needs it to start. */
  photo?: boolean;
  photoQualityBalance?: PhotoQualityBalance;
  style?: StyleProp<ViewStyle>;
}

export interface BarcodeScanner {
  /** The live camera picture reading QR codes. */
  CodeScannerView: ComponentType<CodeScannerViewProps>;
  /**
   * True where a missing camera is common (a computer's browser), so the scanner says so and
   * offers typing the code instead; phones without one show nothing.
   */
  explainsMissingCamera: boolean;
}
