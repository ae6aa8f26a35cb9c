export { aqiDataSelector, aqiLevelOf, aqiTexts } from './aqi';
export type { AqiBand, AqiData } from './aqi';
export { useUtilityAqi } from './useUtilityAqi';
