/*
 * Lays out a delivery address as one scrolling form that keeps no state of its own. Values are
 * read from the address prop, and typed edits leave through setAddressField as a field name and a
 * value, so the provider must hand back an updated address for them to show. The pin and the
 * postal code are not typed here: pressing them calls the provider's open callbacks. The field
 * groups are exported as separate components that need just their own values and callbacks, so
 * another form can use them without this provider.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/AppButton';

import type { ServiceAddressProvider } from '../../address-book/useServiceAddress';
import { FieldBlock, formStyles, MarkRow, PickerField, TextField } from './FormParts';

/**
 * Picked from the provider's type, so a renamed or retyped member there shows up here as a compile
 * error.
 */
type Props = Pick<
  ServiceAddressProvider,
  | 'address'
  | 'setAddressField'
  | 'hasCommunityAddress'
  | 'onToggleSameAddress'
  | 'onOpenPostalCode'
  | 'onOpenMap'
  | 'onSubmitAddress'
  | 'canSave'
  | 'isBusy'
  | 'editMark'
  | 'onShowDeletePopup'
>;

/**
 * Both coordinates are needed; if either is '' the result is empty and the picker shows its
 * placeholder. The test is against '' and not for falsiness, because 0 is a valid coordinate. Six
 * decimals are always written: 13.7563309 and 100.5 give "13.756331, 100.500000".
 */
const pinText = (latitude: number | '', longitude: number | '') =>
  latitude === '' || longitude === '' ? '' : `${latitude.toFixed(6)}, ${longitude.toFixed(6)}`;

