import { standIn } from '../standIns';
import type { ImageWatermark, WatermarkOptions } from './types';

/** Stamping for tests: each stamped picture is named "<photo>#marked"; `failNext` refuses one. */
export interface FakeImageWatermark extends ImageWatermark {
  stamped: { photo: string; options: WatermarkOptions }[];
  failNext(): void;
  reset(): void;
}

export function createFakeImageWatermark(): FakeImageWatermark {
  let failing = 0;
  const fake: FakeImageWatermark = {
    stamped: [],
    async stamp(photo, options) {
      if (failing > 0) {
        failing -= 1;
        throw new Error('WATERMARK_FAILED');
      }
      fake.stamped.push({ photo, options });
      return `${photo}#marked`;
    },
    failNext: () => {
      failing += 1;
    },
    reset: () => {
      failing = 0;
      fake.stamped = [];
    },
  };
  return fake;
}

export const testImageWatermark = standIn(createFakeImageWatermark);
