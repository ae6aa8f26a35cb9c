/*
 * Draws one tile as a pressable card with a tinted icon circle, a label of up to two lines, and
 * the "new" or counter marks. The marks are optional, so a caller that has just a name, an icon
 * and a press handler can use the same component.
 */
import { StyleSheet, View } from 'react-native';

import { MENU_TINT, Svg } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { MenuTile } from './MenuTile';
import { TileMarks } from './TileMarks';

export interface HomeMenuCardProps {
  name: string;
  icon?: string;
  /**
   * Width and height fall back to 25px separately, so a caller that wants a bigger square icon has
   * to pass both.
   */
  iconWidth?: string;
  iconHeight?: string;
  isNew?: boolean;
  count?: number;
  onPress: () => void;
}

/** A service tile: icon circle, label, and the corner marks. Also draws community-menu tiles. */
export function HomeMenuCard({
  name,
  icon,
  iconWidth,
  iconHeight,
  isNew = false,
  count = 0,
  onPress,
}: HomeMenuCardProps) {
  return (
    <MenuTile
      name={name}
      onPress={onPress}
      style={styles.card}
      labelStyle={styles.label}
      labelLines={2}
    >
      <TileMarks isNew={isNew} count={count} />
      <View style={styles.iconHolder}>
        <Svg xml={icon} width={iconWidth ?? '25px'} height={iconHeight ?? '25px'} />
      </View>
    </MenuTile>
  );
}

/**
 * Exported apart from the other styles because the developer tiles build on this card without the
 * icon and label styling.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 5,
    minHeight: 55,
    marginBottom: 10,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
});

const styles = StyleSheet.create({
  card: cardStyles.card,
  iconHolder: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: MENU_TINT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: {
    flex: 1,
    marginLeft: 8,
    fontFamily: fonts.kanit.medium,
    fontSize: 14,
    color: colors.greys.menu,
  },
});
