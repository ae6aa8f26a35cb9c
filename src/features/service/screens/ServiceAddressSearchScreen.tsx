/*
 * Looks up the areas of a postal code while it is being typed, with no separate submit step. The
 * typed text is local state; the areas, the loading flags and the handlers come from a hook. Each
 * accepted change updates the field, and reaching the full length starts the search. The area
 * below then shows rows, a no-result message or a skeleton according to the hook's state, and
 * pressing a row hands it to the hook.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useAnalytics } from '@/features/analytics';
import { text18n } from '@/i18n';
import { Svg } from '@/ui/icons/Svg';
import { serviceIcon } from '@/ui/icons/groups/serviceIcon';
import { TextInput } from '@/ui/inputs/v2';
import { LongList } from '@/ui/lists';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { useServiceAddressSearch } from '../address-book/useServiceAddressSearch';
import { ServiceAddresSearchCardSkeleton } from '../components/address/ServiceAddresSearchCardSkeleton';
import { ServiceSearchAddressCard } from '../components/address/ServiceSearchAddressCard';
import type { ZipcodeArea } from '../service-address-search/model';

/**
 * Both limits in onChange derive from this: the search starts at 5 characters and old results are
 * cleared at 4.
 */
const ZIP_LENGTH = 5;

/**
 * The row's position is its key, so a key stays with the place in the list and not with the area
 * shown there.
 */
const keyOf = (_row: ZipcodeArea, index: number) => String(index);

/** The postal-code search: five characters list the code's areas; a row fills the form. */
export function ServiceAddressSearchScreen() {
  const search = useServiceAddressSearch();
  const { AnalyticView } = useAnalytics();
  const [zipCode, setZipCode] = useState('');

  // Typing 10110 passes quietly through 1, 10 and 101, clears at 1011, and searches at 10110. A
  // sixth character is refused.
  const onChange = (next: string) => {
    // Deleting one character from a full code also lands on 4, so rows of the old code do not stay
    // beside a shortened one.
    if (next.length === ZIP_LENGTH - 1) search.onClearSearchAddressZipcode();
    // Returns before setZipCode, so a text that is too long leaves the field as it was; it is not
    // cut to fit.
    if (next.length > ZIP_LENGTH) return;
    setZipCode(next);
    if (next.length === ZIP_LENGTH) {
      // The code is complete at this point, so the keyboard makes room for the results.
      Keyboard.dismiss();
      // Passes next because zipCode still holds the previous text until the following render.
      search.onSearchServiceZipcode(next);
    }
  };
  // Emptying the field has to clear the results as well: this path sets the text directly and does
  // not go through the length checks of onChange.
  const onClear = () => {
    setZipCode('');
    search.onClearSearchAddressZipcode();
  };

  // An empty list with nothing loading also describes the screen before a search, so the hook's
  // third flag has to be set too before the message appears.
  const showNoResult =
    search.addressZipcode.length === 0 &&
    !search.isLoadingAddressZipcode &&
    search.isFirstLoadingAddressZipcode;

  // The field shows a search icon while empty and a clear icon once it has text. Pressing search
  // does nothing, because the fifth character has already started the request.
  return (
    <TemplateWithTopbar
      title={text18n('service.common.postalCode')}
      onBack={search.onBackScreen}
      useAndroidBack={false}
    >
      <AnalyticView analyticName="ServiceAddressSearchView" />
      <View style={styles.input}>
        <TextInput
          value={zipCode}
          onChange={onChange}
          placeholder={text18n('service.common.postalCodeHolder')}
          isButtonClearIcon={zipCode !== ''}
          onClearSearch={onClear}
          isButtonSearch={zipCode === ''}
          onSearch={() => undefined}
          testID="postal-code-input"
          textInputProps={{
            accessibilityLabel: text18n('service.common.postalCode'),
            keyboardType: 'phone-pad',
            autoCorrect: false,
            autoComplete: 'off',
            autoCapitalize: 'none',
            secureTextEntry: false,
          }}
        />
      </View>
      <View style={styles.results}>
        {search.addressZipcode.length > 0 ? (
          <LongList
            testID="postal-code-results"
            data={search.addressZipcode}
            keyExtractor={keyOf}
            Row={ServiceSearchAddressCard}
            onPressItem={search.onSubmitAddress}
          />
        ) : null}
        {showNoResult ? (
          <View style={styles.noResult} testID="postal-code-no-result">
            <Svg xml={serviceIcon.NoResultFoundSvg} width={170} height={170} />
            <Text style={styles.noResultTitle}>{text18n('service.common.noResultPostal')}</Text>
            <Text style={styles.noResultLine}>
              {text18n('service.common.noResultPostalDetail')}
            </Text>
          </View>
        ) : null}
        <ServiceAddresSearchCardSkeleton isVisible={search.isLoadingAddressZipcode} />
      </View>
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  input: { paddingHorizontal: 20, paddingVertical: 12, flexDirection: 'row' },
  results: { flex: 1 },
  noResult: { alignItems: 'center', paddingTop: 40, gap: 8 },
  noResultTitle: { fontFamily: fonts.kanit.semiBold, fontSize: 18, color: colors.primary.black },
  noResultLine: { fontFamily: fonts.sarabun.regular, fontSize: 15, color: colors.greys.dark1 },
});
