/*
 * Supplies Japanese labels for taking, retaking or choosing a photo.
 */
import type { CatalogueTree } from '../types';

// The camera.
const camera = {
  cameraTitle: '写真を撮る',
  takePhoto: '写真を撮る',
  retakePhoto: '撮り直す',
  choosePhoto: '写真を選択',
} satisfies CatalogueTree;

export default camera;
