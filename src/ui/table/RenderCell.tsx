/*
 * Renders one table cell as text that can act as a link. Optional sizes pass through given first,
 * and a result of undefined leaves the default style in place. The text sits in a touchable that
 * is enabled only for links.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type FlexAlignType,
  type TextStyle,
} from 'react-native';

import { colors, fonts } from '@/ui/theme';

import { given } from './given';

const LINK_COLOR = '#13999b';

export type RenderCellProps = {
  text?: string;
  maxWidth?: number;
  align?: FlexAlignType;
  bold?: boolean;
  isLink?: boolean;
  /**
   * Called only when isLink is true; on a plain cell the touchable is disabled.
   */
  onPress?: () => void;
  size?: number;
  lineHeight?: number;
  /**
   * Wins over the link and plain colours; an empty string counts as absent.
   */
  color?: string;
  isSubRow?: boolean;
};

export function RenderCell({
  text,
  maxWidth,
  align,
  bold = false,
  isLink = false,
  onPress,
  size,
  lineHeight,
  color,
  isSubRow = false,
}: RenderCellProps) {
  const boundWidth = given(maxWidth);
  const fontSize = given(size);
  const lineHeightGiven = given(lineHeight);
  // Order matters, as later entries win: bold must follow the base style to replace its font
  // family, and a given size must follow it to replace 14.
  const textStyle: TextStyle[] = [
    styles.text,
    lineHeightGiven !== undefined ? { lineHeight: lineHeightGiven } : {},
    isLink ? styles.link : styles.plain,
    bold ? styles.bold : {},
    fontSize !== undefined ? { fontSize } : {},
    color ? { color } : {},
  ];
  return (
    <View
      style={[
        styles.cell,
        boundWidth !== undefined && { maxWidth: boundWidth },
        align !== undefined && { alignItems: align },
        isSubRow && styles.subRow,
      ]}
    >
      <TouchableOpacity
        disabled={!isLink}
        onPress={() => onPress?.()}
        accessibilityRole={isLink ? 'link' : 'text'}
        accessibilityLabel={text ?? ''}
      >
        <Text style={textStyle}>{text ?? ''}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, position: 'relative' },
  subRow: { marginLeft: 15 },
  text: { fontSize: 14, fontFamily: fonts.sarabun.regular },
  link: { color: LINK_COLOR, textDecorationLine: 'underline' },
  plain: { color: colors.primary.black, textDecorationLine: 'none' },
  bold: { fontWeight: '700', fontFamily: fonts.sarabun.bold },
});
