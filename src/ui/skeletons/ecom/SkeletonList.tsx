/*
 * Lays out a fixed number of identical placeholders through a FlatList whose data are plain
 * indices. Items keep their own width, so a short last row does not stretch.
 */
import type { ReactElement } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

type SkeletonListProps = {
  count: number;
  /**
   * Keep this constant while mounted: FlatList refuses a changed column count.
   */
  columns: number;
  rowGap: number;
  renderItem: () => ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

// A fixed number of building blocks in columns, with a transparent spacer between rows.
export function SkeletonList({
  count,
  columns,
  rowGap,
  renderItem,
  contentContainerStyle,
}: SkeletonListProps) {
  return (
    <FlatList
      data={Array.from({ length: count }, (_, i) => i)}
      keyExtractor={(i) => String(i)}
      numColumns={columns}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={() => <View style={{ height: rowGap }} />}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
