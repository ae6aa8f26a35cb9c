/*
 * Draws the bold column titles of a table between two thin lines; cells share the width equally
 * unless one sets an upper bound.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/ui/theme';

import { given } from './given';
import type { TableHeaderCell } from './types';

export function RenderHeader({ header }: { header: TableHeaderCell[] }) {
  return (
    <View style={styles.row}>
      {header.map((cell, i) => {
        // A maxWidth of 0 becomes undefined here, so that cell keeps its flex: 1 share instead of
        // shrinking to nothing.
        const maxWidth = given(cell.maxWidth);
        return (
          <View key={i} style={[styles.cell, maxWidth !== undefined && { maxWidth }]}>
            <Text style={styles.text} accessibilityRole="header">
              {cell.label ?? ''}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#ccc',
    paddingVertical: 8,
    marginBottom: 10,
  },
  cell: { flex: 1, alignItems: 'center' },
  text: { fontSize: 16, color: '#000', fontWeight: '700', fontFamily: fonts.kanit.bold },
});
