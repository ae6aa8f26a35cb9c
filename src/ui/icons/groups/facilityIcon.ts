/*
 * Builds one phone icon, with the same call as PhoneNumberSvg in user.
 */
import { line } from '../draw/compose';

export const facilityIcon = Object.freeze({
  PhoneNumberSvg: line('phone'),
});
