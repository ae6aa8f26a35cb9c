/*
 * Draws two shop pages: all categories in a five-column grid, and the products of one category.
 * Each takes its data and handlers from its own hook, picks one body from the loading flag, the
 * error and the list length, and sets it under the shared ShopHeader. The order of those checks
 * matters: a reload over a filled list keeps the list on screen. Both pages are exported only
 * behind withShopGate.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useNavigateProps } from '@/core/navigation';
import { text18n } from '@/i18n';
import { EcomCategorySkeleton, EcomProductListSkeleton } from '@/ui/skeletons';
import { TemplateFull } from '@/ui/templates';
import { colors } from '@/ui/theme';

import { useCategory } from '../category/useCategory';
import { useCategoryList } from '../category-list/useCategoryList';
import { EmptyCategory, NotFoundCategory } from '../components/CategoryStates';
import { CategoryTile } from '../components/ProductCard';
import { ProductGrid } from '../components/ProductGrid';
import { ShopHeader } from '../components/ShopHeader';
import type { EcomCategory } from '../shop/model';
import { withShopGate } from './ShopGate';

/**
 * Memoised, so a cell redraws only when its item, index or handler changes. This helps only while
 * onPress stays the same function between renders.
 */
const TileCell = memo(function TileCell({
  item,
  index,
  onPress,
}: {
  item: EcomCategory;
  index: number;
  onPress: (item: EcomCategory) => void;
}) {
  return (
    <View style={styles.cell}>
      <CategoryTile item={item} index={index} onPress={onPress} />
    </View>
  );
});

function AllCategories() {
  const { onBack } = useNavigateProps<'EcomCategoryView'>();
  const state = useCategory();
  const { categories, isLoading, error } = state;
  // Depends on the handler alone, so the list keeps the same renderItem until that handler
  // changes.
  const renderItem = useCallback(
    ({ item, index }: { item: EcomCategory; index: number }) => (
      <TileCell item={item} index={index} onPress={state.onHandleCategory} />
    ),
    [state.onHandleCategory],
  );
  let body;
  // The skeleton is for a load with nothing to show yet; with categories already held, a reload
  // falls through to the grid.
  if (isLoading && categories.length === 0) body = <EcomCategorySkeleton isVisible />;
  else if (isLoading || !error) {
    // Drawn during a reload and after a load without error, even one that brought no categories,
    // which gives an empty grid. onRefresh is left out while loading, so a pull can't start a
    // second load.
    body = (
      <FlatList
        testID="shop-category-grid"
        data={categories}
        numColumns={5}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        refreshing={false}
        onRefresh={isLoading ? undefined : state.onHandleRefreshCategory}
        contentContainerStyle={styles.grid}
      />
    );
  } else body = <EmptyCategory onPress={state.onHandleRefreshCategory} />;
  return (
    <TemplateFull bodyBackgroundColor={colors.primary.white}>
      <ShopHeader
        isUseTitleIcon={false}
        isUseOnBack
        onBack={onBack}
        title={text18n('ecom.category.allCategories')}
        onGoToCart={state.onGoToCart}
        onHandleProfile={state.onHandleProfile}
      />
      {body}
    </TemplateFull>
  );
}

function CategoryProducts() {
  const { onBack } = useNavigateProps<'EcomCategoryListView'>();
  const state = useCategoryList();
  const { categoryList, isLoading, error } = state;
  let body;
  // The error comes first, so products held from an earlier load give way to the retry state. An
  // empty list then means not found once loading is over, and the skeleton while it still runs.
  if (!isLoading && error) body = <EmptyCategory onPress={state.onHandleRefreshCategoryList} />;
  else if (!isLoading && categoryList.length === 0) body = <NotFoundCategory />;
  else if (isLoading && categoryList.length === 0) body = <EcomProductListSkeleton isVisible />;
  else {
    // Left for a filled list, loading or not. As in the category grid, a pull does nothing during
    // a load.
    body = (
      <ProductGrid
        testID="shop-category-products"
        products={categoryList}
        onProductPress={state.onHandleCategoryCard}
        refreshing={false}
        onRefresh={isLoading ? undefined : state.onHandleRefreshCategoryList}
      />
    );
  }
  // The title is an empty string when the hook has no category name.
  return (
    <TemplateFull bodyBackgroundColor={colors.greys.light1}>
      <ShopHeader
        isUseTitleIcon={false}
        isUseOnBack
        onBack={onBack}
        title={state.categoryName ?? ''}
        onGoToCart={state.onGoToCart}
        onHandleProfile={state.onHandleProfile}
      />
      {body}
    </TemplateFull>
  );
}

export const EcomCategoryScreen = withShopGate(AllCategories);
export const EcomCategoryListScreen = withShopGate(CategoryProducts);

/**
 * The cell's flex of 1 / 5 matches numColumns={5}, so change both together. With 7 categories, the
 * two tiles of the second row take a fifth of the width each, not half.
 */
const styles = StyleSheet.create({
  grid: { paddingVertical: 12, paddingHorizontal: 4 },
  cell: { flex: 1 / 5, alignItems: 'center', marginBottom: 12 },
});
