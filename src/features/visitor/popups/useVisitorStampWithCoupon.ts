import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { tellmoraDisplayShortDateLocale } from '@/i18n';
import type { RadioItem } from '@/ui/choices/types';

import { COUPON_STATUS, type ECoupon } from '../visitor-e-coupon/model';
import { actions as walletActions } from '../visitor-e-coupon/actions';
import {
  getIsLoadingVisitorEcouponListSelector,
  getLastKeyVisitorEcouponListSelector,
  getVisitorEcouponSelect,
  getVisitorReadyEcouponListSelector,
} from '../visitor-e-coupon/selectors';
import type { VisitorUnit } from '../visitor-core/model';
import { sortUnits } from '../visitor-core/quota';
import { visitorCategoryText } from './visitorCategory';

/** One ready coupon as the stamp pop-up offers it. */
export interface CouponChoice {
  couponCode: string;
  couponName: string;
  couponDate: string;
  couponVisitorCategoryText: string;
  isDisabledByVisitorCategory: boolean;
  isChecked: boolean;
}

const UNIT_CHANGE_MS = 200;
const STEP_MS = 100;

// A figure from the back end read as a whole number; missing or unreadable gives null.
function wholeNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : null;
}

/** The units as radio options, sorted by unit number ignoring case; missing entries skipped. */
export function unitOptionsOf(roomList: readonly VisitorUnit[] | null | undefined): RadioItem[] {
  return sortUnits(roomList ?? [])
    .filter((unit) => typeof unit.unitNo === 'string' && unit.unitNo !== '')
    .map((unit) => ({
      value: unit.unitNo as string,
      text: unit.unitNo as string,
      eStampMaxLimit: wholeNumber(unit.eStampMaxLimit),
      eStampCount: wholeNumber(unit.eStampCount),
    }));
}

const dateText = (value: unknown) =>
  typeof value === 'string' && value !== '' ? tellmoraDisplayShortDateLocale(value) : '';

export function couponChoiceOf(coupon: ECoupon, visitorCategory: string | undefined): CouponChoice {
  const codes = Array.isArray(coupon.visitorCategory) ? coupon.visitorCategory : [];
  return {
    couponCode: String(coupon.couponCode ?? ''),
    couponName: `คูปองจอดรถ ${String(coupon.hourPerCoupon ?? '')} ชม.`,
    couponDate: `${dateText(coupon.startDate)} - ${dateText(coupon.expireDate)}`,
    couponVisitorCategoryText: codes
      .map(visitorCategoryText)
      .filter((text) => text !== '')
      .join(', '),
    isDisabledByVisitorCategory: !codes.some((code) => code === visitorCategory),
    isChecked: false,
  };
}

const hasNextPage = (lastKey: unknown) => lastKey !== null && lastKey !== undefined;

