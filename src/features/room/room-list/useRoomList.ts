/*
 * Gives the unit list screen its store data, its pop-up state and its handlers. An options button
 * fills `optionData` and opens the sheet; a choice there moves that data into the slot of one
 * pop-up, and confirming dispatches the matching action and empties the slot. A slot is also its
 * pop-up's open state, since the pop-up shows while the slot is not null. The answer to a removal
 * request skips the sheet and is filled straight from a row. Progress comes back through the
 * store's flags, not through the handlers.
 */
import { useCallback, useState, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { expectAnswer } from '@/core/kit';
import { useNavigate, useNavigateProps } from '@/core/navigation';
import {
  getCommunityListSelector,
  getCurrentCommunitySelector,
} from '@/features/community/community-list';
import { getUserDataSelector } from '@/features/utility/app-utility-config';

import { actions } from './actions';
import type { UnitMember } from './model';
import {
  getIsLoadingRoomListSelector,
  getRoomListArraySelector,
  getRoomListSelector,
  invitationListSelector,
  isLoadingInvitationSelector,
  isRequestLeavingSelector,
  isResponseLeavingSelector,
  isRoleChangingSelector,
  isRoomLeavingSelector,
} from './selectors';

export interface SheetHandle {
  open: () => void;
  close: () => void;
}

/** What a row's options button gives the sheet and, from there, one of the pop-ups. */
export interface OptionData {
  unitNo: string;
  member: UnitMember;
  optionHeight: number;
  isOwner: boolean;
  communityName: string;
}

/**
 * A member row flattened together with its unit number; the answer sent from it uses only
 * `removeToken`.
 */
export type ResponseRemove = UnitMember & { unitNo: string };

export const OWN_ROW_SHEET_HEIGHT = 250;
export const OTHER_ROW_SHEET_HEIGHT = 150;

/** The unit list screen's state: the duck's data, the screen's slots and its handlers. */
export function useRoomList({ optionRef }: { optionRef: RefObject<SheetHandle | null> }) {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { onBack } = useNavigateProps<'RoomListView'>();

  const roomList = useSelector(getRoomListSelector);
  const roomListArray = useSelector(getRoomListArraySelector);
  const communityList = useSelector(getCommunityListSelector);
  const currentCommunity = useSelector(getCurrentCommunitySelector);
  const userData = useSelector(getUserDataSelector);
  const invitationList = useSelector(invitationListSelector);
  const isLoadingRoomList = useSelector(getIsLoadingRoomListSelector);
  const isLoadingInvitation = useSelector(isLoadingInvitationSelector);
  const isRequestLeaving = useSelector(isRequestLeavingSelector);
  const isResponseLeaving = useSelector(isResponseLeavingSelector);
  const isRoomLeaving = useSelector(isRoomLeavingSelector);
  const isRoleChanging = useSelector(isRoleChangingSelector);

  // What the sheet is showing. It is emptied as soon as the data moves into one of the next three
  // slots, which each belong to one pop-up.
  const [optionData, setOptionData] = useState<OptionData | null>(null);
  const [pendingRoleChange, setPendingRoleChange] = useState<OptionData | null>(null);
  const [leaveMyRoom, setLeaveMyRoom] = useState<OptionData | null>(null);
  const [pendingRemoval, setPendingRemoval] = useState<OptionData | null>(null);
  const [responseRemove, setResponseRemove] = useState<ResponseRemove | null>(null);

  const onClickOption = ({
    unitNo,
    member,
    isOwner,
  }: {
    unitNo: string;
    member: UnitMember;
    isOwner: boolean;
  }) => {
    // Copies the community name and the height at the time of the press, so the sheet and the
    // pop-ups after it need no lookup of their own. An own row gets 250, another's 150.
    setOptionData({
      unitNo,
      member,
      isOwner,
      optionHeight: isOwner ? OWN_ROW_SHEET_HEIGHT : OTHER_ROW_SHEET_HEIGHT,
      communityName: currentCommunity.communityName ?? '',
    });
    // The ref is null while no sheet is mounted; the data is then set but nothing opens.
    optionRef.current?.open();
  };

  /** Closes the sheet and hands the option data on to one pop-up's slot. */
  const moveOptionInto = (fill: (data: OptionData | null) => void) => () => {
    optionRef.current?.close();
    // `optionData` is the value from this render, so emptying it on the next line does not affect
    // what the pop-up receives. If it is null, the pop-up stays closed.
    fill(optionData);
    setOptionData(null);
  };

  const onConfirmChangeRole = (residentType: string | undefined) => {
    // Guards against a confirm with no pop-up data. The slot is emptied right after the dispatch,
    // so the pop-up closes before the outcome is known and `isRoleChanging` shows the progress.
    if (pendingRoleChange) {
      dispatch(actions.changeRole({ unitNo: pendingRoleChange.unitNo, residentType }));
    }
    setPendingRoleChange(null);
  };

  const onConfirmLeaveMyRoom = () => {
    if (leaveMyRoom) dispatch(actions.leaveRoom({ unitNo: leaveMyRoom.unitNo }));
    setLeaveMyRoom(null);
  };

  // Asks for the chosen member's removal by `userID`. The user's own departure goes through
  // `onConfirmLeaveMyRoom`, which names only the unit.
  const onConfirmLeaveRoom = () => {
    if (pendingRemoval) {
      dispatch(
        actions.leaveRoomRequest({
          unitNo: pendingRemoval.unitNo,
          userID: pendingRemoval.member.userID,
        }),
      );
    }
    setPendingRemoval(null);
  };

  // Both buttons of this pop-up send an answer: confirming sends true, and cancelling sends false,
  // which refuses the removal. The other pop-ups' cancel handlers only empty their slot.
  const answerRemoval = (removeFlag: boolean) => {
    if (responseRemove) {
      dispatch(actions.leaveRoomResponse({ removeToken: responseRemove.removeToken, removeFlag }));
    }
    setResponseRemove(null);
  };

  // The invitation view opens from the answer callback and not right after the dispatch, so a
  // failed fetch leaves the user on this screen.
  const onGetRoomInvitedCode = (unitNo: string) =>
    dispatch(
      expectAnswer(actions.getRoomInvitedCode({ unitNo }), () =>
        navigate.to('RoomInvitationView', { unitNo }),
      ),
    );

  const handleOnBack = useCallback(() => {
    // An `onBack` passed with the route replaces the normal step back; it does not run in addition
    // to it.
    if (typeof onBack === 'function') onBack();
    else navigate.back();
    // As a React Native back-press listener, returning true marks the press as handled and stops
    // the default action.
    return true;
  }, [navigate, onBack]);

  // `changeRole` in this result is the chosen member's present role, not a function. It is null
  // both when the pop-up is closed and when the member has no role, so `isChangeRolePopup` is the
  // one to test for openness.
  return {
    roomList,
    roomListArray,
    communityList,
    currentCommunity,
    userData,
    invitationList,
    isLoadingRoomList,
    isLoadingInvitation,
    isRequestLeaving,
    isResponseLeaving,
    isRoomLeaving,
    isRoleChanging,
    optionData,
    leaveMyRoom,
    responseRemove,
    changeRole: pendingRoleChange ? (pendingRoleChange.member.residentType ?? null) : null,
    pendingRemoval,
    isChangeRolePopup: pendingRoleChange !== null,
    isLeaveMyRoomPopup: leaveMyRoom !== null,
    isLeaveRoomPopup: pendingRemoval !== null,
    isResponseRemovePopup: responseRemove !== null,
    onClickOption,
    onOpenPopupChangeRole: moveOptionInto(setPendingRoleChange),
    onConfirmChangeRole,
    onCancelChangeRole: () => setPendingRoleChange(null),
    onOpenPopupLeaveMyRoom: moveOptionInto(setLeaveMyRoom),
    onConfirmLeaveMyRoom,
    onCancelLeaveMyRoom: () => setLeaveMyRoom(null),
    onOpenPopupLeaveRoom: moveOptionInto(setPendingRemoval),
    onConfirmLeaveRoom,
    onCancelLeaveRoom: () => setPendingRemoval(null),
    onOpenResponseRemove: (record: ResponseRemove) => setResponseRemove(record),
    onConfirmResponseRemove: () => answerRemoval(true),
    onCancelResponseRemove: () => answerRemoval(false),
    onGetRoomInvitedCode,
    handleOnBack,
  };
}

export type RoomListProvider = ReturnType<typeof useRoomList>;

/**
 * Merges this screen's parameters into the shared route type, which is what lets
 * `useNavigateProps<'RoomListView'>()` type `onBack`. It has no effect at run time.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    RoomListView: { onBack?: () => void };
  }
}
