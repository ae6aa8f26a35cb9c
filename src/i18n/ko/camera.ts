/*
 * Supplies the Korean camera labels as a flat object, without a `common` branch.
 */
import type { CatalogueTree } from '../types';

// The camera.
const camera = {
  cameraTitle: '사진 찍기',
  takePhoto: '사진 찍기',
  retakePhoto: '다시 찍기',
  choosePhoto: '사진 선택',
} satisfies CatalogueTree;

export default camera;
