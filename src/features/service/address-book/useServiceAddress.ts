import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useBackAndroid } from '@/core/hooks';
import { expectAnswer } from '@/core/kit';
import { useNavigate, useNavigateProps } from '@/core/navigation';

import { actions, type ChangeAnswer } from '../service-address/actions';
import {
  areaOf,
  EMPTY_AREA,
  type CommunityAddress,
  type DataUnavailableDateObject,
  type UserAddress,
  type UserTaxAddress,
} from '../service-address/model';
import {
  addressByCommunitySelector,
  addressListSelector,
  addressTaxListSelector,
  isLoadedAddressByCommunitySelector,
  isLoadedAddressSelectSelector,
  isLoadedTaxAddressSelectSelector,
  isLoadingAddressListSelector,
  isLoadingAddressSelectSelector,
  isLoadingCreateAddressSelector,
  isLoadingCreateTaxAddressSelector,
  isLoadingDeleteAddressSelector,
  isLoadingDeleteTaxAddressSelector,
  isLoadingEditAddressSelector,
  isLoadingEditTaxAddressSelector,
  isLoadingTaxAddressListSelector,
  isLoadingTaxAddressSelectSelector,
  lastKeyAddressListSelector,
  lastKeyAddressTaxListSelector,
  loadFailureAddressListSelector,
  loadFailureTaxAddressListSelector,
  selectAddressByZipcodeSelector,
  selectTaxAddressByZipcodeSelector,
} from '../service-address/selectors';
import type { AddressForm } from '../service-address-search/model';
import {
  addressFormOf,
  addressTexts,
  canSaveAddress,
  canSaveTaxAddress,
  EMPTY_ADDRESS_FORM,
  EMPTY_TAX_FORM,
  taxFormOf,
  taxTexts,
  withArea,
  withCommunityPlace,
  type AddressFormValues,
  type TaxFormValues,
} from './forms';

export type EditMark = '' | 'EDIT_ADDRESS' | 'EDIT_TAX_ADDRESS' | 'DELETE_ADDRESS';

export type ServiceAddressRouteProps = {
  addressForm?: AddressForm;
  providerType?: string;
  dataUnavailableDateObject?: DataUnavailableDateObject;
  onBack?: (result: { addressList: UserAddress[] }) => void;
  onSelectedAddress?: () => void;
};

declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    ServiceAddressView: ServiceAddressRouteProps;
  }
}

const SHOP_MODES = ['ECOM_REDIRECT', 'ECOM_RETURN'];
const PAGE_FLOOR = 10;

const hasKey = (key: unknown) => key !== null && key !== undefined && key !== '';

