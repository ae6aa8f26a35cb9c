import { lazyImagePicker } from './lazyPicker';

export type * from './types';
export { fitInto } from './fitInto';

/** The phone's camera and gallery, with scaling and video stills. */
export const imagePicker = lazyImagePicker(() =>
  import('./phonePicker').then((module) => module.imagePicker),
);
