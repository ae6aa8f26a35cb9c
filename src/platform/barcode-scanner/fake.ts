import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { standIn } from '../standIns';
import type { BarcodeScanner, CodeScannerViewProps, ScannedCode } from './types';

/**
 * A scanner for tests: its view records how it was drawn and how often it was made, and the
 * test shows it codes.
 */
export interface FakeBarcodeScanner extends BarcodeScanner {
  /** The props of the view drawn last; undefined while none is drawn. */
  shown?: CodeScannerViewProps;
  /** How many times a view was made (a re-armed scanner makes a new one). */
  mounts: number;
  /** Hands a batch of codes to the view drawn now. */
  read(codes: ScannedCode[]): void;
  reset(): void;
}

export function createFakeBarcodeScanner(): FakeBarcodeScanner {
  let drawnBy: object | undefined;

  function FakeCodeScannerView(props: CodeScannerViewProps) {
    const [instance] = useState(() => ({}));
    fake.shown = props;
    drawnBy = instance;
    useEffect(() => {
      fake.mounts += 1;
      return () => {
        // A view made in its place meanwhile keeps its own props.
        if (drawnBy === instance) fake.shown = undefined;
      };
    }, [instance]);
    return createElement(View, {
      testID: 'code-scanner',
      accessibilityLabel: `${props.camera.position} camera`,
    });
  }

  const fake: FakeBarcodeScanner = {
    CodeScannerView: FakeCodeScannerView,
    explainsMissingCamera: false,
    mounts: 0,
    read(codes) {
      fake.shown?.onCodesScanned(codes);
    },
    reset() {
      fake.shown = undefined;
      fake.mounts = 0;
      fake.explainsMissingCamera = false;
    },
  };
  return fake;
}

/** The stand-in every test runs with (installed by jest/setup.ts). */
export const testBarcodeScanner = standIn(createFakeBarcodeScanner);

/** The module's shape over the stand-in, installed for every test by jest/setup.ts. */
export function fakeBarcodeScannerModule() {
  return { barcodeScanner: testBarcodeScanner() };
}
