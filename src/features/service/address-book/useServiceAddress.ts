/*
 * Drives the address book screen: it loads the list, tracks the community's address, and joins
 * store values with the editing state into one object for the view. The route's addressForm
 * selects between delivery and tax addresses, and the list, paging key, save check and failure
 * follow it. Opening resets the slice and requests the first page, and later pages are asked for
 * only while a paging key is held. A finished choice is seen through a loaded flag, which is
 * lowered at once and in the shop modes also closes the screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useBackAndroid } from '@/core/hooks';
import { useNavigate, useNavigateProps } from '@/core/navigation';

import { actions } from '../service-address/actions';
import type {
  CommunityAddress,
  DataUnavailableDateObject,
  UserAddress,
} from '../service-address/model';
import type { AddressForm } from '../service-address-search/model';
import { canSaveAddress, canSaveTaxAddress, withArea } from './forms';
import { useAddressBookSelections } from './useAddressBookState';
import { useAddressEditing } from './useAddressEditing';

export type { EditMark } from './useAddressBookState';

export type ServiceAddressRouteProps = {
  addressForm?: AddressForm;
  providerType?: string;
  dataUnavailableDateObject?: DataUnavailableDateObject;
  /**
   * Called on leaving from the first step, with the delivery addresses held at that moment.
   */
  onBack?: (result: { addressList: UserAddress[] }) => void;
  /**
   * Called after a finished choice has closed the screen, which happens only in the shop modes.
   */
  onSelectedAddress?: () => void;
};

/**
 * Declaration merging adds this route to the shared interface, which types useNavigateProps for
 * its name.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    ServiceAddressView: ServiceAddressRouteProps;
  }
}

/**
 * Provider types for which a finished choice leads back to the opener; with others the screen
 * stays open.
 */
const SHOP_MODES = ['ECOM_REDIRECT', 'ECOM_RETURN'];
/**
 * A list shorter than this asks for no further page: 9 rows request nothing, 10 rows with a paging
 * key do.
 */
const PAGE_FLOOR = 10;

/**
 * Only null, undefined and '' mean there is no key; 0 counts as one.
 */
const hasKey = (key: unknown) => key !== null && key !== undefined && key !== '';

