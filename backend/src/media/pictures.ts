import { paintPng } from '../http/png';

type Rgb = readonly [number, number, number];

/** A two-tone diagonal picture: enough to show where a demo photo or logo is drawn. */
function twoTone(width: number, height: number, from: Rgb, to: Rgb): Buffer {
  return paintPng(width, height, 2, (x, y) => (x / width + y / height < 1 ? from : to));
}

// The community photos and logos the demo data names, by folder and file. A `.jpg` name is
// answered with PNG bytes: the app only draws them, and browsers read a picture by its bytes.
export const DEMO_PICTURES: Readonly<Record<string, Readonly<Record<string, Buffer>>>> = {
  community: {
    'rim-nam-condo.jpg': twoTone(320, 180, [19, 153, 155], [222, 246, 242]),
    'lan-thong.jpg': twoTone(320, 180, [230, 136, 42], [255, 237, 203]),
    'suan-rom-mai.jpg': twoTone(320, 180, [110, 117, 195], [239, 227, 255]),
    'saeng-thong-factory.jpg': twoTone(320, 180, [75, 75, 75], [255, 236, 229]),
  },
  bank: {
    'kbank.png': twoTone(96, 96, [19, 153, 80], [255, 255, 255]),
    'scb.png': twoTone(96, 96, [78, 42, 132], [255, 255, 255]),
  },
  developer: {
    'rim-nam-logo.png': twoTone(96, 96, [19, 153, 155], [255, 255, 255]),
  },
  pmc: {
    'dulaedee.png': twoTone(96, 96, [36, 160, 208], [255, 255, 255]),
  },
};
