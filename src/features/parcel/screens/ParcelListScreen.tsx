/*
 * Lays out the parcel list page: a tab bar, the body of the active tab, a footer, the ads and the
 * disclaimer shown before a pickup partner is opened. useParcelList holds the state and the
 * handlers; this screen turns its values into tabs and visibility and passes presses back to it. A
 * card press goes to the parcel detail, and a partner press goes through selectedPartner, which
 * opens the disclaimer for the user to confirm or cancel.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAnalytics } from '@/features/analytics';
import { useAppCore } from '@/features/app/start';
import { BottomAds } from '@/features/bottomAds/views';
import { PARCEL_TAB, useParcelList, type ParcelTabKey } from '@/features/parcel/parcel-list';
import { text18n } from '@/i18n';
import { Svg, svgIcons } from '@/ui/icons';
import { LineTabBar, type LineTab } from '@/ui/tabs/LineTabBar';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { PARCEL_ADS_PLACEMENT, PARCEL_LIST_ADS_SESSION } from '../bottomAdsSession';
import { ParcelHistoryTab, ParcelRecordTab } from '../components/list/ParcelTabs';
import { ParcelPickupDisclaimerPopup } from '../components/pickup/ParcelPickupDisclaimerPopup';
import { ParcelPickupTab } from '../components/pickup/ParcelPickupTab';

/** Runs the home shell's start sequence while a screen opened from a notification is shown. */
function AppCoreNotificationHandler() {
  // A hook cannot be called under a condition, but a component can be mounted under one. Wrapping
  // it here makes the sequence run only when the list was opened from a notification.
  useAppCore();
  return null;
}

export function ParcelListScreen() {
  const { AnalyticView } = useAnalytics();
  const list = useParcelList();

  // The pickup tab is there only while isParcelPickupVisible is true. The bar's index is looked up
  // by key in this same array, so leaving a tab out or changing the order needs no other change.
  const tabs: LineTab<ParcelTabKey>[] = [
    { key: PARCEL_TAB.RECORD, title: text18n('Parcel.parcelList.record') },
    { key: PARCEL_TAB.HISTORY, title: text18n('Parcel.parcelList.history') },
    ...(list.isParcelPickupVisible
      ? [{ key: PARCEL_TAB.PICKUP, title: text18n('Parcel.parcelPickup.tab') }]
      : []),
  ];

  // Only the active tab is mounted, so a switch unmounts the tab that is left, along with any
  // state kept inside it. The disclaimer has no flag of its own: a selectedPartner other than null
  // means open, and the optional chaining covers the closed state, where there is no logo or
  // domain to pass.
  return (
    <View style={styles.root}>
      <AnalyticView analyticName="ViewParcelListScreen" />
      {list.isNotification && <AppCoreNotificationHandler />}
      <TemplateWithTopbar
        title={text18n('Parcel.parcelList.allParcel')}
        onBack={list.handleOnBack}
        useAndroidBack
      >
        <LineTabBar
          tabs={tabs}
          index={tabs.findIndex((tab) => tab.key === list.tabKey)}
          onPressTab={(_, tab) => list.onChangeTab(tab.key)}
        />
        <View style={styles.body}>
          {list.tabKey === PARCEL_TAB.RECORD && (
            <ParcelRecordTab
              onRefreshAds={list.onRefreshAds}
              onPressCard={list.onNavigateToParcelDetail}
            />
          )}
          {list.tabKey === PARCEL_TAB.HISTORY && (
            <ParcelHistoryTab
              onRefreshAds={list.onRefreshAds}
              onPressCard={list.onNavigateToParcelDetail}
            />
          )}
          {list.tabKey === PARCEL_TAB.PICKUP && (
            <ParcelPickupTab
              isEnable={list.isParcelPickupEnable}
              onPressPartner={list.onPressPartner}
            />
          )}
        </View>
        <View style={styles.footer}>
          <Svg xml={svgIcons.parcelIcon.TellmoraLogoSvg} width={95} height={17} />
          <Text style={styles.footerText}>{text18n('Parcel.parcelList.parcelManagement')}</Text>
        </View>
        <BottomAds session={PARCEL_LIST_ADS_SESSION} placement={PARCEL_ADS_PLACEMENT} />
      </TemplateWithTopbar>
      <ParcelPickupDisclaimerPopup
        isVisible={list.selectedPartner !== null}
        logo={list.selectedPartner?.logo}
        domainLabel={list.selectedPartner?.domainLabel}
        onCancel={list.onCancelDisclaimer}
        onConfirm={list.onConfirmDisclaimer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  footer: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary.white,
  },
  footerText: {
    marginLeft: 8,
    fontFamily: fonts.sarabun.regular,
    fontSize: 12,
    // The palette's slate grey: dark2 reads at 3.1:1 on white.
    color: colors.greys.dark12,
  },
});
