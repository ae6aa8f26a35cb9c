/*
 * Builds a few arrow and action icons at import, with green for the active forms.
 */
import { green, line } from '../draw/compose';

export const common = Object.freeze({
  ArrowDown: line('chevronDown'),
  ArrowUpActive: green('chevronUp'),
  CheckmarkDone: green('checkDouble'),
  DownloadSvg: line('download'),
  ShareOutline: line('share'),
});
