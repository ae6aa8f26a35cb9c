import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { IconGlyph } from '@/ui/buttons/icon';
import { colors, fonts } from '@/ui/theme';

import { findPhoneCountry } from './countries';

/** What a screen may tell the flag button: show another country, by its two-letter code. */
export interface CountryFlagHandle {
  selectCountry: (cca2: string) => void;
}

export type CountryFlagButtonProps = {
  /** Two-letter code of the first country, any case. */
  initialCountry: string;
  onPressFlag: () => void;
  ref?: Ref<CountryFlagHandle>;
};

/** The country chip before the number field; it opens the country picker. */
export function CountryFlagButton({ initialCountry, onPressFlag, ref }: CountryFlagButtonProps) {
  const [cca2, setCca2] = useState(initialCountry.toUpperCase());
  useImperativeHandle(ref, () => ({ selectCountry: (code) => setCca2(code.toUpperCase()) }), []);
  const name = findPhoneCountry(cca2)?.name ?? cca2;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPressFlag}
      style={styles.chip}
      testID="country-flag"
    >
      <Text style={styles.code}>{cca2}</Text>
      <IconGlyph type="feather" name="chevron-down" size={14} color={colors.greys.dark2} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    height: 30,
    borderRadius: 6,
    backgroundColor: colors.primary.white,
    marginRight: 8,
  },
  code: {
    fontFamily: fonts.kanit.semiBold,
    fontSize: 14,
    color: colors.greys.dark0,
    marginRight: 2,
  },
});
