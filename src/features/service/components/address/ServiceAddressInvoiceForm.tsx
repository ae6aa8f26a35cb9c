/*
 * Draws the tax-invoice form as a controlled view: every value comes in through `tax`, and every
 * edit goes out through `setTaxField` or a callback, so no state is held here. The chosen type
 * decides which identity fields are mounted, while the place, area and save parts are drawn for
 * either type. Saving, deleting and opening the postal code search are only reported to the
 * caller, which also says through `canSave` whether saving is allowed.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { CircleMark } from '@/ui/choices/marks/CircleMark';
import { colors, fonts } from '@/ui/theme';

import type { ServiceAddressProvider } from '../../address-book/useServiceAddress';
import { FieldBlock, formStyles, MarkRow, TextField } from './FormParts';
import { AreaFields, NameFields, PlaceFields, SaveAndDelete } from './ServiceAddressForm';

/**
 * Picked from the provider's own type, so a renamed or retyped member there shows up here as a
 * compile error.
 */
type Props = Pick<
  ServiceAddressProvider,
  | 'tax'
  | 'setTaxField'
  | 'hasCommunityAddress'
  | 'onToggleSameAddress'
  | 'onOpenPostalCode'
  | 'onSubmitTaxAddress'
  | 'canSave'
  | 'editMark'
  | 'onShowDeletePopup'
>;

/**
 * `as const` keeps the literal types: without it `type` and `key` would widen to `string` and no
 * longer fit a setter or a translator that expects exact names. The order here is the order on
 * screen.
 */
const TYPES = [
  { type: 'PERSON', key: 'service.common.personal' },
  { type: 'JURISTIC', key: 'service.common.company' },
] as const;

/** The tax-invoice form: the type, the person's or the company's identity, then the place. */
export function ServiceAddressInvoiceForm(props: Props) {
  // Called as `set(field, value)`; the shared name and place fields get the same function, so all
  // edits take one path.
  const { tax, setTaxField: set } = props;
  // Borrowing the parameter type of `text18n` lets the compiler check each key used below.
  const t = (key: Parameters<typeof text18n>[0]) => text18n(key);
  // The two identity blocks are tested separately, so a type that is neither value shows neither
  // block. Switching the type only swaps the fields; this form clears nothing, so what was typed
  // for the other type stays in `tax` unless the setter drops it.
  // `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the keyboard
  // is open.
  return (
    <ScrollView
      contentContainerStyle={formStyles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="tax-address-form"
    >
      {props.hasCommunityAddress ? (
        <MarkRow
          label={t('service.common.selectSameAddress')}
          isSelected={tax.isSameAddress}
          onToggle={props.onToggleSameAddress}
        />
      ) : null}
      <FieldBlock label={t('service.common.taxInvoiceFor')}>
        <View style={styles.types} accessibilityRole="radiogroup">
          {TYPES.map(({ type, key }) => {
            // Derived from the stored type, which makes the choice exclusive: with 'JURISTIC' the
            // first radio is false and the second true.
            const selected = tax.userTaxAddressType === type;
            return (
              <Pressable
                key={type}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                accessibilityLabel={t(key)}
                onPress={() => set('userTaxAddressType', type)}
                style={styles.type}
              >
                <CircleMark selected={selected} />
                <Text style={styles.typeText}>{t(key)}</Text>
              </Pressable>
            );
          })}
        </View>
      </FieldBlock>
      {tax.userTaxAddressType === 'PERSON' ? (
        <>
          <TextField
            label={t('service.common.nationId')}
            placeholder={t('service.common.nationIdHolder')}
            value={tax.idCardNo}
            onChange={(value) => set('idCardNo', value)}
            keyboardType="number-pad"
            maxLength={13}
          />
          <NameFields values={tax} onChange={set} />
        </>
      ) : null}
      {tax.userTaxAddressType === 'JURISTIC' ? (
        <>
          <TextField
            label={t('service.common.companyName')}
            placeholder={t('service.common.companyNameHolder')}
            value={tax.juristicFirstName}
            onChange={(value) => set('juristicFirstName', value)}
          />
          <TextField
            label={t('service.common.branchNo')}
            placeholder={t('service.common.branchNoHolder')}
            value={tax.juristicBranchID}
            onChange={(value) => set('juristicBranchID', value)}
            keyboardType="number-pad"
          />
          <TextField
            label={t('service.common.taxId')}
            placeholder={t('service.common.taxIdHolder')}
            value={tax.juristicID}
            onChange={(value) => set('juristicID', value)}
            keyboardType="number-pad"
            maxLength={13}
          />
        </>
      ) : null}
      <PlaceFields values={tax} onChange={set} />
      <AreaFields {...tax} onOpenPostalCode={props.onOpenPostalCode} />
      <SaveAndDelete
        canSave={props.canSave}
        onSave={props.onSubmitTaxAddress}
        isEdit={props.editMark === 'EDIT_TAX_ADDRESS'}
        onDelete={props.onShowDeletePopup}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  types: { flexDirection: 'row', gap: 24, paddingVertical: 8 },
  type: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  typeText: { fontFamily: fonts.sarabun.regular, fontSize: 16, color: colors.primary.black },
});
