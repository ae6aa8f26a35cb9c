/*
 * Draws the emergency dashboard: a banner, the unit to send from, tiles for kinds of help, and an
 * alarm button, with popups and a loading overlay above them. State and actions come from one
 * useEmerDashboard call in the screen component, and the resulting object is passed down to the
 * smaller components, which keep no state of their own. Presses call an action on that object and
 * mostly record an event through its send method. Popups are siblings of the body rather than
 * parts of it, so a press in the body only sets a flag, and the screen decides from the flags what
 * is visible.
 */
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAnalytics } from '@/features/analytics';
import { text18n } from '@/i18n';
import { WarningPopup } from '@/ui/dialogs';
import { DisableChatDiziFeaturePage } from '@/ui/disabled';
import { Svg, svgIcons } from '@/ui/icons';
import { LoadingOverlay } from '@/ui/loading';
import { useSafeInsets } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

import {
  BottomSheetCart,
  EmergencyLoadingLongPress,
  Header,
  ImageSliderBox,
  SettingUsePhoneNumberPopup,
  WarningPhoneNotFoundPopup,
} from '../components/dashboard';
import { useEmerDashboard, type EmerDashboard } from '../emer-dashboard/useEmerDashboard';
import type { SosSetting } from '../operations';

const SCREEN = 'EmergencyView';
// The alarm's red, deepened from #ee4a30 so its white texts can be read.
const ALARM_RED = '#d83a20';

type AssistType = 'CALL_TAXI' | 'CATCH_ANIMAL' | 'OTHER';

/**
 * One row of the tile list, with every choice that depends on the setting already made, so that
 * Tiles needs to test only `on`.
 */
interface Tile {
  sosType: AssistType;
  on: boolean;
  label: string;
  icon: string;
  event: string;
}

/**
 * A function rather than a constant, so the text is looked up at each render and not fixed in the
 * language active when the module loads.
 */
const inactive = () => `(${text18n('emergency.dashboard.disabled')})`;

/**
 * Turns the setting into three tiles in a fixed order. Only a strict true enables a tile; null,
 * undefined and false all count as off. With isEnableOther null, for example, the last tile gets
 * on = false, the inactive icon, and a label built from the other2 text plus the bracketed
 * disabled text. Tiles that are off are still returned, so the user sees that the kind of help
 * exists but cannot be chosen.
 */
function tilesOf(setting: SosSetting): Tile[] {
  const e = svgIcons.emergency;
  return [
    {
      sosType: 'CALL_TAXI',
      on: setting.isEnableCalltaxi === true,
      label:
        setting.isEnableCalltaxi === true
          ? text18n('emergency.dashboard.taxi')
          : text18n('emergency.dashboard.taxiDisabled'),
      icon: setting.isEnableCalltaxi === true ? e.SosIcon3 : e.SosIcon3Inactive,
      event: 'SosClickGoToCreateViewSosTypeCallTaxi',
    },
    {
      sosType: 'CATCH_ANIMAL',
      on: setting.isEnableCatchAnimal === true,
      label:
        setting.isEnableCatchAnimal === true
          ? text18n('emergency.dashboard.animal')
          : `${text18n('emergency.dashboard.animal')} ${inactive()}`,
      icon: setting.isEnableCatchAnimal === true ? e.SosIcon2 : e.SosIcon2Inactive,
      event: 'SosClickGoToCreateViewSosTypeCatchAnimal',
    },
    {
      sosType: 'OTHER',
      on: setting.isEnableOther === true,
      label:
        setting.isEnableOther === true
          ? text18n('emergency.dashboard.other')
          : `${text18n('emergency.history.sosType.other2')} ${inactive()}`,
      icon: setting.isEnableOther === true ? e.SosIcon1 : e.SosIcon1Inactive,
      event: 'SosClickGoToCreateViewSosTypeOther',
    },
  ];
}