export function useServiceAddress() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const props = useNavigateProps<'ServiceAddressView'>();
  // Anything but 'INVOICE', a missing value included, becomes 'ADDRESS', so the two-way tests
  // below cover every case.
  const addressForm: AddressForm = props.addressForm === 'INVOICE' ? 'INVOICE' : 'ADDRESS';
  const isShopMode = SHOP_MODES.includes(props.providerType ?? '');
  const windowProp = props.dataUnavailableDateObject;
  // Without the memo, a missing prop would give a new {} on each render, and chooseAddress and the
  // change context would be rebuilt each time.
  const dataUnavailableDateObject = useMemo(() => windowProp ?? {}, [windowProp]);

  const selections = useAddressBookSelections();
  const {
    addressList,
    addressTaxList,
    lastKeyAddressList,
    lastKeyAddressTaxList,
    isLoadingAddressList,
    isLoadingTaxAddressList,
    selectAddressByZipcode,
    selectTaxAddressByZipcode,
    addressByCommunity,
    isLoadedAddressByCommunity,
    isLoadedAddressSelect,
    isLoadedTaxAddressSelect,
    isLoadingAddressSelect,
  } = selections;

  // Held here too: the slice's copy goes with every reset before a reload.
  const [community, setCommunity] = useState<CommunityAddress>({});
  // State is set during render, which React allows when a condition ends it: after the update both
  // names hold the same object and the test fails. An empty value from a reset slice is skipped,
  // so the last known address stays.
  if (Object.keys(addressByCommunity ?? {}).length > 0 && addressByCommunity !== community) {
    setCommunity(addressByCommunity);
  }
  const hasCommunityAddress = Object.keys(community).length > 0;
  const mounted = useRef(true);

  const loadList = useCallback(() => {
    // The reset must come before the request, since new pages are merged into the rows already
    // held.
    dispatch(actions.clearInitialState());
    dispatch(
      addressForm === 'INVOICE'
        ? actions.getServiceTaxAddressList()
        : actions.getServiceAddressList(),
    );
  }, [dispatch, addressForm]);

  const editing = useAddressEditing({
    dispatch,
    addressForm,
    isShopMode,
    dataUnavailableDateObject,
    selections,
    community,
    mounted,
    loadList,
  });
  const { step, onBackStep, chooseAddress, setIsBusy } = editing;

  // Opening: a fresh list (the worker merges pages into what is held) and the community's
  // address, which the same-as-residence mark copies.
  useEffect(() => {
    // Raised here as well as at creation, because the cleanup also runs when loadList changes with
    // addressForm, and the screen is still open then.
    mounted.current = true;
    loadList();
    dispatch(actions.getServiceAddressByCommunity());
    return () => {
      mounted.current = false;
    };
  }, [dispatch, loadList]);

  useEffect(() => {
    // Lowering the flag loses nothing, as the address itself was copied into local state during
    // render.
    if (isLoadedAddressByCommunity) dispatch(actions.clearLoadedByCommunity());
  }, [dispatch, isLoadedAddressByCommunity]);

  const leave = useCallback(() => {
    navigate.back();
    if (typeof props.onSelectedAddress === 'function') props.onSelectedAddress();
  }, [navigate, props]);

  // A choice has ended: lower the flag, then in the shop modes go on.
  useEffect(() => {
    // The flag has to be lowered before leaving: leave changes with props, so this effect can run
    // again, and a flag still up would navigate back twice.
    if (!isLoadedAddressSelect) return;
    dispatch(actions.clearLoadedAddressSelect());
    if (isShopMode) leave();
  }, [dispatch, isLoadedAddressSelect, isShopMode, leave]);
  useEffect(() => {
    if (!isLoadedTaxAddressSelect) return;
    dispatch(actions.clearLoadedTaxAddressSelect());
    if (isShopMode) leave();
  }, [dispatch, isLoadedTaxAddressSelect, isShopMode, leave]);

  const onTaxAddressSelect = useCallback(
    (id: string | number) => {
      // Handles both kinds despite its name. Busy is raised only in the shop modes, where success
      // closes the screen and failure lowers it again in chooseAddress.
      if (addressForm === 'ADDRESS') {
        if (isShopMode) setIsBusy(true);
        chooseAddress(String(id));
      } else {
        dispatch(actions.userTaxAddressSelect({ userTaxAddressID: String(id) }));
      }
    },
    [dispatch, addressForm, isShopMode, chooseAddress, setIsBusy],
  );

  const isLoadingList = addressForm === 'ADDRESS' ? isLoadingAddressList : isLoadingTaxAddressList;
  const rows = addressForm === 'ADDRESS' ? addressList : addressTaxList;
  const lastKey = addressForm === 'ADDRESS' ? lastKeyAddressList : lastKeyAddressTaxList;

  const onLoadMore = useCallback(() => {
    // The loading check keeps repeated scroll events from asking for the same page twice.
    if (isLoadingList || rows.length < PAGE_FLOOR || !hasKey(lastKey)) return;
    dispatch(
      addressForm === 'ADDRESS'
        ? actions.getServiceAddressList()
        : actions.getServiceTaxAddressList(),
    );
  }, [dispatch, addressForm, isLoadingList, rows.length, lastKey]);

  const onRefreshList = useCallback(() => {
    // A refresh during a load is dropped, while onRetryList calls loadList without this check.
    if (!isLoadingList) loadList();
  }, [isLoadingList, loadList]);

  const onOpenPostalCode = useCallback(() => {
    navigate.to('ServiceAddressSearchView', { addressForm });
  }, [navigate, addressForm]);

  const { latitude, longitude } = editing.address;
  const { handleSubmitAddressLatLng } = editing;
  // The map gets the current pin and the setter itself, and hands the new pin back by calling that
  // setter.
  const onOpenMap = useCallback(() => {
    navigate.to('ServiceMapsView', {
      latitudeAddress: latitude,
      longitudeAddress: longitude,
      handleSubmitAddressLatLng,
    });
  }, [navigate, latitude, longitude, handleSubmitAddressLatLng]);

  const onLeave = useCallback(() => {
    // Inside the steps, leaving means one step back; only the first step closes the screen and
    // reports to the opener.
    if (step > 1) {
      onBackStep();
      return;
    }
    navigate.back();
    if (typeof props.onBack === 'function') props.onBack({ addressList });
  }, [step, onBackStep, navigate, props, addressList]);

  useBackAndroid(() => {
    onLeave();
    // In React Native's convention true marks the press as handled, so the default back action
    // does not run as well.
    return true;
  });

  const { setIsShowDeletePopup } = editing;
  return {
    ...selections,
    addressForm,
    isShopMode,
    loadFailure:
      addressForm === 'ADDRESS'
        ? selections.loadFailureAddressList
        : selections.loadFailureTaxAddressList,
    onRetryList: loadList,
    hasCommunityAddress,
    step,
    onSetStep: editing.setStep,
    editMark: editing.editMark,
    editAddress: editing.editAddress,
    editTaxAddress: editing.editTaxAddress,
    // The area shown is always the duck's selection, which is what a save sends.
    address: withArea(editing.address, selectAddressByZipcode),
    setAddressField: editing.setAddressField,
    tax: withArea(editing.tax, selectTaxAddressByZipcode),
    setTaxField: editing.setTaxField,
    canSave:
      addressForm === 'ADDRESS'
        ? canSaveAddress(editing.address, selectAddressByZipcode)
        : canSaveTaxAddress(editing.tax, selectTaxAddressByZipcode),
    isBusy: editing.isBusy || (isShopMode && isLoadingAddressSelect),
    isShowDeletePopup: editing.isShowDeletePopup,
    onShowDeletePopup: () => setIsShowDeletePopup(true),
    onHideDeletePopup: () => setIsShowDeletePopup(false),
    onSelectEditAddress: editing.onSelectEditAddress,
    onSubmitAddress: editing.onSubmitAddress,
    onSubmitTaxAddress: editing.onSubmitTaxAddress,
    onDeleteAddress: editing.onDeleteAddress,
    onBackStep,
    handleSelectAddressSameCommunity: editing.handleSelectAddressSameCommunity,
    handleSelectTaxAddressSameCommunity: editing.handleSelectTaxAddressSameCommunity,
    handleClearAddress: editing.handleClearAddress,
    handleClearTaxAddress: editing.handleClearTaxAddress,
    onToggleSameAddress: editing.onToggleSameAddress,
    onTaxAddressSelect,
    onLoadMore,
    onRefreshList,
    onOpenPostalCode,
    onOpenMap,
    onLeave,
  };
}

export type ServiceAddressProvider = ReturnType<typeof useServiceAddress>;
