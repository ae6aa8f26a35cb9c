/*
 * Shows one visitor's details and lets the resident stamp the visit, cancel a stamp or report the
 * visitor as not theirs. The useVisitorDetail hook supplies the visitor, the request flags and the
 * functions that send requests, while quotas and coupon settings come from the store or from the
 * opener. A button opens a popup, the popup's confirmation calls one of the send functions, and
 * the hook's flags then drive the overlay and the result page. A successful report closes the
 * screen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { selectCommunitySelector } from '@/features/utility/app-core';
import { tellmoraDisplayShortDateTimeLocale, text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { LoadFailureRetry } from '@/ui/empty/LoadFailure';
import { LoadingOverlay } from '@/ui/loading/LoadingOverlay';
import { TemplateWithTopbar } from '@/ui/templates/TemplateWithTopbar';
import { colors, fonts } from '@/ui/theme';

import { CancelStampAndCouponPopup, ConfirmNotMyVisitorPopup } from '../popups/VisitorPopups';
import { ConfirmStampAndCouponPopup, ConfirmStampPopup } from '../popups/ConfirmStampPopups';
import { VisitorErrorResponseView, VisitorSuccessResponseView } from '../popups/ResultViews';
import { VisitorCardDetailSkeleton } from '../popups/VisitorCardDetailSkeleton';
import { visitorCategoryText } from '../popups/visitorCategory';
import { actions as coreActions } from '../visitor-core/actions';
import type { EcouponInfoSetting, EStampUnitUserInfo } from '../visitor-core/model';
import {
  getEStampUnitUserInfoSelector,
  getInfoSettingSelector,
  getLoadFailuresSelector,
} from '../visitor-core/selectors';
import { useVisitorDetail } from '../visitor-detail/useVisitorDetail';

/**
 * All props are optional because the route can also be opened from a link or a reload. What is
 * missing is then read from the store or requested.
 */
export type VisitorDetailProps = {
  visitorID?: string;
  eStampUnitUserInfo?: EStampUnitUserInfo;
  infoSetting?: EcouponInfoSetting;
  isEnableLPR?: boolean;
  onBack?: () => void;
  isAllowEstampByVisitorList?: boolean;
  isFromVisitorList?: boolean;
};

/**
 * One value for all popups, so no two of them can be open together.
 */
type Popup = 'stamp' | 'cancel' | 'notMine' | null;
type Result = 'success' | 'error' | null;

/**
 * Store and server values are typed loosely here, so an empty string counts as missing, just like
 * null or a number.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * Any non-empty type except 'NONE' counts as stamped, so 'PHYSICAL' and 'RESIDENT' both do, while
 * a missing type does not.
 */
const isStamped = (stampType: unknown) => isText(stampType) && stampType !== 'NONE';
const isInside = (status: unknown) => status === 'IN';

function whenText(value: unknown): string {
  return isText(value) ? tellmoraDisplayShortDateTimeLocale(value) : '-';
}

/** Hours and minutes from the entry to the exit, or to now while the visitor is inside. */
export function parkingTimeText(inAt: unknown, outAt: unknown, now = Date.now()): string {
  // Without an entry time there is nothing to measure from, so the row shows a dash.
  if (!isText(inAt)) return '-';
  const start = Date.parse(inAt);
  // A missing exit means the visitor is still inside, and the time runs up to now. The now
  // parameter lets a caller fix that moment.
  const end = isText(outAt) ? Date.parse(outAt) : now;
  // Date.parse gives NaN for unreadable text. That, or an exit earlier than the entry, shows a
  // dash and not a negative or broken time.
  if (!Number.isFinite(start) || !Number.isFinite(end) || end < start) return '-';
  // Started minutes are dropped. From 08:00:00 to 10:05:59 is 7559 seconds, which floors to 125
  // minutes and reads as 2 hours and 5 minutes.
  const minutes = Math.floor((end - start) / 60000);
  const hour = text18n('visitor.visitorDetail.hour');
  const minute = text18n('visitor.visitorDetail.minute');
  return `${Math.floor(minutes / 60)} ${hour} ${minutes % 60} ${minute}`;
}

/**
 * 'PHYSICAL' has to be tested first, since isStamped accepts it too and would label it as an
 * electronic stamp.
 */
