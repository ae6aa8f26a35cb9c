/*
 * Draws one tappable search result. A press hands back the whole area, not its text, so the
 * receiver needs no lookup, and `memo` skips the redraw while the props are unchanged.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { LongListRowProps } from '@/ui/lists';
import { colors, fonts } from '@/ui/theme';

import { zipcodeAreaText, type ZipcodeArea } from '../../service-address-search/model';

/** One area of the postal code: sub-district, district, province and the code. */
export const ServiceSearchAddressCard = memo(function ServiceSearchAddressCard({
  item,
  onPress,
}: LongListRowProps<ZipcodeArea>) {
  // Built by the model's helper, which keeps the wording of an area out of this view.
  const text = zipcodeAreaText(item);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onPress(item)}>
      <View style={styles.row}>
        <Text style={styles.text}>{text}</Text>
      </View>
      <View style={styles.divider} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 16 },
  text: { fontFamily: fonts.sarabun.regular, fontSize: 16, color: colors.primary.black },
  divider: { height: 1, marginHorizontal: 20, backgroundColor: colors.greys.dark3 },
});
