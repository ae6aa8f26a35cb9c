/*
 * Shows a unit's visitor history with its unit chooser, scan button, confirm pop-ups and stamp
 * results. useVisitorHistoryList supplies the store data, the pop-up flags and the requests;
 * sectionRows turns the visitors into header and card rows, and HistoryRow draws them. A press on
 * a card's button first remembers the visitor in the hook's state and then opens a pop-up, whose
 * confirmation sends the request. The result views need both the store's outcome and a local flag
 * that is set when a stamp is sent.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigate } from '@/core/navigation';
import { text18n } from '@/i18n';
import { shopImageAssets } from '@/ui/assets/areas/shop';
import { LoadFailureRetry, loadFailureTexts, VisitorListEmpty } from '@/ui/empty';
import { Svg, svgIcons } from '@/ui/icons';
import { LongList, type LongListRowProps } from '@/ui/lists';
import { LoadingOverlay } from '@/ui/loading';
import { LoadingCardListSkeleton } from '@/ui/skeletons';
import { colors } from '@/ui/theme';

import type {
  EcouponInfoSetting,
  EStampUnitUserInfo,
  VisitorUnit,
  VisitorUtilityConfigInfo,
} from '../../visitor-core';
import type { VisitorHistoryItem } from '../../visitor-history';
import { BottomSheetCart } from '@/ui/sheets/BottomSheetCart';
import { ConfirmStampAndCouponPopup, ConfirmStampPopup } from '../../popups/ConfirmStampPopups';
import { VisitorErrorResponseView, VisitorSuccessResponseView } from '../../popups/ResultViews';
import { CancelStampAndCouponPopup, ConfirmNotMyVisitorPopup } from '../../popups/VisitorPopups';
import { useVisitorHistoryList } from './useVisitorHistoryList';
import { VisitorHistoryCard } from './VisitorHistoryCard';

export type VisitorHistoryListViewProps = {
  isVisible?: boolean;
  unitNoSeleted: string;
  setUnitNoSeleted: (unitNo: string) => void;
  userUnitList: VisitorUnit[];
  onLoadConfig?: () => void;
  eStampUnitUserInfo?: EStampUnitUserInfo;
  infoSetting?: EcouponInfoSetting;
  utilityConfigInfo?: VisitorUtilityConfigInfo;
  onHandleVisitorScan?: () => void;
};

/**
 * Headers and visitors share one flat list, and kind tells HistoryRow which to draw. The key is
 * used as the list key, so it has to be unique across both sections.
 */
export type HistoryListRow =
  | { kind: 'header'; key: string; title: string }
  | { kind: 'visitor'; key: string; visitor: VisitorHistoryItem };

/**
 * One object of these serves all rows. That is why the handlers take the visitor or its ids as
 * arguments instead of being bound to a row.
 */
export type HistoryRowHandlers = {
  isEnableEcoupon: boolean;
  isEStampMaxLimit: boolean;
  isEnableLPR: boolean;
  isAllowEstampByVisitorList: boolean;
  onOpen: (visitor: VisitorHistoryItem) => void;
  onNotMine: (visitorID: string) => void;
  onStamp: (visitorID: string, unitNo: string, category: string) => void;
  onCancelStamp: (visitorID: string, unitNo: string) => void;
};

/**
 * Memoised on its props, so a row can skip rendering as long as its item, the flags and the
 * handlers keep their identity.
 */
export const HistoryRow = memo(function HistoryRow({
  item,
  isEnableEcoupon,
  isEStampMaxLimit,
  isEnableLPR,
  isAllowEstampByVisitorList,
  onOpen,
  onNotMine,
  onStamp,
  onCancelStamp,
}: LongListRowProps<HistoryListRow> & HistoryRowHandlers) {
  if (item.kind === 'header') return <Text style={styles.header}>{item.title}</Text>;
  // Opening and "not mine" are bound to this visitor here. The two stamp handlers pass straight
  // through, because the card itself calls them with the id and unit.
  const visitor = item.visitor;
  return (
    <VisitorHistoryCard
      item={visitor}
      isEnableEcoupon={isEnableEcoupon}
      isEStampMaxLimit={isEStampMaxLimit}
      isEnableLPR={isEnableLPR}
      isAllowEstampByVisitorList={isAllowEstampByVisitorList}
      onPressCard={() => onOpen(visitor)}
      onClickNotMyVisitorButton={() => onNotMine(String(visitor.visitorID ?? ''))}
      onClickEstampButton={onStamp}
      onClickCancelEstampAndCouponButton={onCancelStamp}
    />
  );
});

