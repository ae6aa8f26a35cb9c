/*
 * Builds one icon at import, the ban glyph in inactive ink.
 */
import { ink, line } from '../draw/compose';

export const splash = Object.freeze({
  DisabledIcon: line('ban', { color: ink.inactive }),
});
