/*
 * Draws the shop's small catalogue items: a product card, a label pill and a category tile. The
 * product card chooses between a single price and a range, adds discount and sold-out marks, and
 * leaves the wording and rules to bahtText, discountText and isSoldOut. Card and tile are memoised
 * and report taps through optional callbacks, passing along the data the receiver needs. Sizes for
 * the card come from cardWidth, while the tile's size is fixed in the styles.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { text18n } from '@/i18n';
import { colors, fonts } from '@/ui/theme';

import type { EcomCategory, EcomProduct, ProductTagRecord } from '../shop/model';
import { coverPicture } from '../shop/pictures';
import { bahtText, isSoldOut } from '../shop/rules';
import { discountText } from './sheetRules';
import { ShopPicture } from './ShopPicture';

/**
 * The flag is true when the product has more than one variant. The two limits are passed in either
 * case and may be undefined, so the receiver should look at the flag first.
 */
export type OnProductPress = (
  id: EcomProduct['id'],
  isPriceRange: boolean,
  min_price?: number,
  max_price?: number,
) => void;

/**
 * Uses the shorter window side, so turning the device keeps the size: 390 by 844 and 844 by 390
 * both give (390 - 20) / 2 - 12 = 173. The last 12 equals the card's horizontal margins of 6 on
 * both sides; changing one without the other upsets the two-column fit.
 */
export function cardWidth(windowWidth: number, windowHeight: number) {
  return (Math.min(windowWidth, windowHeight) - 20) / 2 - 12;
}