/** Visitors inside first, then everyone else, each keeping the list's order. */
export function sectionRows(list: readonly VisitorHistoryItem[]): HistoryListRow[] {
  // The two filters are exact opposites, so each entry lands in one section and none is lost.
  // 'OUT', 'OUT_MANUAL' and a missing status all go to the second.
  const inside = list.filter((visitor) => visitor?.visitorStatus === 'IN');
  const others = list.filter((visitor) => visitor?.visitorStatus !== 'IN');
  const rows: HistoryListRow[] = [];
  const add = (group: VisitorHistoryItem[], key: string, title: string) => {
    // An empty group adds no header either, so an empty history gives zero rows rather than two
    // bare titles.
    if (group.length === 0) return;
    rows.push({ kind: 'header', key: `section-${key}`, title });
    // The index counts within the section and keeps repeated entries of the same visitor apart.
    // Example: visitor 'V7' as the first one inside gets the key 'V70-IN'.
    group.forEach((visitor, index) =>
      rows.push({ kind: 'visitor', key: `${String(visitor.visitorID)}${index}-${key}`, visitor }),
    );
  };
  // The order of these two calls is the order of the sections on screen.
  add(inside, 'IN', text18n('visitor.visitorList.visitorIn'));
  add(others, 'OUT', text18n('visitor.visitorList.visitorOut'));
  return rows;
}

