/*
 * Loads the user's units on mount, clears them on unmount, and in between picks one view from the
 * store's state: disabled page, loading overlay, nothing, community list or the unit list. The
 * useRoomList hook supplies the data, the pop-up flags and nearly all handlers, so the cards, the
 * options sheet and the pop-ups meet in that hook and not in each other. The removal notice is the
 * exception: a card hands its member straight to local state here.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useLifecycle } from '@/core/hooks';
import { onDemand } from '@/core/feature';
import { useNavigate } from '@/core/navigation';
import { screenOnDemand } from '@/core/navigation/screenOnDemand';
import {
  ChangeRolePopup,
  ConfirmLeavePopup,
  ConfirmMoveOutPopup,
  ConfirmResponsePopup,
  RoomCard,
} from '@/features/room/components';
import {
  actions,
  useRoomList,
  type SheetHandle,
  type Unit,
  type UnitMember,
} from '@/features/room/room-list';
import { getFeatureListSelector } from '@/features/utility/app-utility-config';
import { text18n } from '@/i18n';
import { IconGlyph } from '@/ui/buttons/icon';
import { DisableFeaturePage } from '@/ui/disabled';
import { LoadingOverlay, ScreenPending } from '@/ui/loading';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { RemovalInfoWindow } from './RemovalInfoWindow';
import { RoomOptionsSheet } from './RoomOptionsSheet';

// Drawn in place of an empty room list. It comes with the community screens' own chunk, which
// the room screens then do not carry as well.
const CommunityChangingScreen = screenOnDemand(
  onDemand(
    () => import('@/features/community/screens'),
    (m) => m.CommunityChangingScreen,
  ),
  ScreenPending,
  'CommunityChanging',
);

/**
 * Narrows an untyped store value to a usable string. Both '' and a non-string such as null become
 * undefined, so callers test for one empty case.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The resident's units in the current community, with their members, vehicles and pets. */
