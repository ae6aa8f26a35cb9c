/*
 * Draws one product's page for the shop, from a product id passed through navigation.
 * useProductDetail holds the state and handlers; the page picks a body (retry, skeleton or form)
 * and lays the pop-ups, cart sheet and loading overlay beside it, each shown by its own flag from
 * the hook. Buying a pre-order product can pass through a warning first, and confirming that leads
 * into the same cart handler the form uses. The exported component is the page wrapped in the shop
 * gate, so the hook runs only once the gate lets the page render.
 */
import { StyleSheet, View } from 'react-native';

import { useNavigateProps } from '@/core/navigation';
import { text18n } from '@/i18n';
import { ecom } from '@/ui/icons';
import { LoadingOverlay } from '@/ui/loading';
import { EcomProductDetailSkeleton } from '@/ui/skeletons';
import { TemplateFull } from '@/ui/templates';
import { colors } from '@/ui/theme';

import { BottomSheetCart } from '../components/BottomSheetCart';
import { EmptyCategory } from '../components/CategoryStates';
import {
  AddToCartSuccessPopup,
  MoreInfoSupportPopup,
  WarningPopup,
  WarningPreOrderPopup,
} from '../components/Popups';
import { ProductDetailForm } from '../components/ProductDetailForm';
import { ShopHeader } from '../components/ShopHeader';
import { useProductDetail } from '../product-detail/useProductDetail';
import { withShopGate } from './ShopGate';

function ProductDetailPage() {
  // The price range comes from the caller's navigation props, not from the fetched product, and is
  // only passed on to the cart sheet.
  const { productID, isPriceRange, min_price, max_price, onBack } =
    useNavigateProps<'ProductDetailView'>();
  const page = useProductDetail({ productID });
  const { productDetail } = page;
  // Either fetch keeps the skeleton up, so by the time the form is drawn a missing
  // productStoreInfo means not found rather than still loading.
  const loading = page.isLoadingProductDetail || page.isLoadingProductStoreInfo;

  let body;
  // Failure is tested first: after a failed fetch productDetail may be empty, and the next branch
  // would then show the skeleton with no way to retry.
  if (page.failure) body = <EmptyCategory onPress={page.onHandleRefreshProductDetail} />;
  else if (loading || !productDetail) body = <EcomProductDetailSkeleton isVisible />;
  else {
    body = (
      <ProductDetailForm
        productDetail={productDetail}
        displayProductName={productDetail.name}
        recommendProductList={page.recommendProductList}
        isLoadingRecommendProductList={page.isLoadingRecommendProductList}
        isNotFoundStoreInfo={!page.productStoreInfo}
        onShowIsMoreInfoSupportPopup={() => page.onShowIsMoreInfoSupportPopup(true)}
        onShowWarningPreOrderPopup={(mode) =>
          page.onShowWarningPreOrderPopup(true, mode === 'cart')
        }
        onHandleCart={page.onHandleCart}
        onHandleRefreshProductDetail={page.onHandleRefreshProductDetail}
        onHandleRecommendProduct={page.onHandleRecommendProduct}
      />
    );
  }

  // The pre-order warning also needs a loaded product, so it stays hidden during a refetch even if
  // its flag is set. The cart sheet is mounted only with a product, because it reads the product's
  // fields directly; a variant that is not an array becomes an empty list, and only a literal true
  // counts as pre-order.
  return (
    <TemplateFull bodyBackgroundColor={colors.primary.white}>
      <ShopHeader
        isUseTitleIcon={false}
        isUseTitleText={false}
        isUseOnBack
        onBack={onBack}
        onGoToCart={page.onGoToCart}
        onHandleProfile={page.onHandleProfile}
      />
      <View style={styles.body}>{body}</View>
      <MoreInfoSupportPopup
        isVisible={page.isShowMoreInfoSupport}
        productStoreInfo={page.productStoreInfo}
        onClose={() => page.onShowIsMoreInfoSupportPopup(false)}
      />
      <WarningPreOrderPopup
        isVisible={page.isShowWarningPreOrder && !page.isLoadingProductDetail && !!productDetail}
        title={text18n('ecom.productDetail.warningPreOrderTitle')}
        detail={text18n('ecom.productDetail.warningPreOrderDetail')}
        buttonCancelText={text18n('ecom.back')}
        buttonConfirmText={text18n('ecom.proceed')}
        onCancel={() => page.onShowWarningPreOrderPopup(false, page.isCartType)}
        onConfirm={() => {
          // The second argument repeats the current mode, so closing the warning does not switch
          // between cart and purchase.
          page.onShowWarningPreOrderPopup(false, page.isCartType);
          // Resumes what the warning interrupted: a form press with mode 'cart' stored true, so
          // this calls onHandleCart('cart'); any other mode gives 'purchase'.
          page.onHandleCart(page.isCartType ? 'cart' : 'purchase');
        }}
      />
      {productDetail ? (
        <BottomSheetCart
          isVisible={page.isCartVisible}
          isCartType={page.isCartType}
          isPriceRange={isPriceRange}
          min_price={min_price}
          max_price={max_price}
          isPreOrder={productDetail.is_pre_order === true}
          attributeList={Array.isArray(productDetail.variant) ? productDetail.variant : []}
          displayProductName={productDetail.name}
          productId={productDetail.id}
          productStoreInfo={page.productStoreInfo}
          isShowAddToCartSuccessPopup={page.isShowAddToCartSuccessPopup}
          onClose={page.onHandleCloseCart}
          onHandleSaveCart={page.onHandleSaveCart}
          onHandlePurchase={page.onHandlePurchase}
        />
      ) : null}
      <LoadingOverlay isVisible={page.isLoadingSaveCart || page.isLoadingPurchaseCheckStock} />
      <AddToCartSuccessPopup isVisible={page.isShowAddToCartSuccessPopup} />
      <WarningPopup
        isVisible={page.isShowWarningOutOfStockPopup}
        icon={ecom.cartErrorIcon}
        title={text18n('ecom.productCart.warningOutOfStock')}
        detail={text18n('ecom.productCart.pleaseRecheckYourOrder')}
        alertOnly
        onClose={() => {
          page.onSetIsShowWarningOutOfStockPopup(false);
          // Fetches the product again after the out-of-stock notice, so that the page does not go
          // on showing the stock it had before.
          page.onHandleRefreshProductDetail();
        }}
      />
    </TemplateFull>
  );
}

export const ProductDetailScreen = withShopGate(ProductDetailPage);

const styles = StyleSheet.create({ body: { flex: 1 } });