export function VisitorHistoryListView(props: VisitorHistoryListViewProps) {
  const {
    isVisible,
    eStampUnitUserInfo,
    infoSetting,
    utilityConfigInfo,
    onLoadConfig,
    onHandleVisitorScan,
  } = props;
  // The hook takes the unit choice and the unit list out of the props. It runs even while the view
  // is hidden, so loading does not wait for the tab to be shown.
  const list = useVisitorHistoryList(props);
  const { to, back } = useNavigate();
  // The stamp outcome itself lives in the store. These two flags say whether this view may show
  // it, so an outcome left over from before stays hidden.
  const [isShowStampSuccessResponse, setIsShowStampSuccessResponse] = useState(false);
  const [isShowStampErrorResponse, setIsShowStampErrorResponse] = useState(false);

  // The settings may still be undefined. Comparing with true keeps each feature off until its
  // setting has arrived.
  const isEnableEcoupon = infoSetting?.isEnable === true;
  const isEnableLPR = utilityConfigInfo?.isEnableLPR === true;
  const isAllowEstampByVisitorList = utilityConfigInfo?.isAllowEstampByVisitorList === true;

  const {
    setRememberVisitorIdForNotMyVisitor,
    setIsShowConfirmNotMyVisitorPopup,
    setRememberVisitorIDForEstamp,
    setRememberUnitForEstamp,
    setRememberVisitorCategoryForEstamp,
    setIsShowConfirmEstampPopup,
    setIsStampCancelPopup,
    onRefreshVisitorHistoryList,
  } = list;

  // The whole props object travels along to the detail view, with the named fields after the
  // spread overriding those of the same name.
  const onOpen = useCallback(
    (visitor: VisitorHistoryItem) =>
      to('VisitorDetailView', {
        ...props,
        visitorID: visitor.visitorID,
        eStampUnitUserInfo,
        infoSetting,
        isEnableLPR,
        isAllowEstampByVisitorList,
        isFromVisitorList: true,
        // Leaves the detail view first, then refreshes the list, so that a change made to the
        // visitor there shows up here. The refresh is for the unit that was chosen when the card
        // was opened.
        onBack: () => {
          back();
          onRefreshVisitorHistoryList();
        },
      }),
    [
      to,
      back,
      props,
      eStampUnitUserInfo,
      infoSetting,
      isEnableLPR,
      isAllowEstampByVisitorList,
      onRefreshVisitorHistoryList,
    ],
  );

  // Built again only when a flag or handler changes. Opening a pop-up changes state that is not
  // listed here, so the rows do not get a new object for it.
  const rowProps = useMemo<HistoryRowHandlers>(
    () => ({
      isEnableEcoupon,
      isEStampMaxLimit: list.isEStampMaxLimit,
      isEnableLPR,
      isAllowEstampByVisitorList,
      onOpen,
      // The id and the flag are set together because the pop-up needs both: with a blank id it
      // stays hidden even though the flag is true.
      onNotMine: (visitorID) => {
        setRememberVisitorIdForNotMyVisitor(visitorID);
        setIsShowConfirmNotMyVisitorPopup(true);
      },
      // Nothing is sent yet. The three values are kept for the confirm pop-up; the category is
      // read only by the variant with coupons.
      onStamp: (visitorID, unitNo, category) => {
        setRememberVisitorIDForEstamp(visitorID);
        setRememberUnitForEstamp(unitNo);
        setRememberVisitorCategoryForEstamp(category);
        setIsShowConfirmEstampPopup(true);
      },
      // Uses the same remembered id and unit as stamping, but its own flag, so the two pop-ups
      // open independently. The category is not needed for cancelling.
      onCancelStamp: (visitorID, unitNo) => {
        setRememberVisitorIDForEstamp(visitorID);
        setRememberUnitForEstamp(unitNo);
        setIsStampCancelPopup(true);
      },
    }),
    [
      isEnableEcoupon,
      list.isEStampMaxLimit,
      isEnableLPR,
      isAllowEstampByVisitorList,
      onOpen,
      setRememberVisitorIdForNotMyVisitor,
      setIsShowConfirmNotMyVisitorPopup,
      setRememberVisitorIDForEstamp,
      setRememberUnitForEstamp,
      setRememberVisitorCategoryForEstamp,
      setIsShowConfirmEstampPopup,
      setIsStampCancelPopup,
    ],
  );

  // Sectioning walks the whole history, so it is repeated only when the store hands out a new
  // list.
  const rows = useMemo(() => sectionRows(list.visitorHistoryList), [list.visitorHistoryList]);

  // Clears all three remembered values together, so that no id is left paired with another
  // visitor's unit or category.
  const forgetStamp = () => {
    setRememberVisitorIDForEstamp('');
    setRememberUnitForEstamp('');
    setRememberVisitorCategoryForEstamp('');
  };
  // Result views follow only a stamp that was sent, never an earlier one's outcome.
  const armResults = (sent: boolean) => {
    // Both flags move together, since the outcome is not known when the stamp is sent. The store's
    // success or error flag later picks which view appears.
    setIsShowStampSuccessResponse(sent);
    setIsShowStampErrorResponse(sent);
  };
  // Disarming matters as much as the refresh: the store's flag may still be set, and without this
  // the result view would stay on screen.
  const onResultDone = () => {
    onRefreshVisitorHistoryList();
    armResults(false);
  };

  // Must come after all hooks. A hidden view draws nothing but keeps its state, so the chosen
  // unit's list is still there when it is shown again.
  if (!isVisible) return null;

  // An empty object counts as no information, so the "no visitors" text does not appear before the
  // unit's details are known.
  const hasUnitInfo = !!eStampUnitUserInfo && Object.keys(eStampUnitUserInfo).length > 0;
  // Covers the same waits as isStopLoading in the hook except the first load of the list, which
  // has the skeleton instead.
  const showOverlay =
    list.isPrepareUnitList ||
    list.isRefreshingVisitorHistoryList ||
    list.isLoadmoreVisitorHistoryList ||
    list.isLoadingCreateStamp ||
    list.isLoadingCancelStampAndCoupon ||
    list.isLoadingEStampUnitUserInfo ||
    list.isLoadingConfirmNotMyVisitor;
  // A request to stamp made while something is loading is not lost: the flag stays set and the
  // pop-up appears once loading stops.
  const showStampPopup = list.isShowConfirmEstampPopup && list.isStopLoading;
  // Shared by both stamp pop-ups. The room list falls back to an empty array when the unit
  // information is missing or holds something else.
  const stampPopupProps = {
    unitNo: list.rememberUnitForEstamp,
    allowStampBy: eStampUnitUserInfo?.allowStampBy,
    isEStampLimit: eStampUnitUserInfo?.isEStampLimit,
    roomList: Array.isArray(eStampUnitUserInfo?.userUnit) ? eStampUnitUserInfo.userUnit : [],
    isVisible: true,
  };

  // The chooser appears only with two or more units. Below it comes one of three things: the
  // skeleton during a first load, the list once the unit is settled, or a blank filler. An empty
  // list shows nothing while anything is loading, then a retry after a failure, or the "no
  // visitors" text if unit information is present. Example: zero rows, loading stopped, no failure
  // and unit information {} shows neither text.
  return (
    <View style={styles.root} testID="visitor-history">
      <LoadingOverlay isVisible={showOverlay} />
      {!list.isPrepareUnitList && list.unitNoList.length > 1 ? (
        <View style={styles.unitBox}>
          <Text style={styles.unitLabel}>{text18n('visitor.visitorDetail.unitNo')}</Text>
          <Pressable
            accessibilityRole="button"
            testID="visitor-unit-field"
            style={styles.unitField}
            onPress={() => list.setIsShowSelectRoomBottomSheet(true)}
          >
            <Text style={styles.unitValue}>{list.unitNoSeleted}</Text>
            <Image source={shopImageAssets.ecomIcon.DropdawnArrow} style={styles.arrow} />
          </Pressable>
        </View>
      ) : null}
      {list.isLoadingVisitorHistoryList ? (
        <LoadingCardListSkeleton isVisible />
      ) : !list.isPrepareUnitList ? (
        <LongList
          testID="visitor-history-list"
          style={styles.list}
          data={rows}
          keyExtractor={(row) => row.key}
          Row={HistoryRow}
          rowProps={rowProps}
          empty={
            !list.isStopLoading ? null : list.isFailedVisitorHistoryList ? (
              // A failed load is never shown as a unit without visitors.
              <View style={styles.failure}>
                <Text style={styles.failureText}>{loadFailureTexts('').title}</Text>
                <LoadFailureRetry
                  testID="visitor-history-retry"
                  onRetry={list.onRetryVisitorHistoryList}
                />
              </View>
            ) : hasUnitInfo ? (
              <VisitorListEmpty EmtyText={text18n('visitor.visitorList.emptyVisitorList')} />
            ) : null
          }
          refreshing={false}
          onRefresh={() => {
            // Pulling down reloads the configuration through the parent instead of calling the
            // hook's list refresh. It is ignored while a first load or a further page is under
            // way.
            if (!list.isLoadingVisitorHistoryList && !list.isLoadmoreVisitorHistoryList) {
              onLoadConfig?.();
            }
          }}
        />
      ) : (
        <View style={styles.list} />
      )}
      {!list.isPrepareUnitList ? (
        <View style={styles.bottomBar}>
          <Pressable
            accessibilityRole="button"
            style={styles.scanButton}
            onPress={() => {
              // The button stays visible during loading, but a press is dropped until everything
              // has settled.
              if (list.isStopLoading) onHandleVisitorScan?.();
            }}
          >
            <Svg xml={svgIcons.visitor.ScanSvg} width={20} height={20} />
            <Text style={styles.scanText}>{text18n('visitor.visitorList.scanQRButton')}</Text>
          </Pressable>
        </View>
      ) : null}
      <BottomSheetCart
        isVisible={list.isShowSelectRoomBottomSheet}
        title={text18n('visitor.visitorList.selectUnitNo')}
        unitNoList={list.unitNoList}
        selectedRoom={list.unitNoSeleted}
        handleSetRememberUnitNo={(unitNo) => {
          // Changing the unit is enough to load its history, because an effect in the hook watches
          // the chosen unit.
          list.setUnitNoSeleted(unitNo);
          list.setIsShowSelectRoomBottomSheet(false);
        }}
        onClose={() => list.setIsShowSelectRoomBottomSheet(false)}
      />
      <ConfirmNotMyVisitorPopup
        isVisible={list.isShowConfirmNotMyVisitorPopup && !!list.rememberVisitorIdForNotMyVisitor}
        onCancel={() => {
          // Hiding and forgetting go together on cancel, so no visitor stays marked for a later
          // confirmation.
          list.setIsShowConfirmNotMyVisitorPopup(false);
          list.setRememberVisitorIdForNotMyVisitor('');
        }}
        onConfirm={() => {
          // The id is kept after confirming; the flag alone hides the pop-up, and the next press
          // on a card overwrites the id.
          list.onConfirmNotMyVisitor(
            utilityConfigInfo?.communityID,
            list.rememberVisitorIdForNotMyVisitor,
          );
          list.setIsShowConfirmNotMyVisitorPopup(false);
        }}
      />
      {showStampPopup && isEnableEcoupon ? (
        <ConfirmStampAndCouponPopup
          {...stampPopupProps}
          visitorCategory={list.rememberVisitorCategoryForEstamp}
          maximumUsePerOneTime={infoSetting?.maximumUsePerOneTime}
          onCancel={() => {
            // Clears the remembered visitor as well, so that the next stamp starts from its own
            // card's values.
            forgetStamp();
            list.setIsShowConfirmEstampPopup(false);
          }}
          onConfirm={(unitNo, couponCodes) => {
            // Closes before sending, so the pop-up cannot come back when loading stops after the
            // reply.
            list.setIsShowConfirmEstampPopup(false);
            // The call returns false when the id or unit is blank. Nothing was sent then, and the
            // result views stay disarmed.
            armResults(
              list.onCreateStampAndEcoupon(list.rememberVisitorIDForEstamp, unitNo, couponCodes),
            );
          }}
        />
      ) : null}
      {showStampPopup && !isEnableEcoupon ? (
        <ConfirmStampPopup
          {...stampPopupProps}
          onCancel={() => list.setIsShowConfirmEstampPopup(false)}
          onConfirm={(unitNo) => {
            // The unit comes from the pop-up, not from the card, so it may differ from the
            // remembered one. The visitor is still the remembered one.
            list.setIsShowConfirmEstampPopup(false);
            armResults(list.onCreateStamp(list.rememberVisitorIDForEstamp, unitNo));
          }}
        />
      ) : null}
      <CancelStampAndCouponPopup
        isVisible={
          isEnableEcoupon &&
          !!list.rememberVisitorIDForEstamp &&
          !!list.rememberUnitForEstamp &&
          list.isStampCancelPopup &&
          list.isStopLoading
        }
        onCancel={() => {
          // The remembered values are shared with stamping, so they are dropped here too.
          forgetStamp();
          list.setIsStampCancelPopup(false);
        }}
        onConfirm={() => {
          // Cancelling a stamp does not arm the result views; its visible effect is the overlay
          // and then the refreshed list.
          list.setIsStampCancelPopup(false);
          list.onCancelStampAndCoupon(list.rememberVisitorIDForEstamp, list.rememberUnitForEstamp);
        }}
      />
      {list.isCreateStampSuccess && isShowStampSuccessResponse ? (
        <VisitorSuccessResponseView timeOut={2000} onBack={onResultDone} />
      ) : null}
      {list.isCreateStampError && isShowStampErrorResponse ? (
        <VisitorErrorResponseView timeOut={2000} onBack={onResultDone} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  unitBox: {
    height: 64,
    backgroundColor: colors.primary.white,
    borderRadius: 12,
    margin: 15,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  unitLabel: { fontSize: 16 },
  unitField: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.greys.dark11,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  unitValue: { fontSize: 16 },
  arrow: { width: 24, height: 24 },
  list: { flex: 1 },
  failure: { padding: 24, alignItems: 'stretch' },
  failureText: { fontSize: 16, textAlign: 'center' },
  header: { fontSize: 16, fontWeight: '500', marginHorizontal: 15, marginVertical: 10 },
  bottomBar: {
    height: 75,
    backgroundColor: colors.primary.white,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  scanButton: {
    height: 50,
    borderWidth: 2,
    borderColor: colors.primary.brand,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  scanText: { color: colors.primary.brand, fontSize: 18 },
});
