import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

interface MenuTileProps {
  name: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  labelLines?: number;
  /** What stands before the label: the corner marks, the icon. */
  children?: ReactNode;
}

/** Every home-menu tile: a button read out by its label, the label last and only when not empty. */
export function MenuTile({
  name,
  onPress,
  style,
  labelStyle,
  labelLines,
  children,
}: MenuTileProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={style}>
      {children}
      {name ? (
        <Text style={labelStyle} numberOfLines={labelLines}>
          {name}
        </Text>
      ) : null}
    </Pressable>
  );
}