/** One product of a grid: picture, name, price or range, and its discount. */
export const ProductCard = memo(function ProductCard({
  item,
  onPress,
}: {
  item: EcomProduct;
  onPress?: OnProductPress;
}) {
  // The hook redraws the card when the window changes, even though memo sees the same props.
  const { width, height } = useWindowDimensions();
  const side = cardWidth(width, height);
  // A missing count is taken as 0, so 0 and 1 show a single price and 2 or more show a range.
  const isRange = (item.product_variant_count ?? 0) > 1;
  // The type check keeps null and numeric strings out, and a discount of 0 shows neither the chip
  // nor the struck price.
  const hasDiscount = typeof item.discount === 'number' && item.discount > 0;
  // Both prices must exceed the limit; exactly 100,000 does not. At 250,000 down from 300,000 the
  // struck price is held to 15% of the row, leaving room for the current one; at 90,000 down from
  // 120,000 it may take 40%.
  const bigPrices = (item.price ?? 0) > 100_000 && (item.full_price ?? 0) > 100_000;
  // A list card counts its product as sold out by the same rule as everywhere else.
  const soldOut = isSoldOut(item.amount, item.is_pre_order);
  // A sold-out card can still be tapped, as the veil only covers the picture. A range never shows
  // a struck price, because full_price is a single figure, but it keeps its discount chip.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`product-card-${item.id}`}
      style={[styles.card, { width: side }]}
      onPress={() => onPress?.(item.id, isRange, item.min_price, item.max_price)}
    >
      <View>
        <ShopPicture
          url={coverPicture(item.image_id)}
          style={{ width: side, height: side }}
          resizeMode="stretch"
        />
        {soldOut ? (
          <View style={styles.veil}>
            <View style={styles.soldPill}>
              <Text style={styles.soldText}>{text18n('ecom.productList.soldOut')}</Text>
            </View>
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {item.name ?? ''}
      </Text>
      <View style={styles.priceRow}>
        <Text style={styles.price} numberOfLines={1}>
          {isRange
            ? `${bahtText(item.min_price)}~${bahtText(item.max_price)}`
            : bahtText(item.price)}
        </Text>
        {!isRange && hasDiscount ? (
          <Text style={[styles.struck, { maxWidth: bigPrices ? '15%' : '40%' }]} numberOfLines={1}>
            {bahtText(item.full_price)}
          </Text>
        ) : null}
      </View>
      {hasDiscount ? (
        <View style={styles.chip}>
          <Text style={styles.chipText}>{discountText(item.discount, item.discount_type)}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/** A product's label pill; missing colours take the shop's orange. */
export function ProductTag({
  item,
  lineHeight = 10,
}: {
  item: ProductTagRecord;
  lineHeight?: number;
}) {
  // Each colour falls back on its own, and an empty string counts as missing too. The text's line
  // height is always 4 above the prop, so the default of 10 gives 14.
  return (
    <View
      style={[
        styles.tag,
        { backgroundColor: item.color || '#FFF6E6', borderColor: item.border_color || '#FFB326' },
      ]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.tagText,
          { color: item.text_color || '#FFB326', lineHeight: lineHeight + 4 },
        ]}
      >
        {item.name ?? ''}
      </Text>
    </View>
  );
}

/** A web or file address is loaded; anything else (the see-more bitmap) is the picture itself. */
export function categoryPicture(image512: unknown) {
  // The http prefix also matches https. Any other string, such as a data address, gives undefined,
  // and CategoryTile then draws an empty space.
  if (typeof image512 === 'string') {
    return /^(http|file:\/\/)/.test(image512) ? { uri: image512 } : undefined;
  }
  // Turns null into undefined, so callers have one empty value to test for; a bundled image passes
  // through untouched.
  return image512 ?? undefined;
}

/** A category of the strip or of the all-categories grid. */
export const CategoryTile = memo(function CategoryTile({
  item,
  index,
  onPress,
}: {
  item: EcomCategory;
  /**
   * Reported as 0 on a tap when it is not given.
   */
  index?: number;
  onPress?: (item: EcomCategory, index: number) => void;
}) {
  // Without a usable picture an empty view of the same size takes its place, which keeps the names
  // in a row level. The source is untyped, so the cast below means the compiler does not check its
  // shape.
  const source = categoryPicture(item.image512);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`category-tile-${item.id}`}
      style={styles.tile}
      onPress={() => onPress?.(item, index ?? 0)}
    >
      {source ? (
        <Image source={source as never} style={styles.tileImage} resizeMode="contain" />
      ) : (
        <View style={styles.tileImage} />
      )}
      <Text style={styles.tileName} numberOfLines={2}>
        {item.name}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * The veil is positioned against the view around the picture, so name and price stay uncovered.
 * Hidden overflow is what clips the square picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 6,
    marginBottom: 12,
    backgroundColor: colors.primary.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldPill: {
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  soldText: { color: colors.primary.white, fontFamily: fonts.kanit.medium, fontSize: 14 },
  name: {
    marginHorizontal: 8,
    marginTop: 6,
    fontFamily: fonts.kanit.regular,
    fontSize: 14,
    color: colors.primary.black,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    marginTop: 4,
    gap: 6,
  },
  price: { flexShrink: 1, fontFamily: fonts.kanit.medium, fontSize: 16, color: '#B93815' },
  struck: {
    fontFamily: fonts.kanit.regular,
    fontSize: 12,
    color: '#666666',
    textDecorationLine: 'line-through',
  },
  chip: {
    alignSelf: 'flex-start',
    margin: 8,
    marginTop: 4,
    borderRadius: 4,
    backgroundColor: '#FDE7E2',
    paddingHorizontal: 6,
  },
  chipText: { fontFamily: fonts.kanit.regular, fontSize: 12, color: '#9A2B0C' },
  tag: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 4, paddingHorizontal: 6 },
  tagText: { fontFamily: fonts.kanit.bold, fontSize: 10 },
  tile: { width: 76.83, height: 88.29, alignItems: 'center' },
  tileImage: { width: 50.45, height: 50.45, borderRadius: 10 },
  tileName: {
    marginTop: 4,
    textAlign: 'center',
    fontFamily: fonts.kanit.regular,
    fontSize: 12,
    color: colors.primary.black,
  },
});
