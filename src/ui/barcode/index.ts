export { Code128Barcode } from './Code128Barcode';
export type { Code128BarcodeProps } from './Code128Barcode';
