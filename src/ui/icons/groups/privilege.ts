/*
 * Builds four icons at import; keys are case-sensitive, and some are all capitals.
 */
import { green, line } from '../draw/compose';

export const privilege = Object.freeze({
  APPOINTMENT: line('calendarCheck'),
  CODE: line('ticket'),
  CodeNumberCopies: green('copy'),
  COPIED: green('copied'),
});