/** The delivery address form: names, phone, pin, the place and its area from the postal code. */
export function ServiceAddressForm(props: Props) {
  const { address, setAddressField: set } = props;
  const t = (key: Parameters<typeof text18n>[0]) => text18n(key);
  // With "handled", a press on a button or picker works on the first tap while the keyboard is
  // open, instead of being spent on closing it. The same-address mark appears only when there is a
  // community address to copy from. Saving needs canSave and no running work, so the button is
  // disabled while isBusy is true. Delete is offered only when editMark is 'EDIT_ADDRESS'.
  return (
    <ScrollView
      contentContainerStyle={formStyles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="address-form"
    >
      {props.hasCommunityAddress ? (
        <MarkRow
          label={t('service.common.selectSameAddress')}
          isSelected={address.isSameAddress}
          onToggle={props.onToggleSameAddress}
        />
      ) : null}
      <NameFields values={address} onChange={set} />
      <TextField
        label={t('service.common.phoneInput')}
        placeholder={t('service.common.phoneInputHolder')}
        value={address.phone}
        onChange={(value) => set('phone', value)}
        keyboardType="phone-pad"
        maxLength={10}
      />
      <PickerField
        testID="address-pin"
        label={t('service.common.pinMap')}
        value={pinText(address.latitude, address.longitude)}
        placeholder={t('service.common.pinMap')}
        onPress={props.onOpenMap}
      />
      <PlaceFields values={address} onChange={set} />
      <AreaFields {...address} onOpenPostalCode={props.onOpenPostalCode} />
      <SaveAndDelete
        canSave={props.canSave && !props.isBusy}
        onSave={props.onSubmitAddress}
        isEdit={props.editMark === 'EDIT_ADDRESS'}
        onDelete={props.onShowDeletePopup}
      />
    </ScrollView>
  );
}

/** First and last name, side by side. */
export function NameFields({
  values,
  onChange,
}: {
  values: Record<'firstname' | 'lastname', string>;
  /**
   * The name comes first and is limited to these two keys, which lets a general field setter such
   * as setAddressField be passed in directly.
   */
  onChange: (name: 'firstname' | 'lastname', value: string) => void;
}) {
  const t = (key: Parameters<typeof text18n>[0]) => text18n(key);
  return (
    <View style={formStyles.row}>
      <View style={formStyles.half}>
        <TextField
          label={t('service.common.firstname')}
          placeholder={t('service.common.firstnameHolder')}
          value={values.firstname}
          onChange={(value) => onChange('firstname', value)}
        />
      </View>
      <View style={formStyles.half}>
        <TextField
          label={t('service.common.lastname')}
          placeholder={t('service.common.lastnameHolder')}
          value={values.lastname}
          onChange={(value) => onChange('lastname', value)}
        />
      </View>
    </View>
  );
}

/**
 * Ties values and onChange to the same keys: a form using these lines must hold a string for each
 * one, with '' for a line left blank.
 */
type PlaceKey = 'houseNo' | 'moo' | 'communityName' | 'soi' | 'road';

/** The place lines both address forms ask: house number, village group, place, lane and road. */
export function PlaceFields({
  values,
  onChange,
}: {
  values: Record<PlaceKey, string>;
  onChange: (name: PlaceKey, value: string) => void;
}) {
  const t = (key: Parameters<typeof text18n>[0]) => text18n(key);
  return (
    <>
      <View style={formStyles.row}>
        <View style={formStyles.half}>
          <TextField
            label={t('service.common.houseNo')}
            placeholder={t('service.common.houseNoHolder')}
            value={values.houseNo}
            onChange={(value) => onChange('houseNo', value)}
          />
        </View>
        <View style={formStyles.half}>
          <TextField
            label={t('service.common.moo')}
            placeholder={t('service.common.mooHolder')}
            value={values.moo}
            onChange={(value) => onChange('moo', value)}
          />
        </View>
      </View>
      <TextField
        label={t('service.common.placeName')}
        placeholder={t('service.common.placeNameHolder')}
        value={values.communityName}
        onChange={(value) => onChange('communityName', value)}
      />
      <View style={formStyles.row}>
        <View style={formStyles.half}>
          <TextField
            label={t('service.common.soi')}
            placeholder={t('service.common.soiHolder')}
            value={values.soi}
            onChange={(value) => onChange('soi', value)}
          />
        </View>
        <View style={formStyles.half}>
          <TextField
            label={t('service.common.road')}
            placeholder={t('service.common.roadHolder')}
            value={values.road}
            onChange={(value) => onChange('road', value)}
          />
        </View>
      </View>
    </>
  );
}

/**
 * Only the postal code row gets an onPress, so it is the one way in to change the area; province,
 * amphoe and district are read-only and stay blank while empty. Mind the names: the label key
 * "district" goes with the amphoe value, and "subDistrict" with the district value.
 */
export function AreaFields(props: {
  zipCode: string;
  province: string;
  amphoe: string;
  district: string;
  onOpenPostalCode: () => void;
}) {
  return (
    <>
      <PickerField
        testID="address-postal-code"
        label={text18n('service.common.postalCode')}
        value={props.zipCode}
        placeholder={text18n('service.common.postalCodeHolder')}
        onPress={props.onOpenPostalCode}
      />
      <PickerField
        label={text18n('service.common.province')}
        value={props.province}
        placeholder=""
      />
      <View style={formStyles.row}>
        <View style={formStyles.half}>
          <PickerField
            label={text18n('service.common.district')}
            value={props.amphoe}
            placeholder=""
          />
        </View>
        <View style={formStyles.half}>
          <PickerField
            label={text18n('service.common.subDistrict')}
            value={props.district}
            placeholder=""
          />
        </View>
      </View>
    </>
  );
}

/**
 * Both buttons only report the press. Saving and deleting are left to the callbacks, and so is any
 * question to the user before a delete.
 */
export function SaveAndDelete(props: {
  canSave: boolean;
  onSave: () => void;
  isEdit: boolean;
  onDelete: () => void;
}) {
  // FieldBlock is used here for its spacing, which gives the buttons the same bottom margin as the
  // fields above. Delete is left out entirely, not just disabled, when isEdit is false.
  return (
    <FieldBlock label="">
      <View style={styles.actions}>
        <AppButton
          buttonType="primary"
          text={text18n('service.common.save')}
          isDisabled={!props.canSave}
          onPress={props.onSave}
        />
        {props.isEdit ? (
          <AppButton buttonType="cancel" text={text18n('ecom.delete')} onPress={props.onDelete} />
        ) : null}
      </View>
    </FieldBlock>
  );
}

const styles = StyleSheet.create({ actions: { gap: 10 } });