/** The coupon choice behind the stamp pop-up: the unit, its ready coupons, the ones chosen. */
export function useVisitorStampWithCoupon({
  roomList,
  visitorCategory,
}: {
  roomList?: readonly VisitorUnit[] | null;
  visitorCategory?: string;
}) {
  const dispatch = useDispatch();
  const isLoadingVisitorEcouponList = useSelector(getIsLoadingVisitorEcouponListSelector);
  const visitorReadyEcouponList = useSelector(getVisitorReadyEcouponListSelector);
  const lastKey = useSelector(getLastKeyVisitorEcouponListSelector);
  const walletLoadingMore = useSelector(getVisitorEcouponSelect).isLoadmoreVisitorEcouponList;

  const roomListWithUnitNo = useMemo(() => unitOptionsOf(roomList), [roomList]);
  const onlyUnit = roomListWithUnitNo.length === 1 ? String(roomListWithUnitNo[0].value) : '';
  const [pickedUnit, setUnitNoValue] = useState('');
  // A single unit is chosen for the resident; a pick no longer among the units is dropped.
  const unitNoValue =
    roomListWithUnitNo.length > 1
      ? roomListWithUnitNo.some((option) => option.value === pickedUnit)
        ? pickedUnit
        : ''
      : onlyUnit;
  const [isSelectingCoupon, setIsSelectingCoupon] = useState(false);
  const [couponList, setCouponList] = useState<CouponChoice[]>([]);
  const [couponSelectedList, setCouponSelectedList] = useState<string[]>([]);
  // The ready list the coupon choices were built from; another one is being prepared.
  const [preparedFrom, setPreparedFrom] = useState(visitorReadyEcouponList);
  // The ready list a further page was asked for on; one that ends without new coupons failed,
  // and the area then offers a retry instead of a skeleton.
  const [moreAskedFor, setMoreAskedFor] = useState<ECoupon[] | null>(null);
  const isLoadmoreFailed =
    moreAskedFor === visitorReadyEcouponList && hasNextPage(lastKey) && !walletLoadingMore;
  const isPreparingCoupon = preparedFrom !== visitorReadyEcouponList && !isLoadmoreFailed;

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onGetVisitorEcouponList = useCallback(
    (unitNo: string) => {
      dispatch(
        walletActions.getVisitorEcouponList({ unitNoSeleted: unitNo, status: COUPON_STATUS.READY }),
      );
    },
    [dispatch],
  );

  // On opening: an empty wallet, and a single unit's coupons at once.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    dispatch(walletActions.clearState());
    if (onlyUnit) onGetVisitorEcouponList(onlyUnit);
  }, [dispatch, onlyUnit, onGetVisitorEcouponList]);

  const onChangeUnit = useCallback(
    (unitNo: string) => {
      setCouponSelectedList([]);
      setCouponList([]);
      later(UNIT_CHANGE_MS, () => {
        setUnitNoValue(unitNo);
        onGetVisitorEcouponList(unitNo);
      });
    },
    [later, onGetVisitorEcouponList],
  );

  const askMore = useCallback(
    (list: ECoupon[]) => {
      setMoreAskedFor(list);
      dispatch(
        walletActions.loadmoreVisitorEcouponList({
          unitNoSeleted: unitNoValue,
          status: COUPON_STATUS.READY,
        }),
      );
    },
    [dispatch, unitNoValue],
  );

  // Every page of ready coupons is read before the list shows. A step meant for a list that
  // has since been replaced does nothing, and each list asks for its next page once.
  const currentList = useRef(visitorReadyEcouponList);
  const askedOnce = useRef<ECoupon[] | null>(null);
  useEffect(() => {
    currentList.current = visitorReadyEcouponList;
    if (preparedFrom === visitorReadyEcouponList) return;
    const list = visitorReadyEcouponList;
    if (hasNextPage(lastKey)) {
      if (askedOnce.current === list) return;
      askedOnce.current = list;
      later(0, () => {
        if (currentList.current === list) askMore(list);
      });
      return;
    }
    const choices = list.map((coupon) => couponChoiceOf(coupon, visitorCategory));
    later(STEP_MS, () => {
      if (currentList.current !== list) return;
      setPreparedFrom(list);
      setCouponList(choices);
    });
  }, [preparedFrom, visitorReadyEcouponList, lastKey, visitorCategory, askMore, later]);

  const onRetryLoadmore = useCallback(
    () => askMore(visitorReadyEcouponList),
    [askMore, visitorReadyEcouponList],
  );

  const onSelectCoupon = useCallback(
    (couponCode: string) => {
      setIsSelectingCoupon(true);
      later(STEP_MS, () => {
        setCouponList((list) =>
          list.map((choice) =>
            choice.couponCode === couponCode ? { ...choice, isChecked: !choice.isChecked } : choice,
          ),
        );
        later(STEP_MS, () => {
          setCouponSelectedList((chosen) =>
            chosen.includes(couponCode)
              ? chosen.filter((code) => code !== couponCode)
              : [...chosen, couponCode],
          );
          setIsSelectingCoupon(false);
        });
      });
    },
    [later],
  );

  return {
    unitNoValue,
    setUnitNoValue,
    onChangeUnit,
    roomListWithUnitNo,
    isLoadingVisitorEcouponList,
    isLoadmoreVisitorEcouponList: isLoadmoreFailed
      ? false
      : hasNextPage(lastKey) || walletLoadingMore,
    isLoadmoreFailed,
    onRetryLoadmore,
    visitorReadyEcouponList,
    isPreparingCoupon,
    isSelectingCoupon,
    couponList,
    couponSelectedList,
    setCouponList,
    setCouponSelectedList,
    onGetVisitorEcouponList,
    onSelectCoupon,
  };
}