function stampText(visitor: Record<string, unknown>): string {
  if (visitor.stampType === 'PHYSICAL') return text18n('visitor.visitorList.isPhysicalStamp');
  return isStamped(visitor.stampType)
    ? text18n('visitor.visitorList.isEStamp')
    : text18n('visitor.visitorList.noEStamp');
}

function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** One visitor: who, which unit, when, the stamp; stamping, cancelling and "not my visitor". */
export function VisitorDetailScreen() {
  const props = useNavigateProps<'VisitorDetailView'>();
  const navigate = useNavigate();
  const dispatch = useDispatch();
  const communityID = useSelector(selectCommunitySelector);
  const storeUnits = useSelector(getEStampUnitUserInfoSelector) as EStampUnitUserInfo | undefined;
  const storeInfoSetting = useSelector(getInfoSettingSelector) as EcouponInfoSetting | undefined;
  const loadFailures = useSelector(getLoadFailuresSelector);
  // An empty or non-text ID becomes undefined before it reaches the hook.
  const visitorID = isText(props.visitorID) ? props.visitorID : undefined;
  const detail = useVisitorDetail({ visitorID });
  const [popup, setPopup] = useState<Popup>(null);
  // Armed only by a stamp sent from here, so an earlier stamp's outcome never shows.
  const [stampSent, setStampSent] = useState(false);
  const [result, setResult] = useState<Result>(null);
  // Set by the report's callback. It says only that an answer came; whether it was a success is
  // read from the hook.
  const [notMineAnswered, setNotMineAnswered] = useState(false);

  // The quotas as the store holds them now, else as the opener saw them.
  const units = storeUnits?.userUnit ? storeUnits : (props.eStampUnitUserInfo ?? {});
  // An object without keys counts as no settings. The scan screen passes {} when it has none
  // itself, and the store's settings are then used.
  const routeInfoSetting = props.infoSetting ?? {};
  const infoSetting =
    Object.keys(routeInfoSetting).length > 0 ? routeInfoSetting : (storeInfoSetting ?? {});

  // Opened from a link or a reload, the screen reads the settings its opener would have given.
  const [needsUnits] = useState(() => !storeUnits?.userUnit);
  // Decided once on the first render, like needsUnits above. The flags stay put when the store
  // fills up, so the effect below does not request again because of the data it fetched.
  const [needsInfoSetting] = useState(
    () => Object.keys(routeInfoSetting).length === 0 && storeInfoSetting?.isEnable === undefined,
  );
  useEffect(() => {
    if (needsUnits) dispatch(coreActions.getEStampUnitUserInfo());
    if (needsInfoSetting) dispatch(coreActions.getInfoSetting());
  }, [dispatch, needsUnits, needsInfoSetting]);
  // Prefers the opener's way back. After a scan that leads to the search screen, while a plain
  // back step would return to the scanner.
  const leave = () => (props.onBack ? props.onBack() : navigate.back());

  // Turns the hook's outcome into a result page, once the request is no longer loading. State is
  // set during rendering, which React answers with an immediate new render; clearing stampSent
  // makes the condition false, so this cannot loop. A result still on display holds the next
  // outcome back until it is closed.
  if (stampSent && !detail.isLoadingCreateStamp && result === null) {
    if (detail.isCreateStampSuccess) {
      setStampSent(false);
      setResult('success');
    } else if (detail.isCreateStampError) {
      setStampSent(false);
      setResult('error');
    }
  }

  const visitor = detail.visitorDetail as Record<string, unknown> | undefined;
  const visitorUnit = isText(visitor?.unitNo) ? visitor.unitNo : '';
  // The unit that holds the stamp may differ from the one visited. The visited unit stands in when
  // no stamp unit is given.
  const stampedFor = isText(visitor?.stampUnitNo) ? visitor.stampUnitNo : visitorUnit;

  const refreshQuotas = () => dispatch(coreActions.getEStampUnitUserInfo());
  // Called by both stamp popups. The one without coupons passes no codes, so the list defaults to
  // empty. An empty unit closes the popup and sends nothing.
  const sendStamp = (unitNo: string, codes: readonly string[] = []) => {
    setPopup(null);
    if (!unitNo) return;
    setStampSent(true);
    detail.onCreateStampAndEcoupon(unitNo, codes);
    refreshQuotas();
  };
  // Cancels for the unit the stamp was made for, which need not be the visitor's own unit.
  const sendCancel = () => {
    setPopup(null);
    detail.onCancelStampAndCoupon(stampedFor);
    refreshQuotas();
  };
  // Resets the answered flag before sending, so that an answer to an earlier report cannot count
  // for this one.
  const sendNotMine = () => {
    setPopup(null);
    setNotMineAnswered(false);
    detail.onConfirmNotMyVisitor(communityID, visitorID, () => setNotMineAnswered(true));
  };
  // A visitor reported as not the resident's leaves the resident's list: so does the screen.
  const leaveAfterReport = notMineAnswered && detail.isConfirmNotMyVisitorSuccess;
  // Navigation is a side effect, so it waits for an effect and is not done while rendering.
  // Leaving takes both an answer and a success; a failed report keeps the screen open.
  useEffect(() => {
    if (leaveAfterReport) leave();
    // Left once, when the report is answered.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaveAfterReport]);

  let body;
  // The skeleton is for a first load only. When a visitor is already held, the card stays visible
  // while it loads again.
  if (detail.isLoadingVisitorDetail && !visitor) {
    body = <VisitorCardDetailSkeleton isVisible />;
  } else if (!visitor) {
    // Reached when nothing is loading and there is still no visitor, for instance after a failed
    // request. The retry asks the hook for the detail again.
    body = (
      <View style={styles.failure}>
        <Text style={styles.failureText}>{text18n('Error.someWrong')}</Text>
        <LoadFailureRetry onRetry={detail.onGetVisitorDetail} testID="visitor-detail-retry" />
      </View>
    );
  } else {
    // These values decide which buttons appear. A visitor with status 'IN' and type 'NONE' can be
    // stamped; with type 'RESIDENT' the cancel button is shown instead; with 'PHYSICAL' neither
    // is. Once the visitor is out, only the report button remains.
    const stamped = isStamped(visitor.stampType);
    // Anything but an array is read as no coupons, which keeps the length test and the join below
    // from failing.
    const codes = Array.isArray(visitor.listCouponCode) ? visitor.listCouponCode : [];
    const canStamp = !stamped && isInside(visitor.visitorStatus);
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card} testID="visitor-detail-card">
          <Text style={styles.caption}>{text18n('visitor.visitorDetail.visitor')}</Text>
          <Text style={styles.name}>{String(visitor.visitorName ?? '-')}</Text>
          <Text style={styles.status}>
            {isInside(visitor.visitorStatus)
              ? text18n('visitor.visitorList.visitorIn')
              : text18n('visitor.visitorDetail.loggedOut')}
          </Text>
          <Row label={text18n('visitor.visitorDetail.unitNo')} value={visitorUnit || '-'} />
          <Row
            label={text18n('visitor.visitorDetail.liscensePlate')}
            value={String(visitor.plateNumber ?? '-')}
          />
          <Row
            label={text18n('visitor.visitorCategory.categoryTitle')}
            value={visitorCategoryText(visitor.visitorCategory) || '-'}
          />
          <Row
            label={text18n('visitor.visitorDetail.inDateTime')}
            value={whenText(visitor.visitorInDateTime)}
          />
          {isText(visitor.visitorOutDateTime) ? (
            <Row
              label={text18n('visitor.visitorDetail.exitDateTime')}
              value={whenText(visitor.visitorOutDateTime)}
            />
          ) : null}
          <Row
            label={text18n('visitor.visitorDetail.parkingTime')}
            value={parkingTimeText(visitor.visitorInDateTime, visitor.visitorOutDateTime)}
          />
          <Row
            label={text18n('visitor.visitorList.status')}
            value={stampText(visitor)}
            testID="visitor-stamp-status"
          />
          {stamped ? (
            <Row label={text18n('visitor.visitorDetail.eStampBy')} value={stampedFor || '-'} />
          ) : null}
          {codes.length > 0 ? (
            <Row label={text18n('visitor.main.coupon')} value={codes.join(', ')} />
          ) : null}
        </View>
        {canStamp ? (
          <View style={styles.action}>
            <Text style={styles.hint}>{text18n('visitor.visitorDetail.eStampSubTitle')}</Text>
            <AppButton
              text={text18n('visitor.visitorDetail.stamp')}
              buttonType="primary"
              height={50}
              onPress={() => setPopup('stamp')}
            />
          </View>
        ) : null}
        {stamped && visitor.stampType === 'RESIDENT' && isInside(visitor.visitorStatus) ? (
          <View style={styles.action}>
            <AppButton
              text={text18n('visitor.visitorDetail.cancelStampAndCouponPopupTitle')}
              buttonType="borderCancel"
              height={50}
              onPress={() => setPopup('cancel')}
            />
          </View>
        ) : null}
        <View style={styles.action}>
          <AppButton
            text={text18n('visitor.visitorDetail.notMyVisitor')}
            buttonType="default"
            height={50}
            onPress={() => setPopup('notMine')}
          />
        </View>
      </ScrollView>
    );
  }

  // Units that could not be read leave no unit to stamp for: the pop-up says so, with a retry.
  const unitsFailure = Array.isArray(units.userUnit) ? null : loadFailures.eStampUnitUserInfo;
  // Shared by both stamp popups, so they follow the same unit rules. The limit applies only when
  // the store says exactly true, and missing units become an empty list.
  const stampRules = {
    unitNo: visitorUnit,
    allowStampBy: units.allowStampBy,
    isEStampLimit: units.isEStampLimit === true,
    roomList: units.userUnit ?? [],
    unitsFailure,
    onRetryUnits: refreshQuotas,
    onCancel: () => setPopup(null),
  };

  // The coupon setting chooses which stamp popup is mounted, and both listen to the same 'stamp'
  // value. The result pages call onBack to set result to null, which lets the next stamp show its
  // outcome.
  return (
    <TemplateWithTopbar
      title={text18n('visitor.visitorDetail.visitorDetailTitle')}
      onBack={leave}
      useAndroidBack
      bodyBackgroundColor={colors.greys.dark11}
    >
      {body}
      {infoSetting.isEnable === true ? (
        <ConfirmStampAndCouponPopup
          isVisible={popup === 'stamp'}
          {...stampRules}
          visitorCategory={String(visitor?.visitorCategory ?? '')}
          maximumUsePerOneTime={infoSetting.maximumUsePerOneTime}
          onConfirm={sendStamp}
        />
      ) : (
        <ConfirmStampPopup
          isVisible={popup === 'stamp'}
          {...stampRules}
          onConfirm={(unitNo) => sendStamp(unitNo)}
        />
      )}
      <CancelStampAndCouponPopup
        isVisible={popup === 'cancel'}
        onCancel={() => setPopup(null)}
        onConfirm={sendCancel}
      />
      <ConfirmNotMyVisitorPopup
        isVisible={popup === 'notMine'}
        onCancel={() => setPopup(null)}
        onConfirm={sendNotMine}
      />
      <LoadingOverlay
        isVisible={
          detail.isLoadingCreateStamp ||
          detail.isLoadingCancelStampAndCoupon ||
          detail.isLoadingConfirmNotMyVisitor
        }
      />
      {result === 'success' ? (
        <VisitorSuccessResponseView timeOut={2000} onBack={() => setResult(null)} />
      ) : null}
      {result === 'error' ? (
        <VisitorErrorResponseView timeOut={2000} onBack={() => setResult(null)} />
      ) : null}
    </TemplateWithTopbar>
  );
}

