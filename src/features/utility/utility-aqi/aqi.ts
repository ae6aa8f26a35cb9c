import { isRecord } from '@/core/kit';
import { colors } from '@/ui/theme';

import {
  getAppUtilityConfigItemsSelector,
  type UtilityConfigRootState,
} from '../app-utility-config';

/** The air-quality record of the utility config; values are shown as they come. */
export interface AqiData {
  aqi?: number | string;
  temp?: number | string;
  humidity?: number | string;
  wind?: number | string;
  name?: string;
  scale?: { color?: string; detail?: { th?: string; en?: string } };
  [field: string]: unknown;
}

const NO_AQI: AqiData = {};

export const aqiDataSelector = (state: UtilityConfigRootState): AqiData => {
  const aqi = getAppUtilityConfigItemsSelector(state)?.aqi;
  return isRecord(aqi) ? (aqi as AqiData) : NO_AQI;
};

const LEVELS = {
  green: 'Good',
  yellow: 'Moderate',
  orange: 'Unhealthy',
  red: 'Moreunhealthy',
  purple: 'Veryunhealthy',
  brown: 'Hazardous',
} as const;

export type AqiBand = (typeof LEVELS)[keyof typeof LEVELS];

/** The level the record names by colour, with its colours; none for another colour. */
export function aqiLevelOf(data: AqiData) {
  const color = data.scale?.color;
  if (typeof color !== 'string' || !Object.hasOwn(LEVELS, color)) return null;
  const key = color as keyof typeof LEVELS;
  return { band: LEVELS[key], colors: colors.airAqi[key] };
}

const shown = (value: unknown) =>
  (typeof value === 'number' && value !== 0 && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '' && value !== '0');

/** The card's texts: "-" for a missing, empty or zero reading; no value at all for AQI 0. */
export function aqiTexts(data: AqiData, language: string) {
  const detail = data.scale?.detail;
  const advice = language === 'th' ? detail?.th : detail?.en;
  return {
    aqi: shown(data.aqi) ? String(data.aqi) : null,
    temp: shown(data.temp) ? `${data.temp} °C` : '-',
    humidity: shown(data.humidity) ? `${data.humidity}%` : '-',
    wind: shown(data.wind) ? String(data.wind) : null,
    advice: typeof advice === 'string' ? advice : '',
    name: typeof data.name === 'string' ? data.name : '',
  };
}
