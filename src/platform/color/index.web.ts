import { colorFactory, type NameReader } from './colorValue';

let context: CanvasRenderingContext2D | null | undefined;

// The browser knows every CSS colour name: a canvas reads it back as a hex or rgba text.
const readName: NameReader = (name) => {
  context ??=
    typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!context) return null;
  context.fillStyle = '#010203';
  context.fillStyle = name;
  const read = String(context.fillStyle);
  return read === '#010203' ? null : read;
};

const Color = colorFactory(readName);
export default Color;
