import { lazyImagePicker } from './lazyPicker';

export type * from './types';
export { fitInto } from './fitInto';

/** The browser's file chooser standing in for camera and gallery, scaled on a canvas. */
export const imagePicker = lazyImagePicker(() =>
  import('./browserPicker').then((module) => module.imagePicker),
);
