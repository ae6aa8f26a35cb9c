/*
 * Draws what lies over the history list: the unit sheet, the confirm pop-ups and the stamp's
 * result views. It holds no state: open flags, remembered ids and requests come from the hook's
 * result, and the armed flag belongs to the caller. Confirming a stamp closes its pop-up, sends
 * the request and reports through armResults whether one was really sent. A result view then
 * appears when the store reports an outcome and the caller has passed the flag back as true.
 */
import { text18n } from '@/i18n';

import type {
  EcouponInfoSetting,
  EStampUnitUserInfo,
  VisitorUtilityConfigInfo,
} from '../../visitor-core';
import { BottomSheetCart } from '@/ui/sheets/BottomSheetCart';
import { ConfirmStampAndCouponPopup, ConfirmStampPopup } from '../../popups/ConfirmStampPopups';
import { VisitorErrorResponseView, VisitorSuccessResponseView } from '../../popups/ResultViews';
import { CancelStampAndCouponPopup, ConfirmNotMyVisitorPopup } from '../../popups/VisitorPopups';
import type { useVisitorHistoryList } from './useVisitorHistoryList';

type VisitorHistoryPopupsProps = {
  /**
   * The hook's whole result, typed from the hook itself, so renaming a field there shows up here
   * as a type error. It must be the same instance the list uses, since a second call would have
   * its own pop-up state.
   */
  list: ReturnType<typeof useVisitorHistoryList>;
  eStampUnitUserInfo?: EStampUnitUserInfo;
  infoSetting?: EcouponInfoSetting;
  utilityConfigInfo?: VisitorUtilityConfigInfo;
  isEnableEcoupon: boolean;
  /** Whether the result views may follow the stamp that was last sent. */
  isResultArmed: boolean;
  /**
   * The caller has to store the value and hand it back as isResultArmed; otherwise no result view
   * appears.
   */
  armResults: (sent: boolean) => void;
};

/** The unit sheet, the confirm pop-ups and the stamp's result views of the stamp tab. */
export function VisitorHistoryPopups({
  list,
  eStampUnitUserInfo,
  infoSetting,
  utilityConfigInfo,
  isEnableEcoupon,
  isResultArmed,
  armResults,
}: VisitorHistoryPopupsProps) {
  // Resets visitor, unit and category in one go. With a blank id the cancel pop-up cannot show
  // either.
  const forgetStamp = () => {
    list.setRememberVisitorIDForEstamp('');
    list.setRememberUnitForEstamp('');
    list.setRememberVisitorCategoryForEstamp('');
  };
  // Asks for a fresh list and withdraws the permission, which removes the result view even if the
  // store still holds the outcome.
  const onResultDone = () => {
    list.onRefreshVisitorHistoryList();
    armResults(false);
  };
  // isStopLoading holds the pop-up back while the unit's quotas or the list are still being
  // fetched, so it does not open on figures about to change.
  const showStampPopup = list.isShowConfirmEstampPopup && list.isStopLoading;
  const stampPopupProps = {
    unitNo: list.rememberUnitForEstamp,
    allowStampBy: eStampUnitUserInfo?.allowStampBy,
    isEStampLimit: eStampUnitUserInfo?.isEStampLimit,
    roomList: Array.isArray(eStampUnitUserInfo?.userUnit) ? eStampUnitUserInfo.userUnit : [],
    isVisible: true,
  };

  return (
    <>
      <BottomSheetCart
        isVisible={list.isShowSelectRoomBottomSheet}
        title={text18n('visitor.visitorList.selectUnitNo')}
        unitNoList={list.unitNoList}
        selectedRoom={list.unitNoSeleted}
        handleSetRememberUnitNo={(unitNo) => {
          // The hook reacts to the new unit by itself; the sheet only has to pass the choice on
          // and close.
          list.setUnitNoSeleted(unitNo);
          list.setIsShowSelectRoomBottomSheet(false);
        }}
        onClose={() => list.setIsShowSelectRoomBottomSheet(false)}
      />
      <ConfirmNotMyVisitorPopup
        isVisible={list.isShowConfirmNotMyVisitorPopup && !!list.rememberVisitorIdForNotMyVisitor}
        onCancel={() => {
          // Either of the two would hide the pop-up; clearing the id as well leaves nothing to
          // confirm later.
          list.setIsShowConfirmNotMyVisitorPopup(false);
          list.setRememberVisitorIdForNotMyVisitor('');
        }}
        onConfirm={() => {
          // The community id may be undefined when there is no configuration, and it is passed on
          // as it is.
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
            // Backing out drops the card's values; confirming keeps them, because the request
            // below still reads the visitor's id.
            forgetStamp();
            list.setIsShowConfirmEstampPopup(false);
          }}
          onConfirm={(unitNo, couponCodes) => {
            list.setIsShowConfirmEstampPopup(false);
            // Arms on true, disarms on false. A blank unit from the pop-up, for example, sends
            // nothing and gives false.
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
            list.setIsShowConfirmEstampPopup(false);
            // Same contract as with coupons, but this request carries no coupon codes.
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
          // Clears what the card's cancel button had remembered before the flag goes down.
          forgetStamp();
          list.setIsStampCancelPopup(false);
        }}
        onConfirm={() => {
          // The flag is lowered first and the ids stay. They come from this render, so the state
          // change does not affect the arguments below.
          list.setIsStampCancelPopup(false);
          list.onCancelStampAndCoupon(list.rememberVisitorIDForEstamp, list.rememberUnitForEstamp);
        }}
      />
      {list.isCreateStampSuccess && isResultArmed ? (
        <VisitorSuccessResponseView timeOut={2000} onBack={onResultDone} />
      ) : null}
      {list.isCreateStampError && isResultArmed ? (
        <VisitorErrorResponseView timeOut={2000} onBack={onResultDone} />
      ) : null}
    </>
  );
}
