/*
 * Draws the phone number form and, over it, the country list. State and handlers come from the
 * entry object, so this component keeps none and both phone roads differ only in their texts, test
 * ids and look. Pressing the flag goes to the entry, which says through countryModalOpen whether
 * the list shows. A choice goes back to the entry, followed by a request to close the list.
 */
import type { RefObject } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { Svg, svgIcons } from '@/ui/icons';
import { TextInput } from '@/ui/inputs';
import { Layout } from '@/ui/layouts';
import { colors, fonts } from '@/ui/theme';

import { CountryFlagButton, type CountryFlagHandle } from './CountryFlagButton';
import { CountryPicker } from './CountryPicker';
import type { PhoneEntry } from './usePhoneEntry';

/** Where one phone screen's look departs from the shared one. */
export interface PhoneEntryLook {
  /**
   * The look's styles come second in each style array, so they win where both set a property and
   * otherwise add to it. A paddingHorizontal of 30 here keeps the shared paddingTop of 10.
   */
  content?: ViewStyle;
  /**
   * Should carry the font and size, since the shared title style sets only the margin and colour.
   */
  title?: TextStyle;
  phoneRow?: ViewStyle;
  buttonRow?: ViewStyle;
  /**
   * Text size of the typed number; left unset, the field receives undefined.
   */
  valueSize?: number;
  /** Read out for the number field; left unset, the field has no label of its own. */
  inputLabel?: string;
}

export interface PhoneEntryBodyProps {
  entry: PhoneEntry;
  /**
   * Attached to the flag button, whose selectCountry changes the country it shows. The owner
   * creates the ref so that code outside this component can use it.
   */
  phoneRef: RefObject<CountryFlagHandle | null>;
  title: string;
  detail: string;
  submitText: string;
  inputTestID: string;
  submitTestID: string;
  look: PhoneEntryLook;
}

/** The phone-entry page both phone roads share: the country, the number and the send button. */
export function PhoneEntryBody({
  entry,
  phoneRef,
  title,
  detail,
  submitText,
  inputTestID,
  submitTestID,
  look,
}: PhoneEntryBodyProps) {
  // The flag button reads initialCountry only on its first render and upper-cases it to TH; later
  // changes must go through the ref. The calling code beside it comes from the entry instead, so
  // the two have to be changed together. The submit button's grey look follows isDisabledButton,
  // but isDisabled is not passed, so that flag sets the button's type and nothing more.
  const content = (
    <View style={[styles.content, look.content]}>
      <Svg xml={svgIcons.authIcon.Otp} width={137} height={137} />
      <Text accessibilityRole="header" style={[styles.title, look.title]}>
        {title}
      </Text>
      <Text style={styles.detail}>{detail}</Text>
      <View style={[styles.phoneRow, look.phoneRow]}>
        <CountryFlagButton ref={phoneRef} initialCountry="th" onPressFlag={entry.onPressFlag} />
        <Text style={styles.callingCode}>+{entry.callingCode}</Text>
        <TextInput
          value={entry.phoneNumber}
          onChange={entry.onChangePhoneNumber}
          placeholder={text18n('Auth.Phone.requirePhonenumber')}
          isError={!entry.isValidNumber}
          borderColor="transparent"
          backgroundColor="transparent"
          valueWeight="bold"
          valueSize={look.valueSize}
          testID={inputTestID}
          textInputProps={{
            keyboardType: 'phone-pad',
            textContentType: 'telephoneNumber',
            ...(look.inputLabel === undefined ? {} : { accessibilityLabel: look.inputLabel }),
          }}
        />
      </View>
      <View style={[styles.buttonRow, look.buttonRow]}>
        <AppButton
          text={submitText}
          buttonType={entry.isDisabledButton ? 'discard' : 'primary'}
          onPress={entry.onCheckIdentity}
          margin={{ top: 30 }}
          testID={submitTestID}
        />
      </View>
    </View>
  );

  // The picker sits beside the page, not inside its content, so it covers the whole screen and its
  // list does not nest in the page's scroll view.
  return (
    <View style={styles.screen}>
      <Layout.Page
        navigatorProps={{ isBack: true }}
        viewProps={{ isSafeArea: true, backgroundColor: colors.primary.white }}
        scrollProps={{ isUseScroll: true }}
        contentComponent={content}
      />
      <CountryPicker
        visible={entry.countryModalOpen}
        onSelect={(country) => {
          entry.onSelectCountry(country);
          // A choice also closes the list, as its close button does.
          entry.onSetCountryModalOpen(false);
        }}
        onClose={() => entry.onSetCountryModalOpen(false)}
      />
    </View>
  );
}

/**
 * The phone row has a fixed height and a grey background of its own, which is why the field inside
 * it is given a transparent border and background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary.white },
  content: { alignItems: 'center', paddingTop: 10 },
  title: { marginTop: 16, color: colors.greys.dark0 },
  detail: {
    marginTop: 6,
    marginBottom: 24,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    textAlign: 'center',
    color: colors.greys.dark1,
  },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: colors.greys.dark11,
  },
  callingCode: {
    marginRight: 6,
    fontFamily: fonts.kanit.semiBold,
    fontSize: 16,
    color: colors.primary.brand,
  },
  buttonRow: { flexDirection: 'row' },
});
