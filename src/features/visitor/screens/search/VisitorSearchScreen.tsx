/*
 * Draws the visitor area from flags returned by the core hook: a service-off view, a loading
 * cover, a tabbed body and a timed error result. The hook supplies the data, the current tab and
 * the chosen unit, while this component keeps the coupon tab's visibility and the open state of
 * two popups. A tab press changes the tab first, then resets the unit, and moves the coupon
 * visibility flag after a short delay. One tab's view is mounted at a time. Both popups sit
 * outside the body, so they stay mounted when loading takes the body down.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { AdmittoMemberListView } from '@/features/admittoMember/views';
import { useAnalytics, useAnalyticsActionTrack } from '@/features/analytics';
import { text18n } from '@/i18n';
import { Svg, svgIcons } from '@/ui/icons';
import { LoadingOverlay } from '@/ui/loading';
import { TopTab } from '@/ui/tabs/TopTab';
import { TemplateWithTopbar } from '@/ui/templates';

import { ConfirmAllowRenterUseEcouponPopup } from '../ecoupon/ConfirmAllowRenterUseEcouponPopup';
import { VisitorEcouponView } from '../ecoupon/VisitorEcouponView';
import { VisitorDisableFeatureView } from '../../components/VisitorDisableFeature';
import { VisitorLoadFailure } from '../../components/VisitorLoadFailure';
import { VisitorErrorResponseView } from '../../popups/ResultViews';
import { InformationPopup } from '../../popups/VisitorPopups';
import { useVisitorCore } from '../../visitor-core/useVisitorCore';
import { VisitorHistoryListView } from '../history/VisitorHistoryListView';

/**
 * Milliseconds between a tab press and the change of the coupon view's visibility flag; the tab
 * itself changes at once.
 */
const TAB_SWITCH_MS = 200;

