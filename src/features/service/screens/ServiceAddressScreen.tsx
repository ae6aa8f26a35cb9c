/*
 * Shows an address book in one of two kinds, postal addresses or tax invoice addresses, as a list
 * or as a form. The component keeps no state of its own: one hook supplies the kind, the step, the
 * rows and every handler, and this code picks what to draw from them. The busy layer and the
 * delete popup are independent of the step, so either can appear over the list as well as over a
 * form.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/features/analytics';
import { text18n } from '@/i18n';
import { ConfirmDeletePopup } from '@/ui/popup/ConfirmDeletePopup';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors } from '@/ui/theme';

import { useServiceAddress } from '../address-book/useServiceAddress';
import { ServiceAddressForm } from '../components/address/ServiceAddressForm';
import { ServiceAddressInvoiceForm } from '../components/address/ServiceAddressInvoiceForm';
import { ServiceAddressList } from '../components/address/ServiceAddressList';

/** The address book: the saved addresses of one kind, and the form to add or edit one. */
export function ServiceAddressScreen() {
  const book = useServiceAddress();
  const { AnalyticView } = useAnalytics();
  // Any kind other than 'ADDRESS' is treated as tax invoice. This one flag picks the screen title,
  // the form and the popup title, which keeps the three in agreement.
  const isAddress = book.addressForm === 'ADDRESS';
  const title = text18n(
    isAddress ? 'service.common.addressListTitle' : 'service.common.taxInvoiceListTitle',
  );
  // Step 1 draws the list and any other step draws a form. The list gets both sets of rows plus
  // addressForm to tell them apart, while a form receives the whole hook result, so renaming a
  // field in the hook also changes the props of both forms.
  return (
    <TemplateWithTopbar title={title} onBack={book.onLeave} useAndroidBack={false}>
      <AnalyticView analyticName="ServiceAddressView" />
      <View style={styles.body}>
        {book.step === 1 ? (
          <ServiceAddressList
            addressForm={book.addressForm}
            addressList={book.addressList}
            addressTaxList={book.addressTaxList}
            lastKeyAddressList={book.lastKeyAddressList}
            lastKeyAddressTaxList={book.lastKeyAddressTaxList}
            isLoadingAddressList={book.isLoadingAddressList}
            isLoadingTaxAddressList={book.isLoadingTaxAddressList}
            onSelectEditAddress={book.onSelectEditAddress}
            onTaxAddressSelect={book.onTaxAddressSelect}
            onLoadMore={book.onLoadMore}
            onRefreshList={book.onRefreshList}
            onSetStep={book.onSetStep}
            loadFailure={book.loadFailure}
            onRetryList={book.onRetryList}
          />
        ) : isAddress ? (
          <ServiceAddressForm {...book} />
        ) : (
          <ServiceAddressInvoiceForm {...book} />
        )}
        {book.isBusy ? (
          <View style={styles.busy} testID="address-busy" accessibilityRole="progressbar">
            <ActivityIndicator color={colors.primary.brand} size="large" />
          </View>
        ) : null}
      </View>
      <ConfirmDeletePopup
        testID="address-delete-popup"
        isVisible={book.isShowDeletePopup}
        onCancel={book.onHideDeletePopup}
        onConfirm={book.onDeleteAddress}
        title={text18n(
          isAddress ? 'service.common.deleteAddressInfor' : 'service.common.deleteTaxAddressInfor',
        )}
      />
    </TemplateWithTopbar>
  );
}

/**
 * The busy layer is absolute with all four edges at 0, so it fills the body. It is drawn after the
 * list or form and therefore lies on top, but the top bar is outside the body and stays uncovered.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
