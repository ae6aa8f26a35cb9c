/*
 * Holds three sections of a product's page: the foldable description, the recommended products and
 * the bottom action bar. The description keeps its own fold state and measures its text to decide
 * whether a toggle is needed. The other two hold no state: they choose what to render from their
 * props and hand presses back to the parent's callbacks.
 */
import { useState } from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { text18n } from '@/i18n';
import { shopImageAssets } from '@/ui/assets/areas/shop';
import { AppButton } from '@/ui/buttons/v2';
import { IconBottomButton } from '@/ui/buttons/icon';
import { EcomProductListSkeleton } from '@/ui/skeletons';
import { colors, fonts } from '@/ui/theme';

import type { EcomProduct } from '../shop/model';
import type { OnProductPress } from './ProductCard';
import { RecommendProductListView } from './Popups';

/**
 * The checks below look for more than 3 lines. On iOS a folded text may take 4 lines, so it can
 * pass them while still folded; elsewhere the folded height stays at 3 lines.
 */
const COLLAPSED_LINES = Platform.OS === 'ios' ? 4 : 3;

/** The product's description, folded to a few lines with a see-more toggle. */
export function ProductDetailText({ detailText }: { detailText: string }) {
  const [expanded, setExpanded] = useState(false);
  // Goes from false to true and is not set back, so the toggle stays available after the text is
  // folded again and measures shorter.
  const [seeMore, setSeeMore] = useState(false);
  // Must stay below the hooks: React needs the same hooks on each render, even when the text is
  // empty at first and arrives later.
  if (!detailText) return null;
  // The toggle has a third trigger besides the two measurements: three line breaks split the text
  // into 4 parts, which shows it on the first render, before any layout event.
  return (
    <View style={styles.block}>
      <Text style={styles.sectionTitle}>{text18n('ecom.productDetail.productDetailTitle')}</Text>
      <Text
        style={styles.detail}
        numberOfLines={expanded ? undefined : COLLAPSED_LINES}
        onTextLayout={(event) => {
          // Catches long paragraphs that wrap past three lines without containing line breaks.
          if (event.nativeEvent.lines.length > 3) setSeeMore(true);
        }}
        onLayout={(event) => {
          // Works out the line count from the height: 88 / 22 = 4 shows the toggle, 66 / 22 = 3
          // does not, and a partial line is rounded away.
          if (Math.floor(event.nativeEvent.layout.height / 22) > 3) setSeeMore(true);
        }}
      >
        {detailText}
      </Text>
      {seeMore || detailText.split('\n').length > 3 ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.seeMore}
          onPress={() => setExpanded((open) => !open)}
        >
          <Text style={styles.seeMoreText}>
            {expanded
              ? text18n('ecom.productDetail.seeLess')
              : text18n('ecom.productDetail.seeMore')}
          </Text>
          <Image
            source={
              expanded
                ? shopImageAssets.ecomIcon.UpperArrow
                : shopImageAssets.ecomIcon.DropdawnArrow
            }
            style={styles.arrow}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** Recommended products: a skeleton while they load, nothing when none came. */
export function ProductRecommendSection(props: {
  list?: EcomProduct[];
  isLoading?: boolean;
  onPress?: OnProductPress;
}) {
  const { list, isLoading } = props;
  // A missing list counts as empty. While loading, the section stays even with no products, so its
  // title and skeleton can show.
  if (!isLoading && (list?.length ?? 0) === 0) return null;
  // Loading wins over a list that is already there, so a reload shows the skeleton again. Past the
  // early return a finished load has a non-empty list; the extra check on list narrows its type
  // for the product view.
  return (
    <View style={styles.block}>
      <View style={styles.recommendTitle}>
        <Image source={shopImageAssets.ecomIcon.Smiley} style={styles.arrow} />
        <Text style={styles.sectionTitle}>
          {text18n('ecom.productDetail.recommendProductForYou')}
        </Text>
      </View>
      {isLoading || !list ? (
        <EcomProductListSkeleton isVisible />
      ) : (
        <RecommendProductListView List={list} onPress={props.onPress} />
      )}
    </View>
  );
}

/** The page's bottom bar: contact only, or contact, add to cart and buy. */
export function ProductDetailBar(props: {
  /**
   * Chosen by the parent from stock, pre-order and store information; the bar itself knows none of
   * these rules.
   */
  onlyContact: boolean;
  onContact?: () => void;
  onCart: () => void;
  onBuy: () => void;
}) {
  // Contact is offered in both layouts through the same callback, while onCart and onBuy can be
  // reached only in the full one. There the two icon buttons come first and the buy button
  // stretches over the remaining width.
  return (
    <View style={styles.bar}>
      {props.onlyContact ? (
        <View style={styles.full}>
          <AppButton
            text={text18n('ecom.storeInfo.contactUs')}
            buttonType="border"
            onPress={props.onContact}
            testID="product-contact"
          />
        </View>
      ) : (
        <>
          <IconBottomButton
            iconPng={shopImageAssets.ecomIcon.TelephoneIcon}
            text={text18n('ecom.productDetail.support')}
            onPress={props.onContact}
          />
          <IconBottomButton
            iconPng={shopImageAssets.ecomIcon.bastket}
            text={text18n('ecom.addToCart')}
            onPress={props.onCart}
            accessibilityLabel={text18n('ecom.addToCart')}
          />
          <View style={styles.full}>
            <AppButton
              text={text18n('ecom.buyProduct')}
              buttonType="primary"
              onPress={props.onBuy}
              testID="product-buy"
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The detail style's lineHeight of 22 is the divisor in the height check above, so the two must
 * change together.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.primary.white, padding: 16, marginBottom: 8, gap: 8 },
  sectionTitle: { fontFamily: fonts.kanit.medium, fontSize: 16, color: colors.primary.black },
  detail: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    lineHeight: 22,
    color: colors.primary.black,
  },
  seeMore: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 4 },
  seeMoreText: { fontFamily: fonts.kanit.regular, fontSize: 14, color: colors.primary.brand },
  arrow: { width: 16, height: 16 },
  recommendTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: colors.primary.white,
    borderTopWidth: 1,
    borderTopColor: '#EBEBEB',
  },
  full: { flex: 1 },
});
