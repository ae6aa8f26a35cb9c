import type { ImageWatermark } from './types';

// In the browser the picture is drawn on a canvas with the mark over it, and the JPEG is kept as
// an object address.

function load(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('IMAGE_LOAD_FAILED'));
    image.src = src;
  });
}

export const imageWatermark: ImageWatermark = {
  async stamp(photo, { mark, scale, opacity, quality }) {
    const [picture, stamp] = await Promise.all([load(photo), load(mark)]);
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('CANVAS_UNAVAILABLE');
    context.drawImage(picture, 0, 0);
    const width = stamp.naturalWidth * scale;
    const height = stamp.naturalHeight * scale;
    context.globalAlpha = opacity;
    context.drawImage(
      stamp,
      (canvas.width - width) / 2,
      (canvas.height - height) / 2,
      width,
      height,
    );
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality / 100),
    );
    if (!blob) throw new Error('IMAGE_ENCODE_FAILED');
    return URL.createObjectURL(blob);
  },
};

export type { ImageWatermark, MarkPosition, WatermarkOptions } from './types';
