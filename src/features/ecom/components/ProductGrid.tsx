/*
 * Shows products two per row on a one-column long list. The products are cut into pairs, each pair
 * becomes a row of one or two cards, and the remaining props go straight to the list.
 */
import { memo, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { LongList, type LongListRowProps } from '@/ui/lists';

import type { EcomProduct } from '../shop/model';
import { ProductCard, type OnProductPress } from './ProductCard';

type Pair = readonly [EcomProduct, EcomProduct | undefined];

/** Products two to a row: each row holds a pair, so the list stays a plain long list. */
export function pairsOf(products: readonly EcomProduct[]): Pair[] {
  const pairs: Pair[] = [];
  // Five products give three pairs, the last with undefined as its second half. The loop bound
  // guarantees the first half exists.
  for (let i = 0; i < products.length; i += 2) pairs.push([products[i]!, products[i + 1]]);
  return pairs;
}

/**
 * Memoised, so a row re-renders only when its props change.
 */
const PairRow = memo(function PairRow({
  item,
  onProductPress,
}: LongListRowProps<Pair> & { onProductPress?: OnProductPress }) {
  return (
    <View style={styles.row}>
      <ProductCard item={item[0]} onPress={onProductPress} />
      {item[1] ? <ProductCard item={item[1]} onPress={onProductPress} /> : null}
    </View>
  );
});

export type ProductGridProps = {
  products: readonly EcomProduct[];
  onProductPress?: OnProductPress;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  empty?: ReactElement | null;
  refreshing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  testID?: string;
};

/**
 * Joins both ids, such as "7-9", or "11-" for a lone last product.
 */
const keyOf = (pair: Pair) => `${pair[0].id}-${pair[1]?.id ?? ''}`;

/** A grid of product cards on the app's long list. */
export function ProductGrid({ products, onProductPress, ...slots }: ProductGridProps) {
  const pairs = useMemo(() => pairsOf(products), [products]);
  // A stable object while the callback is unchanged; a new one per render could defeat the row
  // memo.
  const rowProps = useMemo(() => ({ onProductPress }), [onProductPress]);
  return (
    <LongList
      data={pairs}
      keyExtractor={keyOf}
      Row={PairRow}
      rowProps={rowProps}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
      {...slots}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 4 },
  content: { paddingTop: 8, paddingBottom: 24 },
});
