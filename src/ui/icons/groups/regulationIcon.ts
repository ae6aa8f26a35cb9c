/*
 * Builds three icons at import; bookOpenText serves both the list and its grey empty state.
 */
import { green, line, spot } from '../draw/compose';

export const regulationIcon = Object.freeze({
  HouseroulesEmptySvg: spot('bookOpenText', { tone: 'grey' }),
  HouserulesListSvg: line('bookOpenText'),
  PinSvg: green('pushpin'),
});
