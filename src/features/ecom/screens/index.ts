export { EcomCategoryListScreen, EcomCategoryScreen } from './EcomCategoryScreens';
export { ProductCartScreen } from './ProductCartScreen';
export { ProductDetailScreen } from './ProductDetailScreen';
export { ShoppingScreen, ShoppingScreen as EcomProductListScreen } from './ShoppingScreen';
export { ShopCategoryBenchScreen } from './ShopCategoryBenchScreen';
export { EcomPaymentSuccessScreen } from './EcomPaymentSuccessScreen';
export { EcomMyPortScreen } from './EcomMyPortScreen';
export { EcomOrderStatusScreen } from './EcomOrderStatusScreen';
export { EcomReceiptScreen } from './EcomReceiptScreen';
