/*
 * Paints the campaign pictures once, at module load, and holds them with the offer page's HTML, so
 * the campaign file route answers from memory.
 */
import { paintPng } from '../http/png';

type Rgb = readonly [number, number, number];

/** A PNG of eight horizontal bands from `top` to `bottom`, small enough to build at start-up. */
function bandPng(width: number, height: number, top: Rgb, bottom: Rgb): Buffer {
  const colours = Array.from({ length: height }, (_, y) => {
    const share = height > 1 ? y / (height - 1) : 0;
    // Rounds the share down to eighths: at height 320, row 40 gives floor(1.003) / 8 = 0.125. The
    // last row alone reaches 1, the exact bottom colour.
    const band = Math.floor(share * 8) / 8;
    return top.map((value, index) => Math.round(value + (bottom[index] - value) * band));
  });
  return paintPng(width, height, 2, (_x, y) => colours[y]);
}

export const CAMPAIGN_PICTURES: Readonly<Record<string, Buffer>> = {
  'home-1': bandPng(240, 320, [19, 153, 155], [222, 246, 242]),
  'home-2': bandPng(240, 320, [255, 179, 38], [250, 190, 78]),
  banner: bandPng(360, 144, [36, 85, 208], [121, 205, 236]),
};

export const OFFER_PAGE =
  '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Demo offer</title></head><body><h1>Demo offer</h1><p>A campaign page of the local back end.</p></body></html>';
