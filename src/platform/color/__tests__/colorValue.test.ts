import { colorFactory } from '../colorValue';

// The package the stand-in replaces in the browser build, as the navigation library calls it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Reference = require('color') as (text: string) => any;

/**
 * A name outside this table reads as null, which makes the factory throw.
 */
const NAMES: Record<string, string> = { white: '#ffffff', black: '#000000', tomato: '#ff6347' };
const Color = colorFactory((name) => NAMES[name] ?? null);

/**
 * Short hex doubles its digits, so #abcd reads as #aabbccdd; the 80 ending #ff634780 is an alpha
 * of 128/255.
 */
const INPUTS = [
  '#fff',
  '#000000',
  '#1E88E5',
  '#ff634780',
  '#abcd',
  'rgb(18, 52, 86)',
  'rgba(0, 128, 255, 0.5)',
  'rgba(10,20,30,0)',
  'transparent',
  'white',
  'tomato',
];

// Each call the navigation library makes on a colour.
const CALLS: [string, (c: any, C: (t: string) => any) => unknown][] = [
  ['isLight', (c) => c.isLight()],
  ['isDark', (c) => c.isDark()],
  ['alpha', (c) => c.alpha()],
  ['alpha(0.68).rgb().string()', (c) => c.alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (c) => c.alpha(0.12).rgb().string()],
  ['mix(#f2f2f2, 0.5).hex()', (c, C) => c.mix(C('#f2f2f2'), 0.5).hex()],
  ['mix(rgba, 0.3).string()', (c, C) => c.mix(C('rgba(0, 0, 0, 0.4)'), 0.3).string()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['alpha(0.1).string()', (c) => c.alpha(0.1).string()],
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['hex()', (c) => c.hex()],
  ['string()', (c) => c.string()],
];

describe('the browser build colour stand-in', () => {
  it.each(INPUTS)('%s answers every call as the package does', (input) => {
    for (const [name, call] of CALLS) {
      // Each side also gets its own factory, so mix blends two colours of one implementation.
      const reference = call(Reference(input), Reference);
      expect([name, call(Color(input), Color)]).toEqual([name, reference]);
    }
  });

  it('refuses a text that is no colour, as the package does', () => {
    expect(() => Reference('no-such-colour')).toThrow();
    expect(() => Color('no-such-colour')).toThrow('Unable to parse color');
  });
});
