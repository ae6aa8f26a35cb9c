/*
 * Draws the shop's home: a header, a strip of categories and a product grid that refreshes and
 * loads more as it is scrolled. The state and handlers come from useProductList, and this
 * component only turns the loading flags into the grid's header, empty, footer and refresh props.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { EcomProductListSkeleton } from '@/ui/skeletons';
import { TemplateFull } from '@/ui/templates';
import { colors } from '@/ui/theme';

import { CategoryTile } from '../components/ProductCard';
import { ProductGrid } from '../components/ProductGrid';
import { ShopHeader } from '../components/ShopHeader';
import { useProductList } from '../product-list/useProductList';
import { withShopGate } from './ShopGate';

function ShoppingHome() {
  const list = useProductList();
  const { isLoading, isRefreshing, isLoadMore, productList, categories } = list;
  // The strip is left out while loading and when there are no categories, so no empty white band
  // is drawn above the products.
  const strip =
    !isLoading && categories.length > 0 ? (
      <View style={styles.strip} testID="shop-category-strip">
        {categories.map((category, index) => (
          <CategoryTile key={category.id} item={category} index={index} onPress={list.onCategory} />
        ))}
      </View>
    ) : null;
  // With no products, loading shows the skeleton; with some, it shows the refresh spinner above
  // them instead. Pulling to refresh is withheld only while loading with isLoadMore false, and
  // reaching the end asks for more only while isLoadMore is true, which also controls the footer
  // spinner.
  return (
    <TemplateFull bodyBackgroundColor={colors.greys.light1}>
      <ShopHeader
        isUseAddCommunity
        onGoToCart={list.onGoToCart}
        onHandleProfile={list.onHandleProfile}
      />
      <ProductGrid
        testID="shop-product-grid"
        products={productList}
        onProductPress={list.onHandleProductCard}
        header={strip}
        empty={
          productList.length === 0 && (isLoading || isRefreshing) ? (
            <EcomProductListSkeleton isVisible />
          ) : null
        }
        footer={
          isLoadMore && productList.length > 0 ? (
            <ActivityIndicator
              size="large"
              color={colors.primary.brand}
              style={styles.more}
              aria-hidden
            />
          ) : null
        }
        refreshing={isLoading && productList.length > 0}
        onRefresh={!isLoading || isLoadMore ? list.onHandleRefreshProductList : undefined}
        onEndReached={isLoadMore ? list.onHandleEndReachedProductList : undefined}
      />
    </TemplateFull>
  );
}

export const ShoppingScreen = withShopGate(ShoppingHome);

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingVertical: 8,
    marginBottom: 8,
    backgroundColor: colors.primary.white,
  },
  more: { marginVertical: 16 },
});
