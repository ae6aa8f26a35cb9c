/*
 * Builds the visitor icons at import: ticket and stamp spots for each outcome, and line icons for
 * the pages.
 */
import { backdrop, ink, line, spot } from '../draw/compose';

/**
 * The info glyph is kept in several fixed inks, one key per colour. For EcouponSvg, recolorSvg in
 * stroke mode replaces the stroke attributes, or outlines the paths when it finds none.
 */
export const visitor = Object.freeze({
  CouponConfirmSvg: spot('ticket', { mark: 'question' }),
  DisbledFeatureBackgroundSvg: backdrop('tm-visitor-disabled-bg', 'grey'),
  // Drawn recoloured by stroke on the e-stamp pages.
  EcouponSvg: line('ticket'),
  FailedSvg: spot('ticket', { tone: 'red', mark: 'close' }),
  InfoBlackSvg: line('info', { color: ink.black }),
  InfoBlueSvg: line('info', { color: ink.blue }),
  InfoRedSvg: line('info', { color: ink.red }),
  InfoSvg: line('info'),
  PictureWhiteSvg: line('image', { color: ink.white }),
  ScanSvg: line('scan'),
  StampConfirmSvg: spot('stamp', { mark: 'question' }),
  StampFailedSvg: spot('stamp', { tone: 'red', mark: 'close' }),
  StampSuccessSvg: spot('stamp', { mark: 'check' }),
});