export function VisitorSearchView() {
  const core = useVisitorCore();
  const { back } = useNavigate();
  const { onBack } = useNavigateProps<'VisitorSearchView'>();
  const { AnalyticView } = useAnalytics();
  const { onSetAnalytics } = useAnalyticsActionTrack();
  // Opened straight on the coupon tab (a link), it shows at once.
  const [isEcouponTabVisible, setIsEcouponTabVisible] = useState(() => core.tabIndex === 1);
  // Opened by the coupon view through the setter it receives, and closed here on either cancel or
  // confirm.
  const [isAllowRenterUseEcouponPopup, setIsAllowRenterUseEcouponPopup] = useState(false);
  const [isInformationPopup, setIsInformationPopup] = useState(false);

  // The timers started in onPressTab are not cancelled on unmount, so they check this ref before
  // setting state. The effect sets it to true again because React may run cleanup and setup more
  // than once for the same instance, as Strict Mode does in development.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // A back handler given in the route params replaces normal navigation. The type is tested at run
  // time because a route param may hold something that cannot be called. Returning true follows
  // the React Native convention for a back press that has been dealt with.
  const onBackPress = useCallback(() => {
    if (typeof onBack === 'function') onBack();
    else back();
    return true;
  }, [onBack, back]);

  const { onChangeTab, setUnitNoSeleted, userUnitList } = core;
  // ...for the first unit, as a press on the tab would choose it.
  const firstUnit = String(userUnitList[0]?.unitNo ?? '');
  // True only on the coupon tab, with no unit chosen and a unit to choose. If the list arrives
  // late with unitNo 12 first, firstUnit turns from '' into '12', the effect selects it, and this
  // becomes false again, so a unit picked later is not overwritten.
  const needsFirstUnit = core.tabIndex === 1 && core.unitNoSeleted === '' && firstUnit !== '';
  useEffect(() => {
    if (needsFirstUnit) setUnitNoSeleted(firstUnit);
  }, [needsFirstUnit, firstUnit, setUnitNoSeleted]);

  // Going to tab 0 or 1 returns the choice to the first unit, dropping any other unit picked
  // before, and an empty list gives ''. Pressing the coupon tab from tab 0 mounts its view hidden
  // and shows it 200 ms later.
  const onPressTab = useCallback(
    (index: number) => {
      onChangeTab(index);
      // Tab 2 leaves the chosen unit and the coupon flag as they were. Going 1, 2, 1 therefore
      // mounts the coupon view already visible if the flag had been set.
      if (index === 2) return;
      setUnitNoSeleted(String(userUnitList[0]?.unitNo ?? ''));
      // Each step runs once; the last to fire decides.
      setTimeout(() => {
        if (alive.current) setIsEcouponTabVisible(index === 1);
      }, TAB_SWITCH_MS);
    },
    [onChangeTab, setUnitNoSeleted, userUnitList],
  );

  // The order matters: a title's position is the index compared with core.tabIndex below, so the
  // optional title has to stay last. A community type that is still null passes the FACTORY test,
  // which leaves the decision to the pre-register flag.
  const tabs = [text18n('visitor.main.stampVisitorTitle'), text18n('visitor.main.eCouponTabTitle')];
  if (core.communityType !== 'FACTORY' && core.admittoControl?.isEnablePreregister === true) {
    tabs.push(text18n('admitto.list.PreRegistrationMember'));
  }

  // This covers more loads than isBodyDrawn waits for. Loading the owner setting or the stamp unit
  // info lays the cover over a body that stays mounted.
  const isLoadingCover =
    core.isLoadingUtilityConfigInfo ||
    core.isLoadingInfoSetting ||
    core.isLoadingInfoSettingUnitOwner ||
    core.isLoadingEStampUnitUserInfo;
  // Loading the utility config or the coupon setting unmounts the whole body, so state kept inside
  // the tab views is lost. The tab and the unit survive, since the hook is called above this
  // switch. The error result also replaces the body while it shows.
  const isBodyDrawn =
    core.isVMSFeatureEnable &&
    !core.isErrorResponsePopup &&
    !core.isLoadingUtilityConfigInfo &&
    !core.isLoadingInfoSetting;
  // A setting that has not arrived counts as not allowed.
  const isAllowTenant = core.infoSettingUnitOwner?.isAllowTenant === true;

  return (
    <View style={styles.root}>
      <AnalyticView analyticName="ViewVisitorSearchScreen" />
      {!core.isVMSFeatureEnable ? <VisitorDisableFeatureView onBack={onBackPress} /> : null}
      <LoadingOverlay isVisible={core.isVMSFeatureEnable && isLoadingCover} />
      {isBodyDrawn ? (
        <TemplateWithTopbar
          title={text18n('visitor.main.stampVisitorTitle')}
          onBack={onBackPress}
          useAndroidBack
          rightNode={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={text18n('visitor.paymentTerms.paymentTermsTitle')}
              onPress={() => {
                setIsInformationPopup(true);
                onSetAnalytics({
                  analyticName: 'ViewVisitorInfomationModal',
                  parentComponentName: 'VisitorSearchView',
                  componentName: 'VisitorSearchView',
                });
              }}
            >
              <Svg xml={svgIcons.visitor.InfoSvg} width={24} height={24} />
            </Pressable>
          }
        >
          {core.settingLoadFailure ? (
            <VisitorLoadFailure
              failure={core.settingLoadFailure}
              onRetry={() => void core.onLoadConfig()}
            />
          ) : (
            <View style={styles.root}>
              <AnalyticView analyticName="ViewVisitorTabsScreen" />
              <TopTab tabs={tabs} tabIndex={core.tabIndex} onChangeTab={onPressTab} />
              {core.tabIndex === 0 ? (
                <>
                  <AnalyticView analyticName="ViewVisitorHistoryListScreen" />
                  <VisitorHistoryListView
                    unitNoSeleted={core.unitNoSeleted}
                    setUnitNoSeleted={core.setUnitNoSeleted}
                    isVisible
                    onLoadConfig={core.onLoadConfig}
                    eStampUnitUserInfo={core.eStampUnitUserInfo}
                    userUnitList={core.userUnitList}
                    infoSetting={core.infoSetting}
                    utilityConfigInfo={core.utilityConfigInfo}
                    onHandleVisitorScan={core.onHandleVisitorScan}
                  />
                </>
              ) : null}
              {core.tabIndex === 1 && !core.isLoadingInfoSettingUnitOwner ? (
                <>
                  <AnalyticView analyticName="ViewVisitorEcoupon" />
                  <VisitorEcouponView
                    isVisible={isEcouponTabVisible}
                    isEcouponFeatureEnable={core.infoSetting?.isEnable === true}
                    isLoadingInfoSettingUnitOwner={core.isLoadingInfoSettingUnitOwner}
                    infoSettingUnitOwner={core.infoSettingUnitOwner}
                    ownerSettingFailure={core.ownerSettingFailure}
                    onRetryOwnerSetting={core.onGetInfoSettingUnitOwner}
                    setIsAllowRenterUseEcouponPopup={setIsAllowRenterUseEcouponPopup}
                    unitNoList={core.userUnitList}
                    unitNoSeleted={core.unitNoSeleted}
                    setUnitNoSeleted={core.setUnitNoSeleted}
                  />
                </>
              ) : null}
              {core.tabIndex === 2 ? (
                <>
                  <AnalyticView analyticName="AdmittoMemberListView" />
                  <AdmittoMemberListView />
                </>
              ) : null}
            </View>
          )}
          <LoadingOverlay isVisible={core.isScanerLoading} />
        </TemplateWithTopbar>
      ) : null}
      <ConfirmAllowRenterUseEcouponPopup
        isVisible={isAllowRenterUseEcouponPopup}
        isCheckAllowRenterUseEcoupon={isAllowTenant}
        onCancel={() => setIsAllowRenterUseEcouponPopup(false)}
        onConfirm={() => {
          // Passes the setting as it stands now, the same value the popup was given, and not the
          // value wanted after the change.
          core.onUpdateSettingUnitOwner(isAllowTenant);
          setIsAllowRenterUseEcouponPopup(false);
        }}
      />
      {core.isErrorResponsePopup ? (
        <VisitorErrorResponseView
          timeOut={1500}
          onBack={() => core.setIsErrorResponsePopup(false)}
        />
      ) : null}
      <InformationPopup
        isVisible={isInformationPopup}
        infomationTitle={text18n('visitor.paymentTerms.paymentTermsTitle')}
        infomationValue={
          typeof core.utilityConfigInfo?.description === 'string' &&
          core.utilityConfigInfo.description !== ''
            ? core.utilityConfigInfo.description
            : '-'
        }
        onCancel={() => setIsInformationPopup(false)}
      />
    </View>
  );
}

/**
 * The same component under a second name for the screens index; the route key below is still
 * VisitorSearchView.
 */
export const VisitorSearchScreen = VisitorSearchView;

const styles = StyleSheet.create({
  root: { flex: 1 },
});

/**
 * Merges this route's params into the shared RouteProps interface, which lets useNavigateProps be
 * called with the route name above. The key must match that name.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    VisitorSearchView: {
      /** The tab to open on; deep links give it as text. */
      tabIndex?: number;
      objectFromNotification?: { unitNo?: string };
      onBack?: () => void;
    };
  }
}