export function useServiceAddress() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const props = useNavigateProps<'ServiceAddressView'>();
  const addressForm: AddressForm = props.addressForm === 'INVOICE' ? 'INVOICE' : 'ADDRESS';
  const isShopMode = SHOP_MODES.includes(props.providerType ?? '');
  const windowProp = props.dataUnavailableDateObject;
  const dataUnavailableDateObject = useMemo(() => windowProp ?? {}, [windowProp]);

  const addressList = useSelector(addressListSelector);
  const addressTaxList = useSelector(addressTaxListSelector);
  const lastKeyAddressList = useSelector(lastKeyAddressListSelector);
  const lastKeyAddressTaxList = useSelector(lastKeyAddressTaxListSelector);
  const isLoadingAddressList = useSelector(isLoadingAddressListSelector);
  const isLoadingTaxAddressList = useSelector(isLoadingTaxAddressListSelector);
  const loadFailureAddressList = useSelector(loadFailureAddressListSelector);
  const loadFailureTaxAddressList = useSelector(loadFailureTaxAddressListSelector);
  const selectAddressByZipcode = useSelector(selectAddressByZipcodeSelector);
  const selectTaxAddressByZipcode = useSelector(selectTaxAddressByZipcodeSelector);
  const addressByCommunity = useSelector(addressByCommunitySelector);
  const isLoadedAddressByCommunity = useSelector(isLoadedAddressByCommunitySelector);
  const isLoadedAddressSelect = useSelector(isLoadedAddressSelectSelector);
  const isLoadedTaxAddressSelect = useSelector(isLoadedTaxAddressSelectSelector);
  const isLoadingAddressSelect = useSelector(isLoadingAddressSelectSelector);
  const isLoadingTaxAddressSelect = useSelector(isLoadingTaxAddressSelectSelector);
  const isLoadingChange = [
    useSelector(isLoadingCreateAddressSelector),
    useSelector(isLoadingEditAddressSelector),
    useSelector(isLoadingDeleteAddressSelector),
    useSelector(isLoadingCreateTaxAddressSelector),
    useSelector(isLoadingEditTaxAddressSelector),
    useSelector(isLoadingDeleteTaxAddressSelector),
  ].some(Boolean);

  const [step, setStep] = useState(1);
  const [editMark, setEditMark] = useState<EditMark>('');
  const [editAddress, setEditAddress] = useState<UserAddress | null>(null);
  const [editTaxAddress, setEditTaxAddress] = useState<UserTaxAddress | null>(null);
  const [address, setAddress] = useState<AddressFormValues>(EMPTY_ADDRESS_FORM);
  const [tax, setTax] = useState<TaxFormValues>(EMPTY_TAX_FORM);
  const [isShowDeletePopup, setIsShowDeletePopup] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  // Held here too: the slice's copy goes with every reset before a reload.
  const [community, setCommunity] = useState<CommunityAddress>({});
  if (Object.keys(addressByCommunity ?? {}).length > 0 && addressByCommunity !== community) {
    setCommunity(addressByCommunity);
  }
  const hasCommunityAddress = Object.keys(community).length > 0;
  const mounted = useRef(true);

  const loadList = useCallback(() => {
    dispatch(actions.clearInitialState());
    dispatch(
      addressForm === 'INVOICE'
        ? actions.getServiceTaxAddressList()
        : actions.getServiceAddressList(),
    );
  }, [dispatch, addressForm]);

  // Opening: a fresh list (the worker merges pages into what is held) and the community's
  // address, which the same-as-residence mark copies.
  useEffect(() => {
    mounted.current = true;
    loadList();
    dispatch(actions.getServiceAddressByCommunity());
    return () => {
      mounted.current = false;
    };
  }, [dispatch, loadList]);

  useEffect(() => {
    if (isLoadedAddressByCommunity) dispatch(actions.clearLoadedByCommunity());
  }, [dispatch, isLoadedAddressByCommunity]);

  const leave = useCallback(() => {
    navigate.back();
    if (typeof props.onSelectedAddress === 'function') props.onSelectedAddress();
  }, [navigate, props]);

  // A choice has ended: lower the flag, then in the shop modes go on.
  useEffect(() => {
    if (!isLoadedAddressSelect) return;
    dispatch(actions.clearLoadedAddressSelect());
    if (isShopMode) leave();
  }, [dispatch, isLoadedAddressSelect, isShopMode, leave]);
  useEffect(() => {
    if (!isLoadedTaxAddressSelect) return;
    dispatch(actions.clearLoadedTaxAddressSelect());
    if (isShopMode) leave();
  }, [dispatch, isLoadedTaxAddressSelect, isShopMode, leave]);

  /** A change that failed: the slice was reset for the reload that did not come. */
  const onChangeFailed = useCallback(() => {
    if (!mounted.current) return;
    setIsBusy(false);
    loadList();
  }, [loadList]);

  const chooseAddress = useCallback(
    (userAddressID: string) => {
      dispatch(
        expectAnswer(
          actions.userAddressSelect({ userAddressID, dataUnavailableDateObject }),
          // A failed choice is told by the failure pipeline; the shop does not go on.
          () => {
            if (mounted.current) setIsBusy(false);
          },
        ),
      );
    },
    [dispatch, dataUnavailableDateObject],
  );

  const handleClearAddress = useCallback(() => {
    setAddress(EMPTY_ADDRESS_FORM);
    dispatch(actions.addSelectAddressByZipcode({ selectAddressByZipcode: EMPTY_AREA }));
  }, [dispatch]);

  const handleClearTaxAddress = useCallback(() => {
    setTax(EMPTY_TAX_FORM);
    dispatch(actions.addSelectTaxAddressByZipcode({ selectTaxAddressByZipcode: EMPTY_AREA }));
  }, [dispatch]);

  const onSelectEditAddress = useCallback(
    (row: UserAddress | UserTaxAddress | null | undefined) => {
      if (!row || Object.keys(row).length === 0) return;
      setStep(2);
      if (addressForm === 'ADDRESS') {
        setEditMark('EDIT_ADDRESS');
        setEditAddress(row as UserAddress);
        setAddress(addressFormOf(row as UserAddress));
        dispatch(actions.addSelectAddressByZipcode({ selectAddressByZipcode: areaOf(row) }));
      } else {
        setEditMark('EDIT_TAX_ADDRESS');
        setEditTaxAddress(row as UserTaxAddress);
        setTax(taxFormOf(row as UserTaxAddress));
        dispatch(actions.addSelectTaxAddressByZipcode({ selectTaxAddressByZipcode: areaOf(row) }));
      }
    },
    [dispatch, addressForm],
  );

  const onSubmitAddress = useCallback(() => {
    const isEdit = editMark === 'EDIT_ADDRESS' && editAddress !== null;
    const area = areaOf(selectAddressByZipcode);
    const fields = {
      ...addressTexts(address, !isEdit),
      zipCode: area.zipCode,
      provinceCode: area.provinceCode,
      amphoeCode: area.amphoeCode,
      districtCode: area.districtCode,
      province: area.province,
      amphoe: area.amphoe,
      district: area.district,
      latitude: address.latitude,
      longitude: address.longitude,
    };
    const typed = {
      form: address,
      area: selectAddressByZipcode,
      mark: editMark,
      entry: editAddress,
    };
    const heard = (result: ChangeAnswer) => {
      if (!result.ok) {
        onChangeFailed();
        // Nothing typed is lost: the form comes back as it was sent.
        if (!mounted.current) return;
        setAddress(typed.form);
        setEditMark(typed.mark);
        setEditAddress(typed.entry);
        dispatch(actions.addSelectAddressByZipcode({ selectAddressByZipcode: typed.area }));
        setStep(2);
        return;
      }
      const chosen = isEdit ? editAddress.userAddressID : result.userAddressID;
      if (isShopMode && chosen) chooseAddress(chosen);
    };
    dispatch(
      expectAnswer(
        isEdit
          ? actions.editAddress({
              ...fields,
              userAddressID: editAddress.userAddressID,
              isDefault: editAddress.isDefault === true,
            })
          : actions.createAddress({ ...fields, isDefault: true }),
        heard,
      ),
    );
    if (isShopMode) setIsBusy(true);
    else setStep(1);
    dispatch(actions.clearInitialState());
    setEditMark('');
    setEditAddress(null);
    handleClearAddress();
  }, [
    dispatch,
    editMark,
    editAddress,
    address,
    selectAddressByZipcode,
    isShopMode,
    chooseAddress,
    onChangeFailed,
    handleClearAddress,
  ]);

  const onSubmitTaxAddress = useCallback(() => {
    const isEdit = editMark === 'EDIT_TAX_ADDRESS' && editTaxAddress !== null;
    const area = areaOf(selectTaxAddressByZipcode);
    const fields = { ...taxTexts(tax, !isEdit), ...area };
    const typed = {
      form: tax,
      area: selectTaxAddressByZipcode,
      mark: editMark,
      entry: editTaxAddress,
    };
    const heard = (result: ChangeAnswer) => {
      if (result.ok) return;
      onChangeFailed();
      if (!mounted.current) return;
      setTax(typed.form);
      setEditMark(typed.mark);
      setEditTaxAddress(typed.entry);
      dispatch(actions.addSelectTaxAddressByZipcode({ selectTaxAddressByZipcode: typed.area }));
      setStep(2);
    };
    dispatch(
      expectAnswer(
        isEdit
          ? actions.editTaxAddress({
              ...fields,
              userTaxAddressID: editTaxAddress.userTaxAddressID,
              isDefault: editTaxAddress.isDefault === true,
            })
          : actions.createTaxAddress({ ...fields, isDefault: true }),
        heard,
      ),
    );
    setStep(1);
    dispatch(actions.clearInitialState());
    setEditMark('');
    setEditTaxAddress(null);
    handleClearTaxAddress();
  }, [
    dispatch,
    editMark,
    editTaxAddress,
    tax,
    selectTaxAddressByZipcode,
    onChangeFailed,
    handleClearTaxAddress,
  ]);

  const onDeleteAddress = useCallback(() => {
    const entry = addressForm === 'ADDRESS' ? editAddress : editTaxAddress;
    if (!entry) return;
    setIsShowDeletePopup(false);
    setStep(1);
    dispatch(actions.clearInitialState());
    setEditAddress(null);
    setEditTaxAddress(null);
    if (addressForm === 'ADDRESS') handleClearAddress();
    else handleClearTaxAddress();
    setEditMark('DELETE_ADDRESS');
    const heard = (result: ChangeAnswer) => {
      if (!result.ok) onChangeFailed();
    };
    if (addressForm === 'ADDRESS') {
      const row = entry as UserAddress;
      dispatch(
        expectAnswer(
          actions.deleteAddress({ userAddressID: row.userAddressID, isDefault: row.isDefault }),
          heard,
        ),
      );
    } else {
      const row = entry as UserTaxAddress;
      dispatch(
        expectAnswer(
          actions.deleteTaxAddress({
            userTaxAddressID: row.userTaxAddressID,
            isDefault: row.isDefault,
          }),
          heard,
        ),
      );
    }
  }, [
    dispatch,
    addressForm,
    editAddress,
    editTaxAddress,
    handleClearAddress,
    handleClearTaxAddress,
    onChangeFailed,
  ]);

  const onBackStep = useCallback(
    (to?: number) => {
      if (typeof to === 'number' && to > 0 && to < step) {
        setStep(to);
        return;
      }
      if (step <= 1) return;
      if (editMark === 'EDIT_ADDRESS' || editMark === 'EDIT_TAX_ADDRESS') {
        setEditMark('');
        setEditAddress(null);
        setEditTaxAddress(null);
        if (editMark === 'EDIT_ADDRESS') handleClearAddress();
        else handleClearTaxAddress();
      }
      setStep(step - 1);
    },
    [step, editMark, handleClearAddress, handleClearTaxAddress],
  );

  const handleSelectAddressSameCommunity = useCallback(() => {
    setAddress((form) => withCommunityPlace(form, community));
    dispatch(actions.addSelectAddressByZipcode({ selectAddressByZipcode: areaOf(community) }));
  }, [dispatch, community]);

  const handleSelectTaxAddressSameCommunity = useCallback(() => {
    setTax((form) => withCommunityPlace(form, community));
    dispatch(
      actions.addSelectTaxAddressByZipcode({ selectTaxAddressByZipcode: areaOf(community) }),
    );
  }, [dispatch, community]);

  /** The mark: set copies the community's address; unset leaves what is there. */
  const onToggleSameAddress = useCallback(() => {
    if (addressForm === 'ADDRESS') {
      const next = !address.isSameAddress;
      if (next) handleSelectAddressSameCommunity();
      setAddress((form) => ({ ...form, isSameAddress: next }));
    } else {
      const next = !tax.isSameAddress;
      if (next) handleSelectTaxAddressSameCommunity();
      setTax((form) => ({ ...form, isSameAddress: next }));
    }
  }, [
    addressForm,
    address.isSameAddress,
    tax.isSameAddress,
    handleSelectAddressSameCommunity,
    handleSelectTaxAddressSameCommunity,
  ]);

  const onTaxAddressSelect = useCallback(
    (id: string | number) => {
      if (addressForm === 'ADDRESS') {
        if (isShopMode) setIsBusy(true);
        chooseAddress(String(id));
      } else {
        dispatch(actions.userTaxAddressSelect({ userTaxAddressID: String(id) }));
      }
    },
    [dispatch, addressForm, isShopMode, chooseAddress],
  );

  const isLoadingList = addressForm === 'ADDRESS' ? isLoadingAddressList : isLoadingTaxAddressList;
  const rows = addressForm === 'ADDRESS' ? addressList : addressTaxList;
  const lastKey = addressForm === 'ADDRESS' ? lastKeyAddressList : lastKeyAddressTaxList;

  const onLoadMore = useCallback(() => {
    if (isLoadingList || rows.length < PAGE_FLOOR || !hasKey(lastKey)) return;
    dispatch(
      addressForm === 'ADDRESS'
        ? actions.getServiceAddressList()
        : actions.getServiceTaxAddressList(),
    );
  }, [dispatch, addressForm, isLoadingList, rows.length, lastKey]);

  const onRefreshList = useCallback(() => {
    if (!isLoadingList) loadList();
  }, [isLoadingList, loadList]);

  const onSetStep = useCallback((next: number) => setStep(next), []);

  const onOpenPostalCode = useCallback(() => {
    navigate.to('ServiceAddressSearchView', { addressForm });
  }, [navigate, addressForm]);

  const handleSubmitAddressLatLng = useCallback((latitude: number | '', longitude: number | '') => {
    if (!mounted.current) return;
    setAddress((form) => ({ ...form, latitude, longitude }));
  }, []);

  const onOpenMap = useCallback(() => {
    navigate.to('ServiceMapsView', {
      latitudeAddress: address.latitude,
      longitudeAddress: address.longitude,
      handleSubmitAddressLatLng,
    });
  }, [navigate, address.latitude, address.longitude, handleSubmitAddressLatLng]);

  const onLeave = useCallback(() => {
    if (step > 1) {
      onBackStep();
      return;
    }
    navigate.back();
    if (typeof props.onBack === 'function') props.onBack({ addressList });
  }, [step, onBackStep, navigate, props, addressList]);

  useBackAndroid(() => {
    onLeave();
    return true;
  });

  const setAddressField = useCallback(
    <K extends keyof AddressFormValues>(name: K, value: AddressFormValues[K]) =>
      setAddress((form) => ({ ...form, [name]: value })),
    [],
  );
  const setTaxField = useCallback(
    <K extends keyof TaxFormValues>(name: K, value: TaxFormValues[K]) =>
      setTax((form) => ({ ...form, [name]: value })),
    [],
  );

  return {
    addressForm,
    isShopMode,
    addressList,
    addressTaxList,
    lastKeyAddressList,
    lastKeyAddressTaxList,
    isLoadingAddressList,
    isLoadingTaxAddressList,
    isLoadingAddressSelect,
    isLoadingTaxAddressSelect,
    isLoadingChange,
    loadFailure: addressForm === 'ADDRESS' ? loadFailureAddressList : loadFailureTaxAddressList,
    onRetryList: loadList,
    addressByCommunity,
    hasCommunityAddress,
    selectAddressByZipcode,
    selectTaxAddressByZipcode,
    step,
    onSetStep,
    editMark,
    editAddress,
    editTaxAddress,
    // The area shown is always the duck's selection, which is what a save sends.
    address: withArea(address, selectAddressByZipcode),
    setAddressField,
    tax: withArea(tax, selectTaxAddressByZipcode),
    setTaxField,
    canSave:
      addressForm === 'ADDRESS'
        ? canSaveAddress(address, selectAddressByZipcode)
        : canSaveTaxAddress(tax, selectTaxAddressByZipcode),
    isBusy: isBusy || (isShopMode && isLoadingAddressSelect),
    isShowDeletePopup,
    onShowDeletePopup: () => setIsShowDeletePopup(true),
    onHideDeletePopup: () => setIsShowDeletePopup(false),
    onSelectEditAddress,
    onSubmitAddress,
    onSubmitTaxAddress,
    onDeleteAddress,
    onBackStep,
    handleSelectAddressSameCommunity,
    handleSelectTaxAddressSameCommunity,
    handleClearAddress,
    handleClearTaxAddress,
    onToggleSameAddress,
    onTaxAddressSelect,
    onLoadMore,
    onRefreshList,
    onOpenPostalCode,
    onOpenMap,
    onLeave,
  };
}

export type ServiceAddressProvider = ReturnType<typeof useServiceAddress>;
