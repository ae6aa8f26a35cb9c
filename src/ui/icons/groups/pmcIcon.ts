/*
 * Builds the contact icons at import: own channels in green, outside services as letter marks in
 * their own colours.
 */
import { green, partnerMark } from '../draw/compose';

export const pmcIcon = Object.freeze({
  companySvg: green('buildings'),
  emailSvg: green('mail'),
  facebookSvg: partnerMark('letterF', '#1678F2'),
  lineSvg: partnerMark('letterL', '#06C755'),
  moreInfoSvg: green('info'),
  phoneNumberSvg: green('phone'),
});
