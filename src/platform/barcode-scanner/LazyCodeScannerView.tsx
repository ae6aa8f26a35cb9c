import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { CodeScannerViewProps } from './types';

const Scanner = lazy(() =>
  import('./CodeScannerView').then((module) => ({ default: module.CodeScannerView })),
);

/** The scanning camera view, its code loaded when first shown; the frame holds its room. */
export function CodeScannerView(props: CodeScannerViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Scanner {...props} />
    </Suspense>
  );
}
