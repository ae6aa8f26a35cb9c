/*
 * Draws the saved addresses or the saved tax addresses, with one list component serving both.
 * `addressForm` picks the rows, the loading flag and the texts together, and each row hands its
 * selection and edit presses back to the caller. Loading, paging, refreshing and retrying are
 * likewise requested through callbacks, since the component fetches nothing itself. When there are
 * no rows to show, a load failure takes precedence over the plain empty message.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/AppButton';
import { RadioUserInformation } from '@/ui/choices/radio/RadioUserInformation';
import { EmptyState } from '@/ui/empty/EmptyState';
import { LoadFailureNotice } from '@/ui/empty/LoadFailure';
import { LongList, type LongListRowProps } from '@/ui/lists';
import { colors } from '@/ui/theme';

import type { AddressForm } from '../../service-address-search/model';
import type { UserAddress, UserTaxAddress } from '../../service-address/model';

/**
 * The two kinds share one list, so code that needs an id must first find out which kind it holds.
 */
type Row = UserAddress | UserTaxAddress;

export interface ServiceAddressListProps {
  addressForm: AddressForm;
  addressList: readonly UserAddress[];
  addressTaxList: readonly UserTaxAddress[];
  lastKeyAddressList: unknown;
  lastKeyAddressTaxList: unknown;
  isLoadingAddressList: boolean;
  isLoadingTaxAddressList: boolean;
  onSelectEditAddress: (row: Row) => void;
  onTaxAddressSelect: (id: string | number) => void;
  onLoadMore: () => void;
  onRefreshList: () => void;
  onSetStep: (step: number) => void;
  /** Why the list did not load, with its retry. */
  loadFailure?: string | null;
  /**
   * Optional: without it the retry button still appears with a failure, but pressing it does
   * nothing.
   */
  onRetryList?: () => void;
}

/**
 * The props that are the same for every row; the list adds the row's own `item`.
 */
type RowExtras = {
  addressForm: AddressForm;
  onTaxAddressSelect: (id: string | number) => void;
  onSelectEditAddress: (row: Row) => void;
};

/**
 * Kept at module level so that each render passes the same array; an inline `[0]` would be a new
 * prop value every time.
 */
const ONE = [0];

/**
 * `memo` compares props shallowly, so a row is skipped only while its item and both callbacks keep
 * their identity. A caller that passes fresh inline functions loses that saving.
 */
const AddressRow = memo(function AddressRow({
  item,
  addressForm,
  onTaxAddressSelect,
  onSelectEditAddress,
}: LongListRowProps<Row> & RowExtras) {
  // `as never` switches off type checking for `item`, so the compiler will not report a row shape
  // that the radio component cannot take. The edit callback is wrapped so that it receives the
  // whole row.
  return (
    <RadioUserInformation
      item={item as never}
      addressForm={addressForm}
      options={ONE}
      onTaxAddressSelect={onTaxAddressSelect}
      onSelectEditAddress={() => onSelectEditAddress(item)}
    />
  );
});

/**
 * The `in` tests narrow the union before an id is read. `??` skips only null and undefined, so an
 * id of 0 gives "0", while a row at index 3 with neither id gives "3".
 */
const idOf = (row: Row, index: number) =>
  String(
    ('userAddressID' in row ? row.userAddressID : undefined) ??
      ('userTaxAddressID' in row ? row.userTaxAddressID : undefined) ??
      index,
  );

/** The list step: the rows of the chosen kind, the empty state and the add button. */
export function ServiceAddressList(props: ServiceAddressListProps) {
  // Any form other than 'ADDRESS' is treated as the tax list.
  const isAddress = props.addressForm === 'ADDRESS';
  // Rows and loading flag must follow the same test, or one list would show the other's spinner.
  const rows: readonly Row[] = isAddress ? props.addressList : props.addressTaxList;
  const isLoading = isAddress ? props.isLoadingAddressList : props.isLoadingTaxAddressList;
  // Taken out of `props` so that the hook below can depend on the function alone, not on the whole
  // props object.
  const { onSetStep, onLoadMore, onRefreshList } = props;
  const rowProps = {
    addressForm: props.addressForm,
    onTaxAddressSelect: props.onTaxAddressSelect,
    onSelectEditAddress: props.onSelectEditAddress,
  };
  // The add button asks for step 2; what that step shows is up to the owner of `onSetStep`.
  const onAdd = useCallback(() => onSetStep(2), [onSetStep]);
  return (
    <View style={styles.body}>
      <LongList<Row, RowExtras>
        testID="address-list"
        data={rows}
        keyExtractor={idOf}
        Row={AddressRow}
        rowProps={rowProps}
        contentContainerStyle={styles.content}
        loading={isLoading}
        loadingView={<ActivityIndicator color={colors.primary.brand} style={styles.loading} />}
        footer={
          isLoading && rows.length > 0 ? (
            <ActivityIndicator color={colors.primary.brand} style={styles.loading} />
          ) : null
        }
        empty={
          props.loadFailure ? (
            <LoadFailureNotice
              failure={props.loadFailure}
              onRetry={() => props.onRetryList?.()}
              testID="address-list-failure"
              retryTestID="address-list-retry"
              style={styles.failure}
            />
          ) : (
            <EmptyState
              height="auto"
              title={text18n(
                isAddress ? 'service.common.noSavePlace' : 'service.common.noInformationInvoice',
              )}
            />
          )
        }
        refreshing={false}
        onRefresh={() => {
          // A pull during a load is dropped, so it cannot start a second refresh beside the
          // running one. `refreshing` stays false because loading is shown by the spinners passed
          // above.
          if (!isLoading) onRefreshList();
        }}
        onEndReached={onLoadMore}
      />
      <View style={styles.add}>
        <AppButton
          buttonType="primary"
          text={text18n(
            isAddress ? 'ecom.address.createNewAddress' : 'service.common.addNewInformation',
          )}
          onPress={onAdd}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: 20, flexGrow: 1 },
  loading: { marginVertical: 20 },
  failure: { alignItems: 'center', paddingTop: 40, gap: 8 },
  add: { paddingHorizontal: 20, paddingVertical: 12 },
});
