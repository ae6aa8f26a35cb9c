import { CodeScannerView } from './LazyCodeScannerView';
import type { BarcodeScanner } from './types';

export type * from './types';

/** The browser's camera, reading codes through the browser's barcode detector (or its stand-in). */
export const barcodeScanner: BarcodeScanner = {
  CodeScannerView,
  explainsMissingCamera: true,
};
