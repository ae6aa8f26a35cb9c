export { EcomProductCardSkeleton } from './EcomProductCardSkeleton';
export { EcomProductListSkeleton } from './EcomProductListSkeleton';
export { EcomProductDetailSkeleton } from './EcomProductDetailSkeleton';
export { EcomProductCartSkeleton } from './EcomProductCartSkeleton';
export { EcomCategoryCardSkeleton } from './EcomCategoryCardSkeleton';
export { EcomCategorySkeleton } from './EcomCategorySkeleton';
