import type { CaptureOptions, ViewCapture } from './types';

// Browsers offer no picture of a page part: the view's drawings (its SVG), pictures and texts
// are painted again onto a canvas at their places. Styles beyond colour and font are not drawn.

const SCALE = 2;

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('PICTURE_NOT_LOADED'));
    image.src = src;
  });
}

function svgAddress(svg: SVGSVGElement, width: number, height: number): string {
  const copy = svg.cloneNode(true) as SVGSVGElement;
  copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
  copy.setAttribute('width', String(width));
  copy.setAttribute('height', String(height));
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(copy))}`;
}

const visible = (rect: DOMRect) => rect.width > 0 && rect.height > 0;

async function paint(root: HTMLElement, options: CaptureOptions): Promise<string> {
  const frame = root.getBoundingClientRect();
  if (!visible(frame)) throw new Error('VIEW_NOT_DRAWN');
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(frame.width * SCALE);
  canvas.height = Math.ceil(frame.height * SCALE);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('CAPTURE_UNAVAILABLE');
  context.scale(SCALE, SCALE);
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, frame.width, frame.height);
  const at = (rect: DOMRect) => [rect.left - frame.left, rect.top - frame.top] as const;

  for (const svg of Array.from(root.querySelectorAll('svg'))) {
    const rect = svg.getBoundingClientRect();
    if (!visible(rect)) continue;
    const image = await loadImage(svgAddress(svg, rect.width, rect.height));
    context.drawImage(image, ...at(rect), rect.width, rect.height);
  }
  for (const img of Array.from(root.querySelectorAll('img'))) {
    const rect = img.getBoundingClientRect();
    if (!visible(rect) || !img.complete) continue;
    try {
      context.drawImage(img, ...at(rect), rect.width, rect.height);
    } catch {
      // a picture of another origin is left out rather than spoiling the capture
    }
  }
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    const parent = node.parentElement;
    if (!text || !parent || parent.closest('svg')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rect = range.getBoundingClientRect();
    if (!visible(rect)) continue;
    const style = getComputedStyle(parent);
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    context.fillStyle = style.color;
    context.textBaseline = 'top';
    const [x, y] = at(rect);
    context.fillText(text, x, y, rect.width);
  }
  const type = options.format === 'jpg' ? 'image/jpeg' : 'image/png';
  const address = canvas.toDataURL(type, options.quality);
  if (!address.startsWith(`data:${type}`)) throw new Error('CAPTURE_UNAVAILABLE');
  return address;
}

export const viewCapture: ViewCapture = {
  async capture(target, options) {
    if (!(target instanceof HTMLElement)) throw new Error('CAPTURE_UNAVAILABLE');
    return paint(target, options);
  },
  release() {
    // data addresses hold no file
  },
};

export type * from './types';
