/*
 * Four Burmese camera texts; cameraTitle and takePhoto deliver the same wording.
 */
import type { CatalogueTree } from '../../types';

const camera = {
  cameraTitle: 'ဓာတ်ပုံရိုက်ရန်',
  takePhoto: 'ဓာတ်ပုံရိုက်ရန်',
  retakePhoto: 'ဓာတ်ပုံ ပြန်ရိုက်ရန်',
  choosePhoto: 'ဓာတ်ပုံ ရွေးရန်',
} satisfies CatalogueTree;

export default camera;
