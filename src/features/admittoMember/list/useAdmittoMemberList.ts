/*
 * Drives the pass tab: it chooses a unit, loads that unit's passes page by page and gives the
 * screen its sections. Mounting asks for the room list, whose keys become the units. A chosen unit
 * clears the list and requests its first page, and scrolling requests further ones after a short
 * delay. Delayed callbacks read current values through a ref, so they stay stable without acting
 * on old state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigate } from '@/core/navigation';
import {
  actions as roomActions,
  getIsLoadingRoomListSelector,
  getRoomListSelector,
} from '@/features/room/room-list';

import { actions } from './actions';
import {
  getFailedCodeSelector,
  getIsLoadingSelector,
  getIsLoadmoreSelector,
  getLastKeySelector,
  getMemberSectionsSelector,
} from './selectors';

const FIRST_COVER_MS = 1000;
const LOAD_MORE_DEBOUNCE_MS = 500;
const STATUS_ALL = 'ALL';

/** The pass tab's state: the chosen unit, its sections, and the paging of the list state. */
export function useAdmittoMemberList() {
  const dispatch = useDispatch();
  const { to } = useNavigate();
  const roomMap = useSelector(getRoomListSelector) as Record<string, unknown> | undefined;
  const isLoadingRooms = useSelector(getIsLoadingRoomListSelector) === true;
  const isLoading = useSelector(getIsLoadingSelector);
  const sections = useSelector(getMemberSectionsSelector);
  const isLoadmore = useSelector(getIsLoadmoreSelector);
  const lastKey = useSelector(getLastKeySelector);
  const failedCode = useSelector(getFailedCodeSelector);

  const unitItems = useMemo(
    () => (roomMap && typeof roomMap === 'object' ? Object.keys(roomMap) : []),
    [roomMap],
  );
  // A new room map brings the choice back to its first unit.
  const [choice, setChoice] = useState({ rooms: roomMap, unitNo: unitItems[0] ?? '' });
  const [isVisibleUnit, setIsVisibleUnit] = useState(false);
  // Adjusted during render, so the old unit is not painted with the new rooms. Maps are compared
  // by reference: a new object with the same rooms also resets the choice.
  if (choice.rooms !== roomMap) {
    setChoice({ rooms: roomMap, unitNo: unitItems[0] ?? '' });
    setIsVisibleUnit(false);
  }
  const unitItem = choice.unitNo;

  // Starts true and is lifted by a timer that begins with the first chosen unit, not by the
  // arrival of passes.
  const [isCovering, setIsCovering] = useState(true);
  // A unit list that has loaded empty leaves nothing to prepare: the empty state shows.
  const isFrist = isCovering && !(!isLoadingRooms && unitItems.length === 0);

  // Passes of another unit than the chosen one, from a late reply, are never shown.
  const memberItems = useMemo(
    () =>
      sections
        .map((section) => ({
          ...section,
          data: section.data.filter((pass) => pass.unitNo === unitItem),
        }))
        .filter((section) => section.data.length > 0),
    [sections, unitItem],
  );

  const hasPasses = memberItems.length > 0;
  const latest = useRef({ unitItem, isLoading, isLoadmore, lastKey, hasPasses });
  // Runs after every render, having no dependency list, so the ref holds the values last rendered.
  useEffect(() => {
    latest.current = { unitItem, isLoading, isLoadmore, lastKey, hasPasses };
  });

  useEffect(() => {
    dispatch(roomActions.getRoomList({}));
  }, [dispatch]);

  const onHandleUnitItem = useCallback((unitNo: string) => {
    setIsVisibleUnit(false);
    // Returning the same object for the unit already chosen leaves the state unchanged.
    setChoice((current) => (current.unitNo === unitNo ? current : { ...current, unitNo }));
  }, []);

  const refresh = useCallback(
    (unitNo: string) => {
      // The clear must come first: it sets `isLoadmore` back to true and the key to null.
      // Otherwise a refresh after the last page would be dropped, and one halfway through would
      // continue with the next page.
      dispatch(actions.clearAdmittoMemberList());
      if (unitNo !== '') {
        dispatch(actions.getAdmittoMemberList({ statusRegister: STATUS_ALL, unitNo }));
      }
    },
    [dispatch],
  );
  const onRefresh = useCallback(() => refresh(latest.current.unitItem), [refresh]);

  const coverTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (unitItem === '') return;
    refresh(unitItem);
    // Started once; later unit changes find the timer set and do not restart it.
    if (coverTimer.current === undefined) {
      coverTimer.current = setTimeout(() => setIsCovering(false), FIRST_COVER_MS);
    }
  }, [unitItem, refresh]);

  const moreTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onLoadmore = useCallback(() => {
    // Each call restarts the wait, so a burst becomes one request: calls at 0, 200 and 400 ms lead
    // to one at 900 ms.
    clearTimeout(moreTimer.current);
    moreTimer.current = setTimeout(() => {
      // Read when the timer fires, so a unit change or a request begun during the wait is taken
      // into account.
      const now = latest.current;
      // An empty list's end is its first page, which only a refresh or a retry asks for.
      if (now.unitItem === '' || now.isLoading || !now.isLoadmore || !now.hasPasses) return;
      dispatch(
        actions.getAdmittoMemberList({
          statusRegister: STATUS_ALL,
          lastKey: now.lastKey,
          unitNo: now.unitItem,
        }),
      );
    }, LOAD_MORE_DEBOUNCE_MS);
  }, [dispatch]);

  useEffect(
    () => () => {
      // Without this, a timer could still request a page or set state after the tab is gone.
      clearTimeout(moreTimer.current);
      clearTimeout(coverTimer.current);
    },
    [],
  );

  const onHandleVisibleUnit = useCallback(() => setIsVisibleUnit((shown) => !shown), []);
  const onHandleRegister = useCallback(() => to('AdmittoMemberItemView'), [to]);
  const onHandleDetail = useCallback(
    (preregisterID: string) => {
      // Drops the pages held so far and asks for the first one again as the detail opens.
      onRefresh();
      to('AdmittoMemberDetailView', { preregisterID });
    },
    [onRefresh, to],
  );

  return {
    isFrist,
    isLoading,
    failedCode,
    memberItems,
    isVisibleUnit,
    unitItem,
    unitItems,
    onHandleVisibleUnit,
    onHandleUnitItem,
    onHandleRegister,
    onHandleDetail,
    onLoadmore,
    onRefresh,
  };
}
