/*
 * Builds two backdrops at import, each with its own name and tone.
 */
import { backdrop } from '../draw/compose';

export const disable = Object.freeze({
  DisableBackgroundSvg: backdrop('tm-disable-bg', 'grey'),
  DisableStateBackgroundSvg: backdrop('tm-disable-state-bg', 'brand'),
});
