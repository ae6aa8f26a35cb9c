import { getScreenSize } from '@/core/utils';

// Read once at first load: skeletons keep these widths through later window changes.
export const W = getScreenSize().width;
export const FULL_INSET_WIDTH = W - 50;
export const BESIDE_AVATAR_WIDTH = W / 2 - 50;
