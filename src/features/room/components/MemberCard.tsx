/*
 * Draws one row of a unit's list: an avatar, a name with an optional status line, and at most one
 * control on the right. The row holds no state; helpers from memberRow turn the member, isMe and
 * the leave flag into a control and colours, and presses go back to the caller through callbacks.
 * The community type is the one value read from the store, and it goes into the waiting text.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { communityTypeSelector } from '@/features/community/community-list';
import type { UnitMember } from '@/features/room/room-list';
import { text18n } from '@/i18n';
import { IconGlyph } from '@/ui/buttons/icon';
import { carDirectory, roomIcon, Svg } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { Avatar } from './avatar';
import {
  APPROVED_PILL,
  isApproved,
  PENDING_PILL,
  rightControlOf,
  rowColoursOf,
  shortenName,
} from './memberRow';

export type MemberCardProps = {
  member?: UnitMember;
  /**
   * Takes part in three choices: the control on the right, the row's colours and the wording of
   * the waiting line.
   */
  isMe?: boolean;
  avatar?: string;
  name?: string;
  unitDisplayStatus?: string;
  onClickOption?: () => void;
  /**
   * When true, the waiting text takes the place of unitDisplayStatus.
   */
  isWaitingResponseLeave?: boolean;
  onOpenResponseRemove?: () => void;
  onDisplayWaitingResponseInfoModal?: (member: UnitMember) => void;
};

/**
 * Inside the border of 1, a height of 84 leaves the avatar of 60 a gap of (84 - 2 - 60) / 2 = 11
 * above and below.
 */
const ROW_HEIGHT = 84;
/**
 * Stands in for an omitted handler, so a button can still be drawn and pressed without a check at
 * each call.
 */
const doNothing = () => {};

/** One row of a unit: a resident, a vehicle or a pet. */
export function MemberCard({
  member = {},
  isMe = false,
  avatar,
  name,
  unitDisplayStatus,
  onClickOption = doNothing,
  isWaitingResponseLeave = false,
  onOpenResponseRemove = doNothing,
  onDisplayWaitingResponseInfoModal = doNothing,
}: MemberCardProps) {
  // Turns a null from the selector into undefined, so text18n gets a type or no argument at all.
  const communityType = useSelector(communityTypeSelector) ?? undefined;
  const control = rightControlOf(member, isMe, isWaitingResponseLeave);
  // With isMe the waiting text is waitAcceptOut, otherwise waitAccept. With no leave pending and
  // no unitDisplayStatus this is undefined, and the second line is left out.
  const statusLine = isWaitingResponseLeave
    ? text18n(isMe ? 'Room.List.waitAcceptOut' : 'Room.List.waitAccept', {}, communityType)
    : unitDisplayStatus;

  return (
    <View
      testID="room-member-card"
      style={[styles.row, rowColoursOf(isMe, isWaitingResponseLeave)]}
    >
      <View style={styles.avatar}>
        <Avatar width={60} height={60} source={avatar} icon={member.icon} />
      </View>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {shortenName(name)}
          </Text>
          {member.label === 'STICKER' ? (
            <View testID="room-member-sticker">
              <Svg xml={carDirectory.Sticker} width={20} height={20} />
            </View>
          ) : null}
        </View>
        {statusLine ? (
          <Text
            style={[
              styles.status,
              { color: isWaitingResponseLeave ? RED_TEXT : colors.greys.dark7 },
            ]}
          >
            {statusLine}
          </Text>
        ) : null}
      </View>
      <RightControl
        control={control}
        member={member}
        name={name}
        onClickOption={onClickOption}
        onOpenResponseRemove={onOpenResponseRemove}
        onDisplayInfo={onDisplayWaitingResponseInfoModal}
      />
    </View>
  );
}

type RightControlProps = {
  /**
   * Taken from the helper's return type, so the two cannot drift apart.
   */
  control: ReturnType<typeof rightControlOf>;
  member: UnitMember;
  name?: string;
  onClickOption: () => void;
  onOpenResponseRemove: () => void;
  onDisplayInfo: (member: UnitMember) => void;
};

/**
 * Draws the control that rightControlOf chose. The switch has no default, so a new value in that
 * helper needs a case here or nothing is drawn for it.
 */
function RightControl({
  control,
  member,
  name,
  onClickOption,
  onOpenResponseRemove,
  onDisplayInfo,
}: RightControlProps) {
  switch (control) {
    case 'status': {
      // There are two pills only: whatever isApproved turns down is shown as pending.
      const approved = isApproved(member);
      return (
        <View
          testID="room-member-pill"
          style={[styles.pill, { backgroundColor: approved ? APPROVED_PILL : PENDING_PILL }]}
        >
          <Text style={styles.pillText}>
            {text18n(
              approved
                ? 'carDirectory.statusCarDirectory.approved'
                : 'carDirectory.statusCarDirectory.pending',
            )}
          </Text>
        </View>
      );
    }
    case 'none':
      // With no control, the texts stretch to the row's right edge, since they have flex 1.
      return null;
    case 'options':
      // An empty name falls back to the glyph's name too, because the label uses || and not ??.
      return (
        <TouchableOpacity
          testID="room-member-options"
          accessibilityRole="button"
          // The glyph has no words; the row's name tells a screen reader which row it opens.
          accessibilityLabel={name || 'dots-horizontal'}
          onPress={onClickOption}
          style={styles.options}
        >
          <IconGlyph
            type="materialCommunity"
            name="dots-horizontal"
            size={30}
            color={colors.greys.dark7}
          />
        </TouchableOpacity>
      );
    case 'respond':
    case 'info':
      // Both cases share one red block and differ in test id, label, icon and handler. The info
      // handler is wrapped so that it receives the member and not the press event.
      return (
        <TouchableOpacity
          testID={control === 'respond' ? 'room-member-respond' : 'room-member-info'}
          accessibilityRole="button"
          accessibilityLabel={text18n(
            control === 'respond' ? 'Room.List.waitAcceptOut' : 'Room.List.waitAccept',
          )}
          onPress={control === 'respond' ? onOpenResponseRemove : () => onDisplayInfo(member)}
          style={styles.redBlock}
        >
          <Svg
            xml={control === 'respond' ? roomIcon.WaitingLeaveGroupSvg : roomIcon.InfoSvg}
            width={30}
            height={30}
          />
        </TouchableOpacity>
      );
  }
}

// The palette's red is too light for text on its pale red; this deeper red reads at 5:1.
const RED_TEXT = '#b93a26';

/**
 * The styles are read at render time, after the module has run, so the components above may use
 * them. Both button styles fill the row's height to widen the touch area, and redBlock repeats the
 * row's radius of 10 on its right corners so that its colour does not stick out past the rounding.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
  },
  avatar: { width: 60, height: 60, marginHorizontal: 12 },
  texts: { flex: 1, paddingLeft: 6 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: {
    fontSize: 14,
    fontFamily: fonts.kanit.medium,
    color: colors.primary.black,
    flexShrink: 1,
  },
  status: { fontSize: 12, fontFamily: fonts.kanit.regular, marginTop: 2 },
  pill: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3, marginRight: 12 },
  // Dark on the status colours: white on them is too faint to read.
  pillText: { fontSize: 10, color: colors.black.black1, fontFamily: fonts.kanit.regular },
  options: { width: 45, height: '100%', alignItems: 'center', justifyContent: 'center' },
  redBlock: {
    width: 45,
    height: '100%',
    backgroundColor: colors.secondary.red1,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
