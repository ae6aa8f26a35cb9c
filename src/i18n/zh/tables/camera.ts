/*
 * Simplified Chinese labels for taking, retaking and choosing a photo.
 */
import type { CatalogueTree } from '../../types';

const camera = {
  cameraTitle: '拍照',
  takePhoto: '拍照',
  retakePhoto: '重新拍照',
  choosePhoto: '选择照片',
} satisfies CatalogueTree;

export default camera;
