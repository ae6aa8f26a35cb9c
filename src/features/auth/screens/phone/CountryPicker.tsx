/*
 * Shows a searchable list of countries as a layer over the page. The filter text is the only state
 * held here; the list is worked out from it and the current language. A press on a row or on the
 * close button only calls back, so the owner must change the visible prop to close the layer.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { text18n, useLocale } from '@/i18n';
import { IconGlyph } from '@/ui/buttons/icon';
import { fullScreenLayer } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

import { phoneCountries, type PhoneCountry } from './countries';

export type CountryPickerProps = {
  /**
   * False draws nothing but does not unmount the component, so the filter text is still there at
   * the next opening if the owner keeps it mounted.
   */
  visible: boolean;
  onSelect: (country: PhoneCountry) => void;
  onClose: () => void;
};

// Fixed in English: the names may be in English where the language has none of its own.
const SEARCH_PLACEHOLDER = 'Enter country/region name';
/**
 * Added to the top inset on Android only: an inset of 24 gives a padding of 64.
 */
const ANDROID_EXTRA_TOP = 40;

/**
 * Names match anywhere and calling codes from their start, while the two-letter code must match
 * whole. So "6" finds a country with code 66, and "th" finds TH by its code as well as names that
 * contain those letters.
 */
function matches(country: PhoneCountry, filter: string): boolean {
  // Spaces go before the plus sign, so " +66" becomes "66", the form in which calling codes are
  // stored. A lone "+" becomes empty and lists every country.
  const text = filter.trim().toLowerCase().replace(/^\+/, '');
  if (!text) return true;
  return (
    country.name.toLowerCase().includes(text) ||
    country.englishName.toLowerCase().includes(text) ||
    country.cca2.toLowerCase() === text ||
    country.callingCode.some((code) => code.startsWith(text))
  );
}

/** A full-screen country list over the page, with a filter and the calling codes. */
export function CountryPicker({ visible, onSelect, onClose }: CountryPickerProps) {
  const insets = useSafeAreaInsets();
  const [filter, setFilter] = useState('');
  const locale = useLocale();
  // Rebuilt only when the filter or the language changes. The language counts because both the
  // names and their order depend on it.
  const shown = useMemo(
    () => phoneCountries(locale).filter((c) => matches(c, filter)),
    [filter, locale],
  );
  // Must stay below the hooks: React needs the same hooks on every render, whether the layer is
  // visible or not.
  if (!visible) return null;
  const top = Platform.OS === 'android' ? insets.top + ANDROID_EXTRA_TOP : insets.top;
  // The "handled" setting lets a tap on a row select it while the keyboard is up, instead of only
  // closing the keyboard. Each row shows a country's first calling code, though the filter tries
  // them all.
  return (
    <View style={[styles.layer, { paddingTop: top }]} testID="country-picker">
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={text18n('Common.close')}
          onPress={onClose}
          style={styles.close}
        >
          <IconGlyph type="material" name="close" size={24} color={colors.greys.dark0} />
        </TouchableOpacity>
        <TextInput
          value={filter}
          onChangeText={setFilter}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={colors.greys.dark2}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.search}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(country) => country.cca2}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${item.name} (+${item.callingCode[0]})`}
            onPress={() => onSelect(item)}
            style={styles.row}
          >
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.code}>+{item.callingCode[0]}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * The layer needs its own background and a raised zIndex to cover the page it lies over.
 */
const styles = StyleSheet.create({
  layer: {
    ...fullScreenLayer(),
    zIndex: 20,
    backgroundColor: colors.primary.white,
  },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 56 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  search: {
    flex: 1,
    height: 40,
    marginLeft: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.greys.dark11,
    fontFamily: fonts.sarabun.regular,
    fontSize: 16,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greys.dark6,
  },
  name: { fontFamily: fonts.sarabun.regular, fontSize: 16, color: colors.greys.dark0 },
  code: { fontFamily: fonts.sarabun.regular, fontSize: 16, color: colors.greys.dark2 },
});
