/*
 * Frames the billing area: it decides between loading, a disabled feature, a failed unit list, the
 * choice of a unit and the bills of one unit. Nearly all its data and actions come from the core
 * hook; the screen itself keeps only whether the menu is open. Picking a unit goes through the
 * hook and swaps the picker for the list without navigating. Back undoes that step first and
 * leaves for home only when there is no unit choice to return to.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { useStorage } from '@/core/storage';
import { BottomAds } from '@/features/bottomAds/views';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { ConfirmPopup } from '@/ui/dialogs';
import { DisableFeaturePage } from '@/ui/disabled';
import { svgIcons } from '@/ui/icons';
import { Svg } from '@/ui/icons/Svg';
import { LoadingOverlay } from '@/ui/loading';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { PaymentBillKrvRoom } from '../components/PaymentBillKrvRoom';
import { usePaymentBillKrvCore } from '../paymentBillKrv-core/usePaymentBillKrvCore';
import { NEW_FEATURE_KEY, PaymentBillKrvListView } from './PaymentBillKrvListView';

/**
 * Stamp for setReloadRoom, floored to whole seconds: 2,999 ms gives 2.
 */
const nowInSeconds = () => Math.floor(Date.now() / 1000);

export function PaymentBillKrvScreen() {
  const navigate = useNavigate();
  const { setStorage } = useStorage();
  const { initialTabIndex } = useNavigateProps<'PaymentBillKrvView'>();
  const core = usePaymentBillKrvCore({ isGetRoomList: true });
  const {
    isBillKrvFeatureEnable,
    isLoadingAppFeature,
    isLoadingRoomList,
    isRoomListUnavailable,
    roomList,
    selectedUnit,
    onSetUnit,
    onClearUnit,
    onClearPayment,
    setReloadRoom,
  } = core;
  const [isMenuOpen, setMenuOpen] = useState(false);
  // `roomList` is keyed, not an array, so its units are counted by key. More than one means the
  // user has to choose.
  const unitCount = Object.keys(roomList).length;

  // With three units and one selected, the first back clears the unit and shows the picker; the
  // second finds none selected and goes home. With a single unit the first back already goes home.
  const onBack = useCallback(async () => {
    // Closed before the awaited write, so the menu doesn't hang open while storage is busy.
    setMenuOpen(false);
    // A failed write keeps the new-feature marks; it never holds the resident here.
    await setStorage(NEW_FEATURE_KEY, false).catch(() => false);
    // Done on both ways out, so the picker shown next, or a later visit, starts from a fresh
    // request and no leftover payment.
    setReloadRoom(nowInSeconds());
    onClearPayment();
    if (unitCount > 1 && selectedUnit) {
      onClearUnit();
      return;
    }
    navigate.home();
  }, [setStorage, setReloadRoom, onClearPayment, unitCount, selectedUnit, onClearUnit, navigate]);

  // The picker hands over a bare unit number, while the hook expects it inside an object.
  const onSetSelectRoom = useCallback((unitNo: string) => onSetUnit({ unitNo }), [onSetUnit]);

  // The order of the cases matters. Loading comes first because the feature flag and the unit list
  // mean nothing until both have arrived, and a disabled feature hides even a failed unit list.
  let content;
  if (isLoadingRoomList || isLoadingAppFeature) {
    content = <LoadingOverlay isVisible />;
  } else if (!isBillKrvFeatureEnable) {
    content = <DisableFeaturePage />;
  } else if (isRoomListUnavailable) {
    // Without units there is nothing to show; back leaves the screen.
    content = (
      <View style={styles.unavailable} testID="bill-krv-no-units">
        <Text style={styles.unavailableText}>{text18n('Error.someWrong')}</Text>
        <View style={styles.retry}>
          <AppButton
            text={text18n('Button.retry')}
            buttonType="primary"
            height={50}
            onPress={() => setReloadRoom(nowInSeconds())}
          />
        </View>
      </View>
    );
  } else if (unitCount > 1 && !selectedUnit) {
    // Shown only when there is a real choice; the unread counts for the units come from the hook.
    content = (
      <PaymentBillKrvRoom
        roomList={roomList}
        paymentKrvNotification={core.paymentKrvNotification}
        onGetPaymentUnreadCount={core.onGetPaymentUnreadCount}
        onSetSelectRoom={onSetSelectRoom}
      />
    );
  } else {
    // Reached with a selected unit, or with at most one unit in the list. The key remounts the
    // view when the unit changes, so state held for one unit doesn't carry over to the next. A tab
    // index that isn't a number falls back to 0.
    content = (
      <PaymentBillKrvListView
        key={selectedUnit ?? ''}
        initialTabIndex={typeof initialTabIndex === 'number' ? initialTabIndex : 0}
        unitNo={selectedUnit}
        badgeUnreadInvoice={core.badgeUnreadInvoice}
        bageUnreadReceipt={core.bageUnreadReceipt}
        setReloadBadge={core.setReloadBadge}
      />
    );
  }
  // Same condition as the first case above; it keeps the bottom ads away while the overlay is up.
  const loading = isLoadingRoomList || isLoadingAppFeature;

  const menuLabel = text18n('Setting.Usage.markAll');
  // Marking as read works on one unit, so the menu button is missing on the picker and wherever no
  // unit is selected.
  const rightNode = selectedUnit ? (
    <Pressable
      onPress={() => setMenuOpen((open) => !open)}
      accessibilityRole="button"
      accessibilityLabel={menuLabel}
      testID="bill-krv-more"
      style={styles.more}
    >
      <Svg xml={svgIcons.repairIcon.OptionSvg} width={24} height={24} />
    </Pressable>
  ) : undefined;

  // onBack is async, so `void` drops its promise on purpose; the top bar and the Android back key
  // share this handler.
  return (
    <TemplateWithTopbar
      title={text18n('paymentBillKrv.mainTitle')}
      onBack={() => void onBack()}
      useAndroidBack
      rightNode={rightNode}
    >
      <View style={styles.fill}>
        <View style={styles.fill}>{content}</View>
        {!loading && <BottomAds session="billing_list" placement="billing" />}
        {isMenuOpen && selectedUnit && (
          <View style={styles.menu}>
            <Pressable
              accessibilityRole="menuitem"
              onPress={() => {
                // The menu goes away first, so it isn't left open behind the confirmation. Nothing
                // is marked here; that waits for the popup's confirm, which passes the selected
                // unit.
                setMenuOpen(false);
                core.openClearNotification();
              }}
              style={styles.menuItem}
            >
              <Text style={styles.menuText}>{menuLabel}</Text>
            </Pressable>
          </View>
        )}
        <ConfirmPopup
          isVisible={core.isShowClearNotificationPopup}
          svgImage={svgIcons.setting.EditEmailSuccessSvg}
          title={menuLabel}
          detail={text18n('Setting.Usage.confirmMarkAll')}
          onCancel={core.closeClearNotification}
          onConfirm={() => core.onClearKrvBadge({ unitNo: selectedUnit })}
        />
      </View>
    </TemplateWithTopbar>
  );
}

/**
 * `menu` is absolute so it floats over the content instead of pushing it down. The shadow colour,
 * opacity and radius serve iOS, and `elevation` gives the shadow on Android.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  more: { padding: 8 },
  menu: {
    position: 'absolute',
    top: 0,
    right: 12,
    zIndex: 10,
    backgroundColor: colors.primary.white,
    borderRadius: 8,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  menuItem: { paddingHorizontal: 16, paddingVertical: 10 },
  menuText: { fontFamily: fonts.sarabun.regular, fontSize: 15, color: colors.primary.black },
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  unavailableText: { fontFamily: fonts.sarabun.regular, fontSize: 16, textAlign: 'center' },
  retry: { marginTop: 24, width: 200 },
});

/**
 * The index is optional: the success pages pass 1 to land on the second tab, while others may open
 * the list with an empty object.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    PaymentBillKrvView: { initialTabIndex?: number };
  }
}
