/*
 * Draws one centred line holding a label and a pressable support account id, in one of two looks
 * picked by the caller. The form selects a set of styles; the wording, the accessible name and the
 * press action are the same in both.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LINE_SUPPORT_ID, openLineSupport } from '@/core/utils';
import { text18n } from '@/i18n';
import { colors, fonts } from '@/ui/theme';

export type SupportLinkForm = 'artwork' | 'picture';

/** "LINE Official" and the support account id, which opens the account's add-friend page. */
export function SupportLinkRow({ form }: { form: SupportLinkForm }) {
  // Looked up during render, so each render takes the wording text18n gives at that moment.
  const label = text18n('Common.lineOfficial');
  // Whatever is not 'artwork' takes the picture look, so a third form added to the type would
  // silently get the picture styles.
  const artwork = form === 'artwork';
  return (
    <View style={artwork ? styles.artworkRow : styles.pictureRow}>
      <Text style={artwork ? styles.artworkLabel : styles.pictureLabel}>
        {artwork ? label : `${label} `}
      </Text>
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={`${label} ${LINE_SUPPORT_ID}`.trim()}
        onPress={openLineSupport}
        style={artwork ? styles.artworkTouch : styles.pictureTouch}
      >
        <Text style={[styles.id, !artwork && styles.pictureId]}>{LINE_SUPPORT_ID}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The gap before the id is a 5 px margin in the artwork row, but a trailing space in the label in
 * the picture row.
 */
const styles = StyleSheet.create({
  artworkRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
    maxWidth: 300,
    marginTop: 5,
    marginBottom: 40,
  },
  artworkLabel: { fontFamily: fonts.sarabun.regular, fontSize: 16, color: colors.greys.dark5 },
  artworkTouch: { marginLeft: 5 },
  pictureRow: {
    width: '100%',
    height: 30,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginTop: 5,
  },
  pictureLabel: { fontFamily: fonts.sarabun.regular, fontSize: 16, color: '#000' },
  pictureTouch: { height: 30 },
  id: {
    fontFamily: fonts.sarabun.bold,
    fontSize: 16,
    fontWeight: '600',
    color: colors.primary.brand,
  },
  pictureId: { paddingTop: 3 },
});
