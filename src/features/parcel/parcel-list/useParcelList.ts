/*
 * Drives the parcel list screen apart from the lists themselves: the chosen tab, the pickup
 * partner with its disclaimer, navigation, analytics and the refresh of the bottom ads. Route
 * props pick the first tab, and the feature list decides whether pickup may be shown. Pressing a
 * partner stores it, and cancel or confirm clears it again, with confirm going on to the web view.
 * On mount and on return to the foreground it refreshes the ads and loads the parcel types if none
 * are held.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAppForeground } from '@/core/hooks';
import { useNavigate, useNavigateProps } from '@/core/navigation';
import { getFeatureListSelector as appFeatureListSelector } from '@/features/utility/app-utility-config';

import { PARCEL_LIST_ADS_SESSION, refreshParcelBottomAds } from '../bottomAdsSession';
import type { ParcelPickupPartner } from '../components/pickup/partners';
import { useAnalytics } from '@/features/analytics';
import { actions } from './actions';
import type { ParcelItem } from './model';
import { parcelTypeSelector } from './selectors';
import { clampTabKey, PARCEL_TAB, parseTabKey, type ParcelTabKey } from './tabs';

export type ParcelListRouteProps = {
  /**
   * A key or a position; parseTabKey accepts both and falls back to the record tab.
   */
  tab?: string | number;
  isNotification?: boolean;
  onBack?: () => void;
};

const LIST_SCREEN = 'ParcelListView';
/**
 * Spread into each pickup event, so all of them report the same origin.
 */
const PICKUP_EVENTS = { parentComponentName: LIST_SCREEN, componentName: 'ParcelPickupTab' };

