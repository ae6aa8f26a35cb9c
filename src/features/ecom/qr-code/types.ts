/*
 * Exports the QR duck's action types, the same object that index.ts exports under this name.
 */
import { qrCodeDuck } from './duck';

export const qrCodeTypes = qrCodeDuck.types;
