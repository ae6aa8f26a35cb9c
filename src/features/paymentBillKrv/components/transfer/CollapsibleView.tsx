/*
 * Draws a pressable title row with an arrow and shows its children beneath it while open. The open
 * flag is local and starts false, so a parent can neither read it nor set it.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { svgIcons } from '@/ui/icons';
import { Svg } from '@/ui/icons/Svg';
import { colors, fonts } from '@/ui/theme';

export type CollapsibleViewProps = { title: string; children?: ReactNode };

/** A titled section that starts folded; its header folds it open and shut. */
export function CollapsibleView({ title, children }: CollapsibleViewProps) {
  // Decides the arrow, the expanded state told to assistive technology and whether children are
  // rendered, so the three cannot disagree. State held inside the children starts afresh on every
  // opening.
  const [isOpen, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        style={styles.header}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setOpen((open) => !open)}
      >
        <Text style={styles.title}>{title}</Text>
        <Svg
          xml={isOpen ? svgIcons.common.ArrowUpActive : svgIcons.common.ArrowDown}
          width={24}
          height={24}
        />
      </Pressable>
      {/* Folded content is clipped, not dropped, so the card keeps its place. */}
      <View style={isOpen ? null : styles.folded}>{isOpen ? children : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontFamily: fonts.kanit.bold, fontSize: 16, color: colors.primary.black },
  folded: { height: 0, overflow: 'hidden' },
});
