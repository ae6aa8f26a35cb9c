import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface MenuGridProps<T> {
  items: readonly T[];
  columns: number;
  gap: number;
  renderItem: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
  /** Every row this high, its cells stretched to it; natural height when absent. */
  rowHeight?: number;
}

/** Rows filled left to right; the last row keeps empty cells so its tiles keep their width. */
export function MenuGrid<T>({
  items,
  columns,
  gap,
  renderItem,
  keyOf,
  rowHeight,
}: MenuGridProps<T>) {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return (
    <View style={{ gap }}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, { gap }, rowHeight ? { height: rowHeight } : null]}>
          {Array.from({ length: columns }, (_, c) => {
            const item = row[c];
            const index = r * columns + c;
            return (
              <View
                key={item === undefined ? `empty-${c}` : keyOf(item, index)}
                style={styles.cell}
              >
                {item === undefined ? null : renderItem(item, index)}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { flex: 1 },
});
