import { CodeScannerView } from './LazyCodeScannerView';
import type { BarcodeScanner } from './types';

export type * from './types';

export const barcodeScanner: BarcodeScanner = {
  CodeScannerView,
  explainsMissingCamera: false,
};
