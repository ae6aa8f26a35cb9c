/*
 * Builds the parcel icons at import. The trashAll glyph serves twice, as a red line icon for the
 * history and as a red spot, while grey spots stand for empty lists.
 */
import { ink, line, productMark, spot } from '../draw/compose';

export const parcelIcon = Object.freeze({
  DeleteAllParcelHistorySvg: line('trashAll', { color: ink.red }),
  DeleteAllParcelSvg: spot('trashAll', { tone: 'red' }),
  EmptyStateArrivedParcelSvg: spot('package', { tone: 'grey' }),
  EmptyStateReceivedParcelSvg: spot('packageCheck', { tone: 'grey' }),
  ExternalLinkSvg: line('externalLink', { color: ink.green }),
  ParcelDetailsDefaultSvg: spot('package'),
  ParcelListHouseNumberSvg: line('homeHash'),
  TellmoraLogoSvg: productMark(),
});
