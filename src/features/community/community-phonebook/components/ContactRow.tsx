import { Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { phoneUrl } from '@/features/community/community-contact';
import { IconGlyph } from '@/ui/buttons/icon';
import { colors, fonts } from '@/ui/theme';

export type ContactRowProps = {
  name?: string;
  tel?: string;
  [field: string]: unknown;
};

/**
 * One number of the phone book; a press calls it. The number comes from the server, so only a
 * dialable "tel:" address is ever handed to the system (the dialer asks before it calls).
 */
export function ContactRow({ name, tel }: ContactRowProps) {
  const url = phoneUrl(tel);
  // In the browser the row is a "tel:" link the browser itself hands to its dialer.
  const press =
    Platform.OS === 'web'
      ? { href: url || undefined }
      : { onPress: () => url && Linking.openURL(url).catch(() => undefined) };
  return (
    <Pressable
      accessibilityRole={Platform.OS === 'web' && url ? 'link' : 'button'}
      accessibilityLabel={[name, tel].filter(Boolean).join(' ')}
      testID="phonebook-row"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      {...press}
    >
      <View style={styles.texts}>
        {name ? <Text style={styles.name}>{name}</Text> : null}
        {tel ? <Text style={styles.tel}>{tel}</Text> : null}
      </View>
      <View style={styles.icon}>
        <IconGlyph type="materialCommunity" name="phone" size={25} color={colors.primary.brand} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greys.dark3,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.6 },
  texts: { width: '80%' },
  icon: { width: '20%', alignItems: 'flex-end' },
  name: { fontFamily: fonts.kanit.regular, fontSize: 16, color: colors.primary.black },
  tel: { fontFamily: fonts.kanit.regular, fontSize: 16, color: colors.primary.brand },
});