export function RoomListScreen() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  // Shared by two parties: useRoomList receives it as an option and RoomOptionsSheet attaches it
  // to the sheet, so the hook can reach the sheet without the screen passing calls between them.
  const optionRef = useRef<SheetHandle>(null);
  const room = useRoomList({ optionRef });
  // The member shown in the removal window, or null while it is closed. The setter goes directly
  // to the cards as their callback.
  const [removalInfo, setRemovalInfo] = useState<UnitMember | null>(null);
  const featureList = useSelector(getFeatureListSelector);

  // Stands above every early return, so the hooks keep their order whichever view is drawn, and
  // the load does not wait for the feature check below.
  useLifecycle(
    {},
    {
      // The isMyroom flag goes out as the action's payload and asks for the user's own units.
      willMount: () => dispatch(actions.getRoomList({ isMyroom: true })),
      unMount: () => dispatch(actions.clearRoomList()),
    },
  );

  const communityType = textOf(room.currentCommunity.communityType);
  const title = text18n('Room.List.myRoom', {}, communityType);

  // Comes before the loading check, so a switched-off feature shows its page at once and not a
  // spinner. The strict comparison also treats a missing ROOM_MANAGEMENT entry, or an isEnable
  // that is not exactly true, as off.
  if (featureList.ROOM_MANAGEMENT?.isEnable !== true) {
    return (
      <TemplateWithTopbar
        title={title}
        onBack={room.handleOnBack}
        useAndroidBack
        bodyBackgroundColor={colors.primary.white}
      >
        <DisableFeaturePage />
      </TemplateWithTopbar>
    );
  }

  // One raised flag is enough to replace the whole screen. The list, the sheet and the pop-ups are
  // then unmounted, so state held inside them is lost, while the state held by the hooks above
  // survives.
  const isBusy =
    room.isRequestLeaving ||
    room.isResponseLeaving ||
    room.isLoadingRoomList ||
    room.isRoomLeaving ||
    room.isRoleChanging;
  if (isBusy) {
    return (
      <TemplateWithTopbar title={title} useBack bodyBackgroundColor={colors.primary.white}>
        <LoadingOverlay isVisible />
      </TemplateWithTopbar>
    );
  }
  // The order matters: without communities nothing is drawn, even if the room list is empty too.
  // The busy check has already passed, so an empty room list on the next line is not one that is
  // still loading.
  if (Object.keys(room.communityList).length === 0) return null;
  if (Object.keys(room.roomList).length === 0) return <CommunityChangingScreen />;

  // The card's invite callback takes no unit, so the closure binds unitNo here. The other handlers
  // are passed on as they are.
  const renderUnit = ({ item }: { item: Unit }) => (
    <RoomCard
      unitNo={item.unitNo}
      members={item.members}
      userData={room.userData}
      communityType={communityType ?? null}
      onClickOption={room.onClickOption}
      onGetRoomInvitedCode={() => room.onGetRoomInvitedCode(item.unitNo)}
      onOpenResponseRemove={room.onOpenResponseRemove}
      onDisplayWaitingResponseInfoModal={setRemovalInfo}
    />
  );

  // The sheet, the pop-ups and the removal window are siblings after the template, so they draw
  // over it. ChangeRolePopup is mounted only while open, unlike the other pop-ups, so any choice
  // it holds starts again from the given role each time.
  return (
    <View style={styles.root}>
      <TemplateWithTopbar
        title={title}
        onBack={room.handleOnBack}
        useAndroidBack
        bodyBackgroundColor={colors.primary.white}
      >
        <FlatList
          testID="room-list"
          data={room.roomListArray}
          keyExtractor={(unit) => unit.unitNo}
          renderItem={renderUnit}
          initialNumToRender={999}
          maxToRenderPerBatch={10}
          windowSize={10}
        />
        <View style={styles.bar}>
          <TouchableOpacity
            testID="room-add"
            accessibilityRole="button"
            accessibilityLabel={text18n('Room.List.addRoom', {}, communityType)}
            onPress={() => navigate.to('RoomAddView', { communityType })}
            style={styles.add}
          >
            <IconGlyph type="feather" name="plus" size={20} color={colors.primary.white} />
            <Text style={styles.addText}>{text18n('Room.List.addRoom', {}, communityType)}</Text>
          </TouchableOpacity>
        </View>
      </TemplateWithTopbar>
      <RoomOptionsSheet
        sheetRef={optionRef}
        optionData={room.optionData}
        communityType={communityType}
        onChangeRole={room.onOpenPopupChangeRole}
        onLeaveMyRoom={room.onOpenPopupLeaveMyRoom}
        onRemoveMember={room.onOpenPopupLeaveRoom}
      />
      <ConfirmLeavePopup
        isVisible={room.isLeaveRoomPopup}
        onCancel={room.onCancelLeaveRoom}
        onConfirm={room.onConfirmLeaveRoom}
      />
      <ConfirmResponsePopup
        isVisible={room.isResponseRemovePopup}
        responseRemove={room.responseRemove}
        currentCommunity={room.currentCommunity}
        onCancel={room.onCancelResponseRemove}
        onConfirm={room.onConfirmResponseRemove}
      />
      <ConfirmMoveOutPopup
        isVisible={room.isLeaveMyRoomPopup}
        moveoutDetail={room.leaveMyRoom}
        onCancel={room.onCancelLeaveMyRoom}
        onConfirm={room.onConfirmLeaveMyRoom}
      />
      {room.isChangeRolePopup ? (
        <ChangeRolePopup
          isVisible
          role={room.changeRole}
          communityType={communityType ?? null}
          onCancel={room.onCancelChangeRole}
          onConfirm={room.onConfirmChangeRole}
        />
      ) : null}
      <RemovalInfoWindow
        member={removalInfo}
        communityType={communityType}
        onClose={() => setRemovalInfo(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { padding: 16, backgroundColor: colors.primary.white },
  add: {
    height: 46,
    borderRadius: 8,
    backgroundColor: colors.primary.brand,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: {
    fontSize: 16,
    fontFamily: fonts.kanit.medium,
    color: colors.primary.white,
    marginLeft: 6,
  },
});
