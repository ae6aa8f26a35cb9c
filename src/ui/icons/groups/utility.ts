/*
 * Turns the air-quality colours of the theme into icons at import. One table gives each band its
 * colours and face, and two small helpers read it, one for the level faces and one for the weather
 * readings. The colours are read once, so a later change to the theme object would not reach these
 * icons.
 */
import { colors } from '@/ui/theme/colors';

import { disc, ink, line } from '../draw/compose';
import type { GlyphName } from '../draw/glyphs';

// One air-quality band per level colour of the theme.
const bands = {
  Good: { level: colors.air.green, face: 'smile' },
  Moderate: { level: colors.air.yellow, face: 'neutral' },
  Unhealthy: { level: colors.air.orange, face: 'sad' },
  Moreunhealthy: { level: colors.air.red, face: 'sad' },
  Veryunhealthy: { level: colors.air.purple, face: 'faceMask' },
  Hazardous: { level: colors.air.brown, face: 'sick' },
} as const satisfies Record<string, { level: { normal: string; text: string }; face: GlyphName }>;

/**
 * Derived from the table, so a misspelt band name fails to compile.
 */
type Band = keyof typeof bands;

/**
 * level('Good') becomes disc('smile', colors.air.green.normal, { size: 48 }).
 */
const level = (band: Band) => disc(bands[band].face, bands[band].level.normal, { size: 48 });
/**
 * Uses the text shade instead of the normal one: reading('Good', 'drop') passes
 * colors.air.green.text.
 */
const reading = (band: Band, glyph: GlyphName) => line(glyph, { color: bands[band].level.text });

/**
 * A new band in the table adds no icons by itself; its level and three readings must be listed
 * here too. Unhealthy and Moreunhealthy share the sad face and differ by colour alone.
 */
export const utility = Object.freeze({
  AqiGoodSvg: level('Good'),
  AqiHazardousSvg: level('Hazardous'),
  AqiModerateSvg: level('Moderate'),
  AqiMoreunhealthySvg: level('Moreunhealthy'),
  AqiUnhealthySvg: level('Unhealthy'),
  AqiVeryunhealthySvg: level('Veryunhealthy'),
  GoodHumiditySvg: reading('Good', 'drop'),
  GoodTemperatureSvg: reading('Good', 'thermometer'),
  GoodWindSvg: reading('Good', 'wind'),
  HazardousHumiditySvg: reading('Hazardous', 'drop'),
  HazardousTemperatureSvg: reading('Hazardous', 'thermometer'),
  HazardousWindSvg: reading('Hazardous', 'wind'),
  ModerateHumiditySvg: reading('Moderate', 'drop'),
  ModerateTemperatureSvg: reading('Moderate', 'thermometer'),
  ModerateWindSvg: reading('Moderate', 'wind'),
  MoreunhealthyHumiditySvg: reading('Moreunhealthy', 'drop'),
  MoreunhealthyTemperatureSvg: reading('Moreunhealthy', 'thermometer'),
  MoreunhealthyWindSvg: reading('Moreunhealthy', 'wind'),
  UnhealthyHumiditySvg: reading('Unhealthy', 'drop'),
  UnhealthyTemperatureSvg: reading('Unhealthy', 'thermometer'),
  UnhealthyWindSvg: reading('Unhealthy', 'wind'),
  VeryunhealthyHumiditySvg: reading('Veryunhealthy', 'drop'),
  VeryunhealthyTemperatureSvg: reading('Veryunhealthy', 'thermometer'),
  VeryunhealthyWindSvg: reading('Veryunhealthy', 'wind'),
  WorldAirSvg: line('globe', { color: ink.inactive }),
});
