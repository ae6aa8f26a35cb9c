import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { CameraPreviewProps } from './types';

const Preview = lazy(() =>
  import('./CameraPreview').then((module) => ({ default: module.CameraPreview })),
);

/** The live camera picture, its code loaded when first shown; the frame holds its room. */
export function CameraPreview(props: CameraPreviewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Preview {...props} />
    </Suspense>
  );
}
