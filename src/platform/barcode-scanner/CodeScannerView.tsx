import type { BarcodeScanningResult } from 'expo-camera';
import { lazy } from 'react';

import type { CodeScannerViewProps } from './types';

// The camera module is a chunk of its own, shared with the photo preview; the caller's Suspense
// holds the room while it loads.
const CameraView = lazy(() =>
  import('expo-camera').then((module) => ({ default: module.CameraView })),
);

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/**
 * The camera view reads one code an event; each becomes a batch of one. Photo capture is the
 * view's picture mode; the quality balance has no setting in this camera module.
 */
export function CodeScannerView({
  camera,
  isActive,
  onCodesScanned,
  photo = false,
  style,
}: CodeScannerViewProps) {
  return (
    <CameraView
      style={style}
      facing={camera.position}
      active={isActive}
      mode={photo ? 'picture' : undefined}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={
        isActive
          ? ({ data }: BarcodeScanningResult) => onCodesScanned([{ value: data }])
          : undefined
      }
    />
  );
}