function Tiles({ dashboard }: { dashboard: EmerDashboard }) {
  const setting = dashboard.SosSettingData;
  // An empty object is treated like a missing setting. Without the key check, {} would pass as a
  // setting with nothing enabled and draw three disabled tiles.
  if (!setting || Object.keys(setting).length === 0) return null;
  return (
    <View style={styles.tiles}>
      {tilesOf(setting).map((tile) => (
        <Pressable
          key={tile.sosType}
          accessibilityRole="button"
          accessibilityLabel={tile.label}
          accessibilityState={{ disabled: !tile.on }}
          disabled={!tile.on}
          style={[styles.tile, !tile.on && styles.tileOff]}
          onPress={() => {
            // The tile's own type is what the create screen starts from. Disabled tiles never get
            // here, because Pressable ignores presses while disabled is set.
            dashboard.handleGoToCreateScreen({ sosType: tile.sosType });
            dashboard.send(tile.event);
          }}
        >
          <Svg xml={tile.icon} width={40} height={40} />
          <Text style={[styles.tileLabel, !tile.on && styles.tileLabelOff]}>{tile.label}</Text>
          {tile.on ? <Svg xml={svgIcons.emergency.RightArrowIcon} width={20} height={20} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Start and end of the touch are passed on separately and there is no onPress, so what a short tap
 * or a long hold leads to is decided by the dashboard object, not here. Both handlers must stay
 * connected, since the second is what reports that the finger was lifted.
 */
function AlarmButton({ dashboard }: { dashboard: EmerDashboard }) {
  // The bottom inset is added to the normal padding of 12: an inset of 34 gives 46, which keeps
  // the remark clear of the system's bottom area.
  const insets = useSafeInsets();
  return (
    <View style={[styles.alarmArea, { paddingBottom: 12 + insets.bottom }]}>
      <Pressable
        testID="sos-alarm-button"
        accessibilityRole="button"
        accessibilityLabel={`${text18n('emergency.dashboard.emergencyButtonTitle')} ${text18n(
          'emergency.dashboard.emergencyButtonSubTitle',
        )}`}
        style={styles.alarm}
        onPressIn={dashboard.handleLongPressStart}
        onPressOut={dashboard.handleLongPressEnd}
      >
        <Text style={styles.alarmTitle}>{text18n('emergency.dashboard.emergencyButtonTitle')}</Text>
        <Text style={styles.alarmSubTitle}>
          {text18n('emergency.dashboard.emergencyButtonSubTitle')}
        </Text>
      </Pressable>
      <Text style={styles.remark}>{`*${text18n('emergency.dashboard.emergencyRemark')}`}</Text>
    </View>
  );
}

/**
 * The alarm button sits outside the ScrollView, so it stays in reach however far the content
 * scrolls. Pulling down reloads the setting; refreshing is fixed at false because the screen's
 * overlay shows that loading. If the units failed to load, the unit field becomes a retry button:
 * it shows only the first line of the error text to fit one row, while its accessibility label has
 * the full text. Otherwise the field shows the selected unit, or nothing while the unit list is
 * empty.
 */
function DashboardBody({ dashboard }: { dashboard: EmerDashboard }) {
  return (
    <View style={styles.body}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={dashboard.handleGetSosSetting} />
        }
      >
        <View style={styles.backdrop} pointerEvents="none">
          <View style={styles.backdropTop} />
        </View>
        <View style={styles.slider}>
          <ImageSliderBox
            listImageBanner={dashboard.listImageBanner}
            isLoadingBannerImageList={dashboard.isLoadingBannerImageList}
          />
        </View>
        <View style={styles.panel}>
          <Text style={styles.sendFrom}>{text18n('emergency.dashboard.sendFrom')}</Text>
          {dashboard.isUnitListFailed ? (
            // The units could not be read: say so where the unit goes, with a way to ask again.
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${text18n('Error.someWrong')} ${text18n('Button.retry')}`}
              style={styles.unitField}
              onPress={dashboard.handleRetryUnits}
              testID="sos-units-retry"
            >
              <Text style={styles.unitText} numberOfLines={1}>
                {`${text18n('Error.someWrong').split('\n')[0]} ${text18n('Button.retry')}`}
              </Text>
            </Pressable>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${text18n('emergency.dashboard.sendFrom')} ${dashboard.selectedRoom}`}
              style={styles.unitField}
              onPress={() => {
                // Only the flag is set here. The sheet is drawn by EmergencyScreen outside the
                // ScrollView, so it is not confined to the scrolled content.
                dashboard.setIsShowSelectRoomBottomSheet(true);
                dashboard.send('SosClickDropdawnSelectUnitNo');
              }}
            >
              <Text style={styles.unitText}>
                {dashboard.unitNoList.length > 0 ? dashboard.selectedRoom : ''}
              </Text>
              <Svg xml={svgIcons.emergency.DropdawnIcon} width={16} height={16} />
            </Pressable>
          )}
          <Tiles dashboard={dashboard} />
        </View>
      </ScrollView>
      <AlarmButton dashboard={dashboard} />
    </View>
  );
}

/**
 * Puts the header, body, popups and overlays together. Later siblings are drawn over earlier ones,
 * so the order in the JSX matters where they overlap.
 */
export function EmergencyScreen() {
  const dashboard = useEmerDashboard();
  // Passed whole to the phone setting popup, which takes the analytics object and component names
  // as props, while the other popups report through dashboard.send in their callbacks.
  const analytics = useAnalytics();
  const insets = useSafeInsets();
  // Switches between the dashboard and the disabled page, and also holds back the first-use
  // popups, the alarm notice and both loading overlays. The unit sheet and the phone setting popup
  // follow their own flags alone.
  const on = dashboard.isFeatureEnable;
  // The consent question waits until this holds at least one key, so it is not asked before an
  // answer about the present permission exists. It also needs a profile number that is not empty,
  // no permission request in progress, no add-number button, and both the popup flag and the
  // first-use flag.
  const permissionData = dashboard.getDisplayPermissionData;
  // Shared by the consent popup and the setting popup, so both name the same number.
  const phoneLine = `${text18n('emergency.UsePhoneNumberPopup.detail2')} : ${dashboard.phoneNumberProfile}`;

  // Both answers take this path, so a refusal is submitted as 'FALSE' and not merely dismissed.
  // The popup is closed before the permission is submitted, and it does not wait for the result;
  // progress shows in the loading overlay through isLoadingSetDisplayPermission.
  const answerConsent = (action: 'TRUE' | 'FALSE', event: string) => {
    dashboard.handleSetIsFirst();
    dashboard.setIsShowUsePhonePermissionPopup(false);
    dashboard.handleSetDisplayPermission({ action });
    dashboard.send(event);
  };
  // Both buttons count as having answered and close the popup. Opening the add-phone step comes
  // last, after the popup has been told to close, so the two are not requested on top of each
  // other.
  const answerPhoneNotFound = (event: string, addNow: boolean) => {
    dashboard.handleSetIsFirst();
    dashboard.handleShowPhoneNotFoundPopup(false);
    dashboard.send(event);
    if (addNow) dashboard.onOpenAddPhone();
  };

  // The area under the header has three states. While the feature check is running it stays blank,
  // so a user with the feature enabled does not see the disabled page flash by first. After that,
  // `on` picks the dashboard or the disabled page. The header is drawn in all three, so going back
  // is possible throughout.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <Header
        isFeatureEnable={on}
        isShowAddPhoneNumberButton={dashboard.isShowAddPhoneNumberButton}
        onOpenAddPhone={dashboard.onOpenAddPhone}
        onBack={dashboard.handleOnBack}
        onGoToHistory={() => {
          dashboard.onGoToHistory();
          dashboard.send('SosClickGoToHistoryView', {});
        }}
        onSettingUsePhoneNumber={() => {
          // This opens the later setting, which can be changed again at will, unlike the consent
          // popup that is tied to first use.
          dashboard.setIsShowSettingUsePhonePermissionPopup(true);
          dashboard.send('SosShowSettingUsePhonePopup');
        }}
      />
      {dashboard.isCheckingEnable ? null : on ? (
        <DashboardBody dashboard={dashboard} />
      ) : (
        <DisableChatDiziFeaturePage />
      )}
      <BottomSheetCart
        isVisible={dashboard.isShowSelectRoomBottomSheet}
        unitNoList={dashboard.unitNoList}
        selectedRoom={dashboard.selectedRoom}
        handleSetRememberUnitNo={dashboard.handleSetRememberUnitNo}
        onClose={() => dashboard.setIsShowSelectRoomBottomSheet(false)}
      />
      <WarningPhoneNotFoundPopup
        isVisible={on && dashboard.isShowPhoneNotFoundPopup && dashboard.isFirstUseEmergencyFeature}
        title={text18n('emergency.WarningPhoneNotFoundPopup.phoneNotFound')}
        detail={text18n('emergency.WarningPhoneNotFoundPopup.detail')}
        buttonCancelText={text18n('emergency.WarningPhoneNotFoundPopup.buttonCancelText')}
        buttonConfirmText={text18n('emergency.WarningPhoneNotFoundPopup.buttonConfirmText')}
        onCancel={() => answerPhoneNotFound('SosWarningPhoneNotFoundClickDoItLater', false)}
        onConfirm={() => answerPhoneNotFound('SosWarningPhoneNotFoundClickAddPhone', true)}
      />
      <WarningPopup
        isVisible={
          on &&
          !!permissionData &&
          Object.keys(permissionData).length > 0 &&
          dashboard.phoneNumberProfile !== '' &&
          !dashboard.isLoadingGetDisplayPermission &&
          !dashboard.isShowAddPhoneNumberButton &&
          dashboard.isShowUsePhonePermissionPopup &&
          dashboard.isFirstUseEmergencyFeature
        }
        icon={svgIcons.emergency.UsePhoneNumberPermissionIcon}
        title={text18n('emergency.UsePhoneNumberPopup.title')}
        detail={text18n('emergency.UsePhoneNumberPopup.detail')}
        detail2={phoneLine}
        buttonType="primary"
        buttonCancelText={text18n('emergency.UsePhoneNumberPopup.disagree')}
        buttonConfirmText={text18n('emergency.UsePhoneNumberPopup.agree')}
        onCancel={() => answerConsent('FALSE', 'SosClickDisagreeUsePhoneNumberPermission')}
        onConfirm={() => answerConsent('TRUE', 'SosClickAgreeUsePhoneNumberPermission')}
      />
      <SettingUsePhoneNumberPopup
        visible={dashboard.isShowSettingUsePhonePermissionPopup}
        defualtValue={dashboard.isUsePhonePermission}
        icon={svgIcons.emergency.MobileSettingLogoIcon}
        title={text18n('emergency.SettingUsePhoneNumberPopup.title')}
        subTitle={phoneLine}
        remarkText={`(${text18n('emergency.SettingUsePhoneNumberPopup.remarkText')})`}
        itemText1={text18n('emergency.SettingUsePhoneNumberPopup.itemText1')}
        itemText2={text18n('emergency.SettingUsePhoneNumberPopup.itemText2')}
        onConfirm={({ value }) => {
          // The chosen value is passed on unchanged as the action, and the popup closes without
          // waiting for the outcome. Closing by onClose submits nothing.
          dashboard.handleSetDisplayPermission({ action: value });
          dashboard.setIsShowSettingUsePhonePermissionPopup(false);
        }}
        onClose={() => dashboard.setIsShowSettingUsePhonePermissionPopup(false)}
        analytics={analytics}
        parentComponentName={SCREEN}
        componentName={SCREEN}
        communityID={dashboard.communityID}
      />
      <WarningPopup
        isVisible={on && dashboard.isShowAlarmNotSentPopup}
        icon={svgIcons.emergency.SosTypeDisableIcon}
        title={text18n('emergency.dashboard.alarmNotSentTitle')}
        detail={text18n(
          dashboard.isAlarmTypeDisabled
            ? 'emergency.dashboard.alarmDisabledDetail'
            : 'emergency.dashboard.alarmNotSentDetail',
        )}
        alertOnly
        buttonType="border"
        onClose={dashboard.closeAlarmNotSentPopup}
      />
      <LoadingOverlay
        isVisible={
          on &&
          (dashboard.isLoadingRoomList ||
            dashboard.isLoadingemergencyCreate ||
            dashboard.isLoadingSetDisplayPermission ||
            dashboard.isLoadingGetDisplayPermission ||
            dashboard.isLoadingSosSetting)
        }
      />
      <EmergencyLoadingLongPress isVisible={on && dashboard.isShowEmergencyLoadingLongPress} />
    </View>
  );
}

/**
 * The alarm button is a circle because its radius of 77 is just over half of its 153-point side.
 * The backdrop fills the scroll content behind everything else, with grey in its upper half, so
 * the panel's rounded top corners show against grey while the lower part stays white. In a tile
 * the label takes the free width, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primary.white },
  body: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.primary.white },
  backdropTop: { height: '50%', backgroundColor: colors.greys.dark11 },
  slider: { marginTop: 12, marginBottom: 12 },
  panel: {
    flexGrow: 1,
    backgroundColor: colors.primary.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
  sendFrom: {
    fontFamily: fonts.kanit.medium,
    fontSize: 14,
    lineHeight: 22,
    color: colors.primary.black,
  },
  unitField: {
    marginTop: 8,
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.greys.dark11,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  unitText: { fontFamily: fonts.kanit.medium, fontSize: 14, color: colors.primary.black },
  tiles: { marginTop: 16, gap: 10 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.greys.dark8,
    backgroundColor: colors.primary.white,
  },
  tileOff: { backgroundColor: colors.greys.dark8 },
  tileLabel: {
    flex: 1,
    fontFamily: fonts.kanit.medium,
    fontSize: 16,
    lineHeight: 24,
    color: colors.primary.black,
  },
  tileLabelOff: { color: colors.greys.dark10 },
  alarmArea: { alignItems: 'center', paddingTop: 12, backgroundColor: colors.primary.white },
  alarm: {
    width: 153,
    height: 153,
    borderRadius: 77,
    backgroundColor: ALARM_RED,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: ALARM_RED,
    shadowOpacity: 0.5,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
    padding: 12,
  },
  alarmTitle: {
    fontFamily: fonts.kanit.bold,
    fontSize: 18,
    lineHeight: 26,
    color: colors.primary.white,
    textAlign: 'center',
  },
  alarmSubTitle: {
    fontFamily: fonts.kanit.regular,
    fontSize: 12,
    lineHeight: 18,
    color: colors.primary.white,
    textAlign: 'center',
  },
  remark: {
    marginTop: 10,
    paddingHorizontal: 24,
    fontFamily: fonts.sarabun.regular,
    fontSize: 12,
    lineHeight: 18,
    // The palette's slate grey: dark10 reads at 4:1 on white.
    color: colors.greys.dark12,
    textAlign: 'center',
  },
});
