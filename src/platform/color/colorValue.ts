// The browser build's stand-in for the colour package the navigation library reads (it asks
// whether a tint is light or dark and derives faded, mixed and darker tints). It gives the same
// results for the calls that library makes, at a tenth of the size: names are read by the
// browser instead of a table of its own.
type Model = 'rgb' | 'hsl';
type Channels = [number, number, number];

/** A CSS colour text as `#rrggbb` or `rgba(…)`, or null when it is not a colour. */
export type NameReader = (name: string) => string | null;

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));
const roundTo = (places: number) => (n: number) => Number(n.toFixed(places));

function rgbToHsl([red, green, blue]: Channels): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]: Channels): Channels {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const out: Channels = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    out[i] = value * 255;
  }
  return out;
}

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB =
  /^rgba?\(\s*([+-]?[\d.]+)\s*,?\s*([+-]?[\d.]+)\s*,?\s*([+-]?[\d.]+)\s*(?:[,/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/i;

function parse(text: string, readName: NameReader): [Channels, number] | null {
  const value = text.trim();
  const hex = HEX.exec(value);
  if (hex) {
    let digits = hex[1];
    if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
    const n = (at: number) => parseInt(digits.slice(at, at + 2), 16);
    return [[n(0), n(2), n(4)], digits.length === 8 ? n(6) / 255 : 1];
  }
  const rgb = RGB.exec(value);
  if (rgb) {
    const alpha = rgb[4] === undefined ? 1 : Number(rgb[4]) / (rgb[5] ? 100 : 1);
    const channels = [rgb[1], rgb[2], rgb[3]].map((c) => clamp(Number(c), 255)) as Channels;
    return [channels, clamp(Number.isNaN(alpha) ? 1 : alpha, 1)];
  }
  if (value.toLowerCase() === 'transparent') return [[0, 0, 0], 0];
  // Names and any other CSS form: as the browser reads them.
  const read = readName(value.toLowerCase());
  return read && read !== value ? parse(read, () => null) : null;
}

export interface ColorValue {
  rgb(): ColorValue;
  hsl(): ColorValue;
  alpha(): number;
  alpha(value: number): ColorValue;
  isDark(): boolean;
  isLight(): boolean;
  fade(ratio: number): ColorValue;
  darken(ratio: number): ColorValue;
  lighten(ratio: number): ColorValue;
  mix(other: ColorValue, weight?: number): ColorValue;
  red(): number;
  green(): number;
  blue(): number;
  hex(): string;
  string(places?: number): string;
  toString(): string;
}

// The package keeps every channel in range each time it makes a colour: a hue turns round the
// circle, the other channels stop at their ends.
function limited([x, y, z]: Channels, model: Model): Channels {
  if (model === 'rgb') return [clamp(x, 255), clamp(y, 255), clamp(z, 255)];
  return [((x % 360) + 360) % 360, clamp(y, 100), clamp(z, 100)];
}

function make(channels: Channels, valpha: number, model: Model): ColorValue {
  const color = limited(channels, model);
  const asRgb = () => (model === 'rgb' ? color : hslToRgb(color));
  const self: ColorValue = {
    rgb: () => make(asRgb(), valpha, 'rgb'),
    hsl: () => make(model === 'hsl' ? color : rgbToHsl(color), valpha, 'hsl'),
    alpha: ((value?: number) =>
      value === undefined ? valpha : make(color, clamp(value, 1), model)) as ColorValue['alpha'],
    isDark: () => {
      const [r, g, b] = asRgb();
      return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
    },
    isLight: () => !self.isDark(),
    fade: (ratio) => self.alpha(valpha - valpha * ratio),
    darken: (ratio) => {
      const [h, s, l] = model === 'hsl' ? color : rgbToHsl(color);
      return make([h, s, l - l * ratio], valpha, 'hsl');
    },
    lighten: (ratio) => {
      const [h, s, l] = model === 'hsl' ? color : rgbToHsl(color);
      return make([h, s, l + l * ratio], valpha, 'hsl');
    },
    mix: (other, weight = 0.5) => {
      const w = 2 * weight - 1;
      const a = other.alpha() - valpha;
      const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
      const w2 = 1 - w1;
      const [r, g, b] = asRgb();
      return make(
        [
          clamp(w1 * other.red() + w2 * r, 255),
          clamp(w1 * other.green() + w2 * g, 255),
          clamp(w1 * other.blue() + w2 * b, 255),
        ],
        clamp(other.alpha() * weight + valpha * (1 - weight), 1),
        'rgb',
      );
    },
    red: () => asRgb()[0],
    green: () => asRgb()[1],
    blue: () => asRgb()[2],
    hex: () =>
      `#${asRgb()
        .map((c) => Math.round(c).toString(16).toUpperCase().padStart(2, '0'))
        .join('')}`,
    string: (places = 1) => {
      const round = roundTo(Math.max(places, 0));
      const [x, y, z] = limited(color.map(round) as Channels, model);
      if (model === 'hsl') {
        return valpha === 1 ? `hsl(${x}, ${y}%, ${z}%)` : `hsla(${x}, ${y}%, ${z}%, ${valpha})`;
      }
      const [r, g, b] = [x, y, z].map(Math.round);
      return valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${valpha})`;
    },
    toString: () => self.string(),
  };
  return self;
}

/** `Color(text)`: the colour package's entry, reading names with `readName`. */
export function colorFactory(readName: NameReader) {
  return function Color(input: string | ColorValue): ColorValue {
    if (typeof input !== 'string') return input.rgb();
    const parsed = parse(input, readName);
    if (!parsed) throw new Error(`Unable to parse color from string: ${input}`);
    return make(parsed[0], parsed[1], 'rgb');
  };
}