/**
 * Label and value both take flex 1, so they share each row equally and long values wrap within
 * their half.
 */
const styles = StyleSheet.create({
  scroll: { padding: 16, paddingBottom: 40 },
  card: { backgroundColor: colors.primary.white, borderRadius: 12, padding: 16 },
  caption: { fontFamily: fonts.kanit.regular, fontSize: 14, color: colors.greys.dark1 },
  name: { fontFamily: fonts.kanit.medium, fontSize: 20, color: colors.primary.black },
  status: {
    fontFamily: fonts.kanit.regular,
    fontSize: 14,
    color: colors.greys.dark1,
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.greys.dark8,
    gap: 12,
  },
  label: { fontFamily: fonts.kanit.regular, fontSize: 14, color: colors.greys.dark1, flex: 1 },
  value: {
    fontFamily: fonts.kanit.medium,
    fontSize: 14,
    color: colors.primary.black,
    flex: 1,
    textAlign: 'right',
  },
  action: { marginTop: 16, gap: 8 },
  hint: { fontFamily: fonts.kanit.regular, fontSize: 14, color: colors.greys.dark1 },
  failure: { padding: 24, alignItems: 'stretch' },
  failureText: {
    fontFamily: fonts.kanit.regular,
    fontSize: 16,
    color: colors.greys.dark1,
    textAlign: 'center',
  },
});

/**
 * Adds this route's props to the shared interface, so useNavigateProps can be typed by the route
 * name.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    VisitorDetailView: VisitorDetailProps;
  }
}
