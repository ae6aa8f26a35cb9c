/*
 * Fills the shop's product grid with generated products and sets a performance mark, so that the
 * grid's first render can be timed. The data depends only on each item's index, which keeps runs
 * comparable.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductGrid } from '../components/ProductGrid';
import type { EcomProduct } from '../shop/model';

const COUNT = 2000;
const FIRST_RENDER_MARK = 'shop-category-first-render';
const doNothing = () => undefined;

/**
 * The remainders mix the card variants predictably: n = 0 has three variants, a 15 percent
 * discount, no stock and no image, while n = 1 has one variant, no discount, stock 10 and image
 * bench-1. Image ids repeat after 40.
 */
function benchProducts(): EcomProduct[] {
  return Array.from({ length: COUNT }, (_, n) => ({
    id: n + 1,
    name: `Bench product ${n + 1}`,
    price: 50 + (n % 400),
    full_price: 80 + (n % 400),
    min_price: 50,
    max_price: 450,
    product_variant_count: n % 4 === 0 ? 3 : 1,
    discount: n % 5 === 0 ? 15 : 0,
    discount_type: n % 2 === 0 ? 'percent_price' : 'baht',
    amount: n % 9 === 0 ? 0 : 10,
    is_pre_order: false,
    image_id: n % 7 === 0 ? undefined : `bench-${n % 40}`,
    sequence: n,
  }));
}

/** A developer page: a category of 2,000 products in the shop's grid. */
export function ShopCategoryBenchScreen() {
  const products = useMemo(() => benchProducts(), []);
  // The benchmark counts the first rows from this moment: the grid's first render.
  useState(() => globalThis.performance?.mark?.(FIRST_RENDER_MARK));
  return (
    <View style={styles.root} testID="shop-category-bench">
      <ProductGrid products={products} onProductPress={doNothing} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#f1f1f1' } });
