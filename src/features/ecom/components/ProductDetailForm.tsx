/*
 * Lays out a product's page: a paged picture carousel, a strip of variant thumbnails, price and
 * description, recommendations, a bottom bar and a full-screen viewer. One picture list, covers
 * first and variants after, feeds the carousel, the strip and the viewer, and a single position in
 * it ties them together. Swipes, thumbnail presses and viewer changes go through one function that
 * also picks the variant whose price and stock are shown. Cart and buy presses go to the parent's
 * callbacks; a guest is sent to sign in first, and the press is replayed when the role changes
 * while the component is still mounted.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import { useNavigate } from '@/core/navigation';
import { getUserAuthRoleSelector, USER_AUTH_ROLE } from '@/features/auth/auth-core';
import { text18n } from '@/i18n';
import { ecom, Svg } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import type { EcomProduct, ProductDetail } from '../shop/model';
import { coverPicture, variantPicture } from '../shop/pictures';
import { isSoldOut } from '../shop/rules';
import type { OnProductPress } from './ProductCard';
import { ProductTag } from './ProductCard';
import {
  EcomPhotoViewer,
  ProductAttributeImage,
  ProductCoverImage,
  type ProductImageItem,
} from './ProductImages';
import {
  ProductDetailBar,
  ProductDetailText,
  ProductRecommendSection,
} from './ProductDetailSections';
import { variantPriceTexts } from './sheetRules';

/**
 * Tells the parent which button was pressed, since both share the same two callbacks.
 */
type Mode = 'cart' | 'purchase';

export type ProductDetailFormProps = {
  productDetail: ProductDetail;
  displayProductName?: string;
  recommendProductList?: EcomProduct[];
  isLoadingRecommendProductList?: boolean;
  /**
   * When true, the bottom bar shrinks to the contact button, whatever the stock.
   */
  isNotFoundStoreInfo?: boolean;
  onShowIsMoreInfoSupportPopup?: () => void;
  /**
   * Called in place of onHandleCart when the product is a pre-order, so the parent has to continue
   * the cart or purchase flow from its warning.
   */
  onShowWarningPreOrderPopup?: (mode: Mode) => void;
  onHandleCart?: (mode: Mode) => void;
  onHandleRefreshProductDetail?: () => void;
  onHandleRecommendProduct?: OnProductPress;
};

/**
 * Horizontal distance between two thumbnails: the thumb style is 54 wide with a right margin of 3,
 * so 57. Change it together with that style, or the strip stops at the wrong thumbnail.
 */
const THUMB_STEP = 57;

/** The pictures of a product: its covers, then one per variant when it has several. */
export function productImages(detail: ProductDetail): ProductImageItem[] {
  // A missing or malformed list counts as empty here and in the component below; both must fall
  // back alike, because the component subtracts its own cover count from positions built here.
  const covers = Array.isArray(detail.cover_image_ids_list) ? detail.cover_image_ids_list : [];
  const variants = Array.isArray(detail.variant) ? detail.variant : [];
  // A single variant gets no picture of its own. With 3 covers and 2 variants, the thumbnails
  // carry positions 3 and 4, their places in the combined list returned below.
  const thumbs: ProductImageItem[] =
    variants.length >= 2
      ? variants.map((variant, position) => ({
          key_type: 'attribute-image',
          index_on_product_image_list: covers.length + position,
          attributeName: variant.name,
          url: variantPicture(variant.variant_image_id),
        }))
      : [];
  return [
    ...covers.map((id): ProductImageItem => ({ key_type: 'product-image', url: coverPicture(id) })),
    ...thumbs,
  ];
}

