/*
 * Draws the booking step where a resident picks a unit and enters a phone number. The chosen unit
 * and the number live in the parent: they come in as props, edits go out through callbacks, and a
 * change shows once the parent passes the new value back. After mounting, the form offers the
 * profile's number for an empty field. The next button opens when a unit key is set and the number
 * has a valid length.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { SlotSummary } from '@/features/facility/facility-booking-create';
import { text18n } from '@/i18n';
import { BottomButton } from '@/ui/buttons';
import { ChoicePressable } from '@/ui/choices';
import { FacilityUnitSkeleton } from '@/ui/skeletons';
import { colors, fonts } from '@/ui/theme';

import { FacilityCover } from './FacilityCover';

/**
 * The star lets the empty string through, so the field can be cleared; "0812" passes, while
 * "081-2" fails as a whole.
 */
const DIGITS = /^[0-9]*$/;

/**
 * Checks length alone, both ends included: 3 characters fail, 4 and 15 pass, 16 fail. The upper
 * end matches maxLength on the input, so change the two together.
 */
export const isValidPhone = (phone: string) => phone.length >= 4 && phone.length <= 15;

interface UnitFormProps {
  slotSummary: SlotSummary;
  facilityImage?: string;
  isLoading: boolean;
  selectUnitSlot: string;
  phoneNumber: string;
  phoneNumberProfile: string;
  /**
   * Receives the unit's unitNoSortKey, the value selectUnitSlot is compared with, and not its
   * unitNo.
   */
  onSetSelectUnitSlot: (unitNoSortKey: string) => void;
  onSetPhoneNumber: (phone: string) => void;
  onSetphoneNumberPopup: (visible: boolean) => void;
  onSetUnitSlot: () => void;
}

/**
 * Keeps the result within 40 characters: 40 stay whole, 41 become the first 37 plus three dots.
 */
const shortPlace = (place: string) => (place.length > 40 ? `${place.slice(0, 37)}...` : place);

export function UnitForm({
  slotSummary,
  facilityImage,
  isLoading,
  selectUnitSlot,
  phoneNumber,
  phoneNumberProfile,
  onSetSelectUnitSlot,
  onSetPhoneNumber,
  onSetphoneNumberPopup,
  onSetUnitSlot,
}: UnitFormProps) {
  // Only once per opening: a number the resident typed is never replaced.
  const [fill] = useState(() => () => {
    // Sees the props of the first render, because useState keeps the inner function its
    // initializer returned. With phoneNumber '' and a profile of "0812" the parent is told "0812";
    // a number already there, or an empty profile, changes nothing.
    if (phoneNumber === '' && phoneNumberProfile !== '') onSetPhoneNumber(phoneNumberProfile);
  });
  // fill keeps its identity across renders, so later prop changes do not run this effect again.
  useEffect(() => fill(), [fill]);

  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render. The prefill therefore also happens while the skeleton is showing.
  if (isLoading) return <FacilityUnitSkeleton isVisible />;
  const valid = isValidPhone(phoneNumber);
  // A missing or malformed list becomes an empty radio group instead of a crash in map.
  const units = Array.isArray(slotSummary.unitNoList) ? slotSummary.unitNoList : [];
  return (
    <View style={styles.root}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <FacilityCover
          facilityName={slotSummary.displayFacilityName}
          facilityLocation={shortPlace(slotSummary.displayFacilityLocation ?? '')}
          facilityImage={facilityImage}
        />
        <Text style={styles.big}>{slotSummary.displaySlotDate ?? ''}</Text>
        <Text style={styles.big}>{slotSummary.displaySlotTime ?? ''}</Text>
        <Text style={styles.label}>
          {text18n('Facility.Create.bookBy')}
          <Text style={styles.star}> *</Text>
        </Text>
        <View accessibilityRole="radiogroup" accessibilityLabel={text18n('Facility.Create.bookBy')}>
          {units.map((unit) => {
            // Only an exact true blocks the unit; with the flag missing it stays selectable.
            const full = unit.isMaximumBooking === true;
            const chosen = unit.unitNoSortKey === selectUnitSlot;
            return (
              <ChoicePressable
                key={unit.unitNoSortKey}
                role="radio"
                checked={chosen}
                disabled={full}
                onPress={full ? undefined : () => onSetSelectUnitSlot(unit.unitNoSortKey)}
                style={[styles.unit, chosen && styles.chosen]}
              >
                <Text style={[styles.unitText, full && styles.grey]}>
                  {full
                    ? `${unit.unitNo} (${text18n('Facility.Create.privilegeUsed')})`
                    : unit.unitNo}
                </Text>
              </ChoicePressable>
            );
          })}
        </View>
        <View style={styles.phoneLabel}>
          <Text style={styles.label}>
            {text18n('Facility.Create.phoneNumber')}
            <Text style={styles.star}> *</Text>
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text18n('Facility.Create.phoneNumber')}
            testID="phone-info"
            onPress={() => onSetphoneNumberPopup(true)}
            style={styles.info}
          >
            <Text style={styles.infoText}>i</Text>
          </Pressable>
        </View>
        <TextInput
          testID="facility-phone"
          value={phoneNumber}
          onChangeText={(text) => {
            // Refused text is not reported, so value stays as it was: with "081" in the field,
            // pasting "081-2" over it leaves "081".
            if (DIGITS.test(text)) onSetPhoneNumber(text);
          }}
          maxLength={15}
          keyboardType="phone-pad"
          autoCorrect={false}
          autoComplete="off"
          autoCapitalize="none"
          placeholder={text18n('Facility.Create.fillPhone')}
          style={[
            styles.phone,
            phoneNumber ? styles.phoneFilled : null,
            valid && styles.phoneValid,
          ]}
        />
      </ScrollView>
      <BottomButton
        text={text18n('Facility.Create.next')}
        buttonType={selectUnitSlot && valid ? 'primary' : 'discard'}
        isDisabled={!selectUnitSlot || !valid}
        onPress={onSetUnitSlot}
      />
    </View>
  );
}

/**
 * In the phone field's style array later entries win: any text raises the size from 14 to 20, and
 * a valid length then swaps the dark7 text colour for green4.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  big: { textAlign: 'center', fontSize: 25, fontFamily: fonts.kanit.regular },
  label: { marginHorizontal: 15, marginTop: 15, fontFamily: fonts.sarabun.regular, fontSize: 16 },
  star: { color: colors.secondary.red1 },
  unit: {
    marginHorizontal: 15,
    marginTop: 8,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.greys.dark3,
  },
  chosen: { borderColor: colors.primary.brand, backgroundColor: colors.primary.brandBackground },
  unitText: { fontFamily: fonts.sarabun.regular, color: '#000' },
  grey: { color: colors.greys.dark0 },
  phoneLabel: { flexDirection: 'row', alignItems: 'flex-end' },
  info: {
    marginLeft: 6,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.primary.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoText: { color: colors.primary.brand, fontSize: 12 },
  phone: {
    marginHorizontal: 15,
    marginTop: 8,
    marginBottom: 20,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.greys.dark3,
    fontSize: 14,
    color: colors.greys.dark7,
  },
  phoneFilled: { fontSize: 20, fontWeight: '600' },
  phoneValid: { color: colors.primary.green4, backgroundColor: colors.primary.brandBackground },
});
