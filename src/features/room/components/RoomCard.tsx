/*
 * Draws one unit as a card and turns presses on its rows into calls that carry the unit number.
 * For each member it works out whether the row is the user's own, its status line and whether it
 * is waiting, and hands these to MemberCard, so the row needs no knowledge of the unit or the
 * user. The card holds no state: lists, identity and handlers arrive as props, and what a press
 * leads to is left to the caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { UnitMember } from '@/features/room/room-list';
import { dynamicKey, text18n } from '@/i18n';
import { IconGlyph } from '@/ui/buttons/icon';
import { roomIcon, Svg } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { MemberCard } from './MemberCard';
import { isWaitingRow } from './memberRow';

export interface OptionPress {
  unitNo: string;
  member: UnitMember;
  isOwner: boolean;
}

/**
 * The member's fields copied into one flat object with the unit number, so the receiver can tell
 * which unit the removal concerns.
 */
export type ResponseRemoveRecord = UnitMember & { unitNo: string };

export type RoomCardProps = {
  unitNo: string;
  members?: UnitMember[];
  userData?: { userID?: string } | null;
  communityType?: string | null;
  /**
   * Called for the user's own row too; isOwner in the argument tells the two cases apart, and it
   * compares user IDs, not the OWNER role.
   */
  onClickOption: (press: OptionPress) => void;
  onGetRoomInvitedCode: () => void;
  onOpenResponseRemove: (record: ResponseRemoveRecord) => void;
  onDisplayWaitingResponseInfoModal: (member: UnitMember) => void;
};

/**
 * Guards the key built in unitDisplayStatusOf: a role outside this list never reaches the
 * catalogue lookup.
 */
const ROLES = ['OWNER', 'MEMBER', 'TENANT'];

/**
 * The status line of a row: the village wording of the role, else the server's own words. Pets
 * and vehicles have no role, so they keep the server's words in a village too.
 */
export function unitDisplayStatusOf(member: UnitMember, communityType?: string | null): string {
  // A missing role becomes an empty string, which is not in ROLES, so such a row falls through to
  // the server's words.
  const role = member.residentType ?? '';
  if (communityType === 'VILLAGE' && ROLES.includes(role)) {
    // With MEMBER in a VILLAGE the key is Room.List.residentType.MEMBER. A new role needs both an
    // entry in ROLES and its catalogue text.
    return text18n(dynamicKey(`Room.List.residentType.${role}`), {}, communityType);
  }
  return member.userDisplayStatus ?? '';
}

/** One unit: its number, its rows and the invitation button. */
export function RoomCard({
  unitNo,
  members = [],
  userData,
  communityType,
  onClickOption,
  onGetRoomInvitedCode,
  onOpenResponseRemove,
  onDisplayWaitingResponseInfoModal,
}: RoomCardProps) {
  // Stays undefined when userData is null or absent; then no row counts as the user's own.
  const myID = userData?.userID;
  return (
    <View style={styles.card} testID={`room-card-${unitNo}`}>
      <View style={styles.header}>
        <View style={styles.logo}>
          <Svg xml={roomIcon.TellmoraLogoSvg} width={20} height={20} />
        </View>
        {unitNo ? (
          <Text style={styles.unitNo} testID="room-card-unit-no">
            {unitNo}
          </Text>
        ) : null}
      </View>
      {members.map((member, position) => {
        // The undefined check matters because pets and vehicles may lack a userID: without it,
        // undefined would equal undefined and they would pass as the user's own rows. For the same
        // reason the key below starts with the position, which keeps rows with missing or equal
        // IDs apart.
        const isMe = myID !== undefined && member.userID === myID;
        return (
          <MemberCard
            key={`${position}-${member.userID ?? ''}`}
            member={member}
            isMe={isMe}
            avatar={member.userImageUrl}
            name={member.userFullName}
            unitDisplayStatus={unitDisplayStatusOf(member, communityType)}
            isWaitingResponseLeave={isWaitingRow(member)}
            onClickOption={() => onClickOption({ unitNo, member, isOwner: isMe })}
            onOpenResponseRemove={() => onOpenResponseRemove({ ...member, unitNo })}
            onDisplayWaitingResponseInfoModal={onDisplayWaitingResponseInfoModal}
          />
        );
      })}
      <TouchableOpacity
        testID={`room-invite-${unitNo}`}
        accessibilityRole="button"
        accessibilityLabel={text18n('Room.List.addMemberSeePass', {}, communityType ?? undefined)}
        onPress={onGetRoomInvitedCode}
        style={styles.invite}
      >
        <IconGlyph type="feather" name="plus" size={18} color={colors.primary.brand} />
        <Text style={styles.inviteText}>
          {text18n('Room.List.addMemberSeePass', {}, communityType ?? undefined)}
        </Text>
      </TouchableOpacity>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  logo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.primary.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unitNo: {
    fontSize: 26,
    fontFamily: fonts.kanit.medium,
    color: colors.primary.black,
    marginLeft: 10,
  },
  invite: {
    height: 45,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.primary.brand,
    backgroundColor: colors.primary.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inviteText: {
    fontSize: 14,
    fontFamily: fonts.kanit.regular,
    color: colors.primary.brand,
    marginLeft: 6,
  },
  divider: { height: 1, backgroundColor: colors.greys.dark6, marginTop: 16 },
});