export function useParcelList() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const navigateProps = useNavigateProps<'ParcelListView'>();
  const { onSetAnalytics } = useAnalytics();
  const parcelType = useSelector(parcelTypeSelector);
  const featureList = useSelector(appFeatureListSelector) as Record<
    string,
    { isVisible?: unknown; isEnable?: unknown } | undefined
  >;

  // The route is read on the first render only; a later change of its tab does not move the user.
  const [selectedTab, setSelectedTab] = useState<ParcelTabKey>(() => parseTabKey(navigateProps));
  // The partner whose disclaimer awaits an answer, or null when there is none.
  const [selectedPartner, setSelectedPartner] = useState<ParcelPickupPartner | null>(null);

  const pickup = featureList?.PARCEL_PICKUP;
  // Anything but true, including a missing feature entry, counts as off.
  const isParcelPickupVisible = pickup?.isVisible === true;
  const isParcelPickupEnable = pickup?.isEnable === true;
  // The choice itself stays untouched: a route asking for pickup shows record while the feature is
  // hidden and moves to pickup once it becomes visible.
  const tabKey = clampTabKey(selectedTab, { isPickupVisible: isParcelPickupVisible });

  const onRefreshAds = useCallback(() => {
    refreshParcelBottomAds(dispatch, PARCEL_LIST_ADS_SESSION);
  }, [dispatch]);

  const isTypeMapEmpty = !parcelType || Object.keys(parcelType).length === 0;
  // Types are requested only while the map is empty, whereas the ads are refreshed on each call.
  const handleBootstrap = useCallback(() => {
    if (isTypeMapEmpty) dispatch(actions.getParcelType());
    onRefreshAds();
  }, [dispatch, isTypeMapEmpty, onRefreshAds]);

  // Only after the first render; later type loads do not start it again.
  const [bootstrap] = useState(() => handleBootstrap);
  useEffect(() => {
    bootstrap();
  }, [bootstrap]);
  // Takes the current callback, not the one kept from the first render, so it sees whether the
  // types have arrived and asks again if they have not.
  useAppForeground(handleBootstrap);

  const onNavigateToParcelDetail = useCallback(
    (parcel: ParcelItem, fromTab: ParcelTabKey) => {
      // The detail is opened by parcelCode, so a parcel without one does nothing and logs no
      // click.
      if (!parcel?.parcelCode) return;
      onSetAnalytics({
        analyticName: fromTab === PARCEL_TAB.RECORD ? 'ClickNewParcel' : 'ClickHistoryParcel',
        analyticParams: { parcelType: parcel.parcelType, parcelStatus: parcel.parcelStatus },
        parentComponentName: LIST_SCREEN,
        componentName: 'ParcelListContainer',
      });
      // The detail receives the ads refresh as its onBack callback.
      navigate.to('ParcelDetailView', {
        parcelCode: parcel.parcelCode,
        isNewest: parcel.notificationCount === 1,
        onBack: onRefreshAds,
      });
    },
    [navigate, onRefreshAds, onSetAnalytics],
  );

  // Two events go out in a row because the press is also what brings up the disclaimer: first the
  // click, then the view.
  const onPressPartner = useCallback(
    (partner: ParcelPickupPartner) => {
      const analyticParams = { partnerCode: partner.partnerCode };
      onSetAnalytics({
        analyticName: 'ClickPickupParcelPartner',
        analyticParams,
        ...PICKUP_EVENTS,
      });
      onSetAnalytics({
        analyticName: 'ViewPickupParcelDisclaimer',
        analyticParams,
        ...PICKUP_EVENTS,
      });
      setSelectedPartner(partner);
    },
    [onSetAnalytics],
  );

  const onCancelDisclaimer = useCallback(() => {
    // The event needs a partner code; without a partner, cancelling logs nothing.
    if (selectedPartner) {
      onSetAnalytics({
        analyticName: 'ClickPickupParcelCancel',
        analyticParams: { partnerCode: selectedPartner.partnerCode },
        ...PICKUP_EVENTS,
      });
    }
    setSelectedPartner(null);
  }, [onSetAnalytics, selectedPartner]);

  const onConfirmDisclaimer = useCallback(() => {
    if (!selectedPartner) return;
    onSetAnalytics({
      analyticName: 'ClickPickupParcelConfirm',
      analyticParams: { partnerCode: selectedPartner.partnerCode },
      ...PICKUP_EVENTS,
    });
    // Clearing the state first is harmless to the navigation below, because this callback still
    // holds the partner from its own render.
    setSelectedPartner(null);
    navigate.to('ParcelPickupWebView', {
      partnerCode: selectedPartner.partnerCode,
      name: selectedPartner.name,
      url: selectedPartner.url,
    });
  }, [navigate, onSetAnalytics, selectedPartner]);

  const { onBack } = navigateProps;
  // The route's own onBack replaces the default step back; the two do not both run.
  const handleOnBack = useCallback(() => {
    if (typeof onBack === 'function') onBack();
    else navigate.back();
    return true;
  }, [navigate, onBack]);

  // Keeps the same object until a listed value changes. setSelectedTab is not listed because React
  // keeps a state setter's identity stable.
  return useMemo(
    () => ({
      tabKey,
      isParcelPickupVisible,
      isParcelPickupEnable,
      isNotification: navigateProps.isNotification === true,
      onChangeTab: setSelectedTab,
      onNavigateToParcelDetail,
      onRefreshAds,
      onPressPartner,
      selectedPartner,
      onCancelDisclaimer,
      onConfirmDisclaimer,
      handleOnBack,
    }),
    [
      tabKey,
      isParcelPickupVisible,
      isParcelPickupEnable,
      navigateProps.isNotification,
      onNavigateToParcelDetail,
      onRefreshAds,
      onPressPartner,
      selectedPartner,
      onCancelDisclaimer,
      onConfirmDisclaimer,
      handleOnBack,
    ],
  );
}

/**
 * Registers the screen's props by name, which gives useNavigateProps<'ParcelListView'> its type.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    ParcelListView: ParcelListRouteProps;
  }
}
