/*
 * Looks up postal-code rows and puts the chosen one into the address book's store slice. The
 * choice travels through the store and not through navigation: the address screen reads the
 * selected area there once this one has closed. The route's addressForm decides whether the
 * delivery or the tax selection is written. Search results are kept in a slice of their own, which
 * is cleared on unmount.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useBackAndroid } from '@/core/hooks';
import { useNavigate, useNavigateProps } from '@/core/navigation';

import { actions as addressActions } from '../service-address/actions';
import { actions } from '../service-address-search/actions';
import type { AddressForm, ZipcodeArea } from '../service-address-search/model';
import {
  addressZipcodeSelector,
  isFirstLoadingAddressZipcodeSelector,
  isLoadingAddressZipcodeSelector,
} from '../service-address-search/selectors';

export type ServiceAddressSearchRouteProps = {
  /**
   * Other strings are accepted as well; with one of them, choosing a row goes back without writing
   * a selection.
   */
  addressForm?: AddressForm | string;
  onBack?: () => void;
};

declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    ServiceAddressSearchView: ServiceAddressSearchRouteProps;
  }
}

export function useServiceAddressSearch() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { addressForm, onBack } = useNavigateProps<'ServiceAddressSearchView'>();
  const isLoadingAddressZipcode = useSelector(isLoadingAddressZipcodeSelector);
  const addressZipcode = useSelector(addressZipcodeSelector);
  const isFirstLoadingAddressZipcode = useSelector(isFirstLoadingAddressZipcodeSelector);

  // Leaving by any way starts the next opening empty.
  useEffect(
    () => () => {
      dispatch(actions.clearSearchAddressZipcode());
    },
    [dispatch],
  );

  const onSearchServiceZipcode = useCallback(
    (zipCode: string) => dispatch(actions.getServiceAddressZipcode({ zipCode })),
    [dispatch],
  );
  const onClearSearchAddressZipcode = useCallback(
    () => dispatch(actions.clearSearchAddressZipcode()),
    [dispatch],
  );

  const onSubmitAddress = useCallback(
    (row: ZipcodeArea) => {
      // The whole row replaces the earlier selection, so province, district, amphoe and zipCode
      // change together.
      if (addressForm === 'ADDRESS') {
        dispatch(addressActions.addSelectAddressByZipcode({ selectAddressByZipcode: row }));
      } else if (addressForm === 'INVOICE') {
        dispatch(addressActions.addSelectTaxAddressByZipcode({ selectTaxAddressByZipcode: row }));
      }
      navigate.back();
    },
    [dispatch, navigate, addressForm],
  );

  useBackAndroid(() => {
    // A given onBack replaces the navigation here, so closing the screen is then up to the opener.
    if (typeof onBack === 'function') onBack();
    else navigate.back();
    return true;
  });

  return {
    isLoadingAddressZipcode,
    addressZipcode,
    isFirstLoadingAddressZipcode,
    onSearchServiceZipcode,
    onClearSearchAddressZipcode,
    onSubmitAddress,
    onBackScreen: navigate.back,
  };
}