/** The scrolling body of a product's page and its bottom bar. */
export function ProductDetailForm(props: ProductDetailFormProps) {
  const { productDetail, recommendProductList, isLoadingRecommendProductList } = props;
  const navigate = useNavigate();
  const role = useSelector(getUserAuthRoleSelector);
  const { width } = useWindowDimensions();
  const carousel = useRef<ScrollView>(null);
  const strip = useRef<ScrollView>(null);
  const covers = Array.isArray(productDetail.cover_image_ids_list)
    ? productDetail.cover_image_ids_list
    : [];
  // Kept in the order productImages uses, so a picture's position minus the number of covers is an
  // index into this array.
  const variants = useMemo(
    () => (Array.isArray(productDetail.variant) ? productDetail.variant : []),
    [productDetail],
  );
  // Recomputed when the product object changes, not on each swipe or viewer toggle.
  const images = useMemo(() => productImages(productDetail), [productDetail]);
  const thumbs = images.filter((item) => item.key_type === 'attribute-image');
  const isPreOrder = productDetail.is_pre_order === true;

  // Position in the combined picture list, not in the variants. The counter shows it plus one, the
  // strip frames the matching thumbnail, and the viewer opens on it.
  const [current, setCurrent] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  // Stock state of the variant last moved to; moveTo sets it, and the carousel and the viewer read
  // it for their badge.
  const [attributeSoldOut, setAttributeSoldOut] = useState(false);
  // What a guest pressed before signing in; acted on once the role changes.
  const pendingIntent = useRef<'CART' | 'PURCHASE' | null>(null);
  // Index into variants for the price block. It starts at the first variant, which also supplies
  // the price while a cover is shown.
  const [priceOf, setPriceOf] = useState(0);

  // No variant in stock (a product without variants counts as none in stock).
  const allSoldOut = !variants.some((variant) => (variant.amount ?? 0) > 0);
  // Undefined when the product has no pictures, hence the optional access below. An empty caption
  // makes the strip title fall back to the number of variants.
  const item = images[current];
  const caption = item?.key_type === 'attribute-image' ? (item.attributeName ?? '') : '';
  const texts = variantPriceTexts(variants[priceOf]);

  // Shared path for thumbnails, swipes and the viewer: it updates the position, the price and the
  // stock state, then scrolls the carousel. Pass animated as false when the user has already made
  // the movement, as after a swipe.
  const moveTo = (position: number, animated = true) => {
    setCurrent(position);
    const shown = images[position];
    if (shown?.key_type === 'attribute-image') {
      // Relies on covers coming first: with 3 covers, position 4 is variant 1. A cover takes the
      // other branch and brings the price back to variant 0.
      const variantAt = position - covers.length;
      setPriceOf(variantAt);
      setAttributeSoldOut(isSoldOut(variants[variantAt]?.amount, false));
    } else if (shown) setPriceOf(0);
    // Pages are as wide as the window, so position 2 at a width of 390 scrolls to 780.
    carousel.current?.scrollTo({ x: position * width, animated });
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (images.length < 2) return;
    // Rounding absorbs small offsets around a page edge: 779.6 at a width of 390 still gives page
    // 2.
    const position = Math.round(event.nativeEvent.contentOffset.x / width);
    // On web this handler is attached to both the drag end and the momentum end, so a second event
    // for the same page stops here. It also stops when a programmatic scroll ends on the page
    // already recorded.
    if (position === current) return;
    moveTo(position, false);
    if (variants.length >= 2) {
      // Leaves two thumbnails to the left of the current one. With 3 covers, position 6 is the
      // fourth variant, and (6 - 3 - 2) * 57 = 57 puts the second thumbnail at the left edge.
      strip.current?.scrollTo({ x: (position - covers.length - 2) * THUMB_STEP, animated: true });
    }
  };

  // Entry point of the cart and buy buttons. A guest's press is kept in a ref, which survives
  // re-renders without causing one, and a later press overwrites it.
  const act = (mode: Mode) => {
    if (role === USER_AUTH_ROLE.ANONYMOUS) {
      pendingIntent.current = mode === 'cart' ? 'CART' : 'PURCHASE';
      navigate.push('Login');
      return;
    }
    // The same branch appears in the effect below, so a change to the pre-order handling belongs
    // in both places.
    if (isPreOrder) props.onShowWarningPreOrderPopup?.(mode);
    else props.onHandleCart?.(mode);
  };

  // Signed in while the page stayed open: carry on with the button the guest pressed.
  useEffect(() => {
    const pending = pendingIntent.current;
    // The effect also runs on mount and on role changes unrelated to a press; with nothing
    // pending, or with the role still a guest, it does nothing.
    if (!pending || role === USER_AUTH_ROLE.ANONYMOUS) return;
    // Cleared before the callback runs, so a further role change cannot repeat the same cart or
    // purchase action.
    pendingIntent.current = null;
    const mode: Mode = pending === 'CART' ? 'cart' : 'purchase';
    if (isPreOrder) props.onShowWarningPreOrderPopup?.(mode);
    else props.onHandleCart?.(mode);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [role]);

  // A description that is not a string becomes empty, and ProductDetailText then renders nothing.
  const detailText = typeof productDetail.detail === 'string' ? productDetail.detail : '';
  // These ids decide whether the recommendation section is mounted at all; its content comes from
  // the separate list and loading props.
  const recommendIds = Array.isArray(productDetail.recommend_product_ids)
    ? productDetail.recommend_product_ids
    : [];
  // Two variants with amount 0 leave just the contact button, while the same stock on a pre-order
  // keeps cart and buy. Missing store information overrides both cases. The result may be
  // undefined, so it is compared with true when passed to the bar.
  const onlyContact = (allSoldOut && !isPreOrder) || props.isNotFoundStoreInfo;

  // The bar sits outside the vertical scroll view and so stays in place while the body scrolls.
  // Without pictures the carousel and its counter are left out, and without thumbnails a plain
  // spacer takes the strip's place.
  return (
    <View style={styles.page}>
      <ScrollView
        testID="product-detail-body"
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={props.onHandleRefreshProductDetail} />
        }
      >
        {images.length > 0 ? (
          <View>
            <ScrollView
              ref={carousel}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onMomentumScrollEnd={onScrollEnd}
              onScrollEndDrag={Platform.OS === 'web' ? onScrollEnd : undefined}
              testID="product-carousel"
            >
              {images.map((image, index) => (
                <ProductCoverImage
                  key={`${image.key_type}-${index}`}
                  index={index}
                  data={image}
                  isAllProductSoldOut={allSoldOut}
                  isAttributeSoldOut={attributeSoldOut}
                  is_pre_order={isPreOrder}
                  onPress={() => {
                    // Set before the viewer opens, because the viewer reads its starting index
                    // once, when its body mounts.
                    setCurrent(index);
                    setTimeout(() => setViewerOpen(true), 200);
                  }}
                />
              ))}
            </ScrollView>
            <View style={styles.counter} pointerEvents="none">
              <Text style={styles.counterText} testID="product-picture-counter">
                {current + 1}/{images.length}
              </Text>
            </View>
          </View>
        ) : null}
        {thumbs.length > 0 ? (
          <View style={styles.strip}>
            <Text style={styles.stripTitle} testID="variant-strip-title">
              {caption || `${variants.length} ${text18n('ecom.attributeTitle')}`}
            </Text>
            <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false}>
              {thumbs.map((thumb, index) => (
                <ProductAttributeImage
                  key={`thumb-${index}`}
                  index={index}
                  data={thumb}
                  coverImageCurrentIndex={current}
                  onPress={() => moveTo(thumb.index_on_product_image_list ?? 0)}
                />
              ))}
            </ScrollView>
          </View>
        ) : (
          <View style={styles.spacer} />
        )}
        <View style={styles.block}>
          <View style={styles.priceRow}>
            <Text style={styles.price} testID="product-price">
              ฿{texts.price}
            </Text>
            {texts.fullPrice ? <Text style={styles.struck}>฿{texts.fullPrice}</Text> : null}
            {texts.discount ? <Text style={styles.pill}>{texts.discount}</Text> : null}
          </View>
          {props.displayProductName ? (
            <Text style={styles.name} accessibilityRole="header">
              {props.displayProductName}
            </Text>
          ) : null}
          {isPreOrder ? (
            <ProductTag
              item={{
                name: 'Pre-order',
                text_color: '#7270FF',
                border_color: '#7270FF',
                color: '#ECECFF',
              }}
              lineHeight={14}
            />
          ) : null}
          <View style={styles.delivery}>
            <Svg xml={ecom.DeliveryCarIcon} width={20} height={20} />
            <Text style={styles.deliveryText}>{text18n('ecom.productDetail.deliveryTitle')}</Text>
          </View>
        </View>
        <ProductDetailText detailText={detailText} />
        {recommendIds.length > 0 ? (
          <ProductRecommendSection
            list={recommendProductList}
            isLoading={isLoadingRecommendProductList}
            onPress={props.onHandleRecommendProduct}
          />
        ) : null}
      </ScrollView>
      <ProductDetailBar
        onlyContact={onlyContact === true}
        onContact={props.onShowIsMoreInfoSupportPopup}
        onCart={() => act('cart')}
        onBuy={() => act('purchase')}
      />
      <EcomPhotoViewer
        isVisible={viewerOpen}
        images={images}
        index={current}
        isShowImageText
        isSoldOut={(allSoldOut || attributeSoldOut) && !isPreOrder}
        onChangeIndex={(position) => images.length >= 2 && moveTo(position, false)}
        onClose={() => setViewerOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greys.light1 },
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  counterText: { color: colors.primary.white, fontFamily: fonts.kanit.regular, fontSize: 12 },
  strip: { backgroundColor: colors.primary.white, padding: 12 },
  stripTitle: {
    marginBottom: 8,
    fontFamily: fonts.kanit.medium,
    fontSize: 14,
    color: colors.primary.black,
  },
  spacer: { height: 20, backgroundColor: colors.primary.white },
  block: { backgroundColor: colors.primary.white, padding: 16, marginBottom: 8, gap: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  price: { fontFamily: fonts.kanit.medium, fontSize: 22, color: '#B93815' },
  struck: {
    fontFamily: fonts.kanit.regular,
    fontSize: 14,
    color: '#666666',
    textDecorationLine: 'line-through',
  },
  pill: {
    fontFamily: fonts.kanit.regular,
    fontSize: 12,
    color: '#9A2B0C',
    backgroundColor: '#FDE7E2',
    borderRadius: 4,
    paddingHorizontal: 6,
  },
  name: { fontFamily: fonts.kanit.medium, fontSize: 18, color: colors.primary.black },
  delivery: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  deliveryText: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: '#666666' },
  sectionTitle: { fontFamily: fonts.kanit.medium, fontSize: 16, color: colors.primary.black },
});
