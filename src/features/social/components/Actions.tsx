/*
 * Draws the row under a feed card: the reaction button with its long-press picker, the reaction
 * summary, and for resident posts also the category tag, comment count and reply button. The rows
 * hold no reaction state. A tap or a picked reaction goes through reactionToggle, which gets the
 * current data and the onSend and onUnsend callbacks, and the button changes when the parent
 * passes new reactionData and isReaction. Only the open or closed picker is local state.
 */
import { memo, useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dynamicKey, text18n } from '@/i18n';
import { feedIcon, feedReactionIcon, Svg } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import type { ReactionEntry, ReactionType, SocialCategory } from '../records/model';
import {
  heldReaction,
  isReactionType,
  pickerOrder,
  reactionColor,
  reactionTotal,
  shownReactions,
} from '../records/reactions';
import { shortCount } from './feedText';
import { pickReaction, tapReaction, type ReactionCallbacks } from './reactionToggle';

/**
 * The Record type demands a picture for every ReactionType, so adding a type without one fails to
 * compile.
 */
export const ICONS: Record<ReactionType, string> = {
  AGREE: feedReactionIcon.ReactionAgreeSvg,
  THANK: feedReactionIcon.ReactionThankyouSvg,
  LOVE: feedReactionIcon.ReactionLoveSvg,
  WOW: feedReactionIcon.ReactionWowSvg,
  HAHA: feedReactionIcon.ReactionHahaSvg,
  SAD: feedReactionIcon.ReactionSadSvg,
};

/**
 * The key is put together at run time, so the compiler cannot check it: a new reaction type also
 * needs its own text under social.reaction.
 */
export const reactionLabel = (type: string) => text18n(dynamicKey(`social.reaction.${type}`));

/** The long-press picker: the six reactions over the button; a tap outside closes it. */
export function ReactionPopup({
  reactionButton,
  onSelectReaction,
  onSetIsVisibleReactionPopup,
}: {
  /**
   * The caller draws the button and gets these two functions to open and close the picker, so the
   * popup does not need to know which gesture opens it.
   */
  reactionButton: (tools: {
    onVisibleReaction: () => void;
    onHideReaction: () => void;
  }) => React.ReactNode;
  onSelectReaction?: (type: ReactionType) => void;
  /**
   * Told about each opening and closing, for a parent that has to react to the picker being open.
   */
  onSetIsVisibleReactionPopup?: (visible: boolean) => void;
}) {
  const [visible, setVisible] = useState(false);
  const show = useCallback(() => {
    setVisible(true);
    onSetIsVisibleReactionPopup?.(true);
  }, [onSetIsVisibleReactionPopup]);
  // The one way to close, shared by the backdrop, the system's close request and a pick, so that
  // the parent's view of the picker stays in step with the local state.
  const hide = useCallback(() => {
    setVisible(false);
    onSetIsVisibleReactionPopup?.(false);
  }, [onSetIsVisibleReactionPopup]);
  return (
    <View>
      {reactionButton({ onVisibleReaction: show, onHideReaction: hide })}
      {/* Made only while open: a feed draws one picker per card. */}
      {visible ? (
        <Modal transparent visible onRequestClose={hide} animationType="fade">
          <Pressable
            style={styles.backdrop}
            onPress={hide}
            accessibilityLabel={text18n('Feed.Action.cancel')}
          >
            <View style={styles.picker} accessibilityRole="menu">
              {pickerOrder.map((type) => (
                <Pressable
                  key={type}
                  style={styles.pick}
                  accessibilityRole="menuitem"
                  accessibilityLabel={reactionLabel(type)}
                  testID={`social-reaction-pick-${type}`}
                  onPress={() => {
                    // Closes first and reports the choice after that, so the parent hears that the
                    // picker is gone before it handles the reaction.
                    hide();
                    onSelectReaction?.(type);
                  }}
                >
                  <Svg xml={ICONS[type]} width={36} height={36} />
                </Pressable>
              ))}
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

/** The reaction button: the held reaction in its colour, else the thank button. */
function ReactionButton({
  reactionData,
  isReaction,
  callbacks,
  testID,
}: {
  reactionData?: ReactionEntry[];
  isReaction?: boolean;
  callbacks: ReactionCallbacks;
  testID?: string;
}) {
  // The flag decides: without isReaction the button shows thank, whatever the entries in
  // reactionData say.
  const held = isReaction ? heldReaction(reactionData) : undefined;
  // A held reaction of an unknown type falls back to the thank button. Passing it on would find no
  // picture and no colour, and darker would throw on the missing colour.
  const type = isReactionType(held) ? held : undefined;
  return (
    <ReactionPopup
      onSelectReaction={(chosen) => pickReaction(reactionData, isReaction, chosen, callbacks)}
      reactionButton={({ onVisibleReaction }) => (
        <Pressable
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={type ? reactionLabel(type) : text18n('Feed.Action.thank')}
          accessibilityState={{ selected: type !== undefined }}
          // The browser reads a toggle button's state from aria-pressed.
          {...{ 'aria-pressed': type !== undefined }}
          delayLongPress={100}
          onLongPress={onVisibleReaction}
          onPress={() => tapReaction(reactionData, isReaction, callbacks)}
          testID={testID ?? 'reaction-button'}
        >
          <Svg xml={type ? ICONS[type] : feedIcon.ThankForActionSvg} width={20} height={20} />
          <Text style={[styles.actionText, type ? { color: darker(reactionColor[type]) } : null]}>
            {type ? reactionLabel(type) : text18n('Feed.Action.thank')}
          </Text>
        </Pressable>
      )}
    />
  );
}

// The reaction colours are too light for text on white; their darker shade keeps the hue.
function darker(hex: string): string {
  // Expects '#rrggbb'. Each channel is cut out by shifting and masking, then scaled to 62 percent:
  // '#ff8040' is 255, 128, 64 and becomes rgb(158,79,40). The short form '#f80' would be read as a
  // single small number and give a wrong colour.
  const n = parseInt(hex.slice(1), 16);
  const scale = (c: number) => Math.round(c * 0.62);
  const r = scale((n >> 16) & 255);
  const g = scale((n >> 8) & 255);
  const b = scale(n & 255);
  return `rgb(${r},${g},${b})`;
}

/** Stacked pictures of the drawn reactions and their total in short form. */
const Summary = memo(function Summary({
  reactionData,
  onPress,
}: {
  reactionData?: ReactionEntry[];
  /**
   * Optional: without a handler the summary is still drawn but the press is disabled, as on
   * official posts.
   */
  onPress?: () => void;
}) {
  // Each picture is 20 wide and all but the first move 8 to the left, so three take 20 + 12 + 12 =
  // 44. The falling zIndex keeps the earlier picture on top of the next.
  const shown = shownReactions(reactionData);
  const total = reactionTotal(reactionData);
  // A post nobody reacted to shows no summary at all, rather than a 0.
  if (total <= 0) return null;
  return (
    <Pressable
      style={styles.summary}
      accessibilityRole="button"
      accessibilityLabel={`${text18n('Feed.Reaction.whoReactionTitle')} ${total}`}
      onPress={onPress}
      disabled={!onPress}
    >
      {shown.map((entry, i) => (
        <View
          key={entry.activityType}
          style={[styles.stacked, i > 0 ? styles.shifted : null, { zIndex: 10 - i }]}
        >
          {isReactionType(entry.activityType) ? (
            <Svg xml={ICONS[entry.activityType]} width={20} height={20} />
          ) : null}
        </View>
      ))}
      <Text style={styles.total}>{shortCount(total)}</Text>
    </Pressable>
  );
});

/**
 * Shared by both rows, but ActionsOfficial reads only the reaction data, the two callbacks and
 * testID. A category, a comment count or isViewOnly has no effect there.
 */
export type ActionsProps = {
  reactionData?: ReactionEntry[];
  isReaction?: boolean;
  commentCount?: number;
  categoryData?: SocialCategory;
  onSend?: (type: string) => void;
  onUnsend?: (type: string) => void;
  onOpenReactionPopup?: () => void;
  onComment?: () => void;
  /** A read-only card: the summaries stay, the thank and reply bar goes. */
  isViewOnly?: boolean;
  /**
   * Goes to the reaction button, which uses 'reaction-button' when none is given.
   */
  testID?: string;
};

/** A resident post's action row: category tag, reactions, comments, thank and reply. */
export const Actions = memo(function Actions({
  reactionData,
  isReaction,
  commentCount,
  categoryData,
  onSend,
  onUnsend,
  onOpenReactionPopup,
  onComment,
  isViewOnly,
  testID,
}: ActionsProps) {
  // Missing, negative and NaN counts all become 0, and 0 hides the comment label.
  const comments = typeof commentCount === 'number' && commentCount > 0 ? commentCount : 0;
  return (
    <View>
      <View style={styles.summaryRow}>
        {categoryData ? (
          <View style={[styles.tag, { backgroundColor: categoryData.categoryBackground }]}>
            <Text style={styles.tagText}>{categoryData.categoryName}</Text>
          </View>
        ) : null}
        <View style={styles.fill} />
        <Summary reactionData={reactionData} onPress={onOpenReactionPopup} />
        {comments > 0 ? (
          <Text style={styles.comments}>
            {comments} {text18n('Feed.Action.reply')}
          </Text>
        ) : null}
      </View>
      {isViewOnly ? null : (
        <View style={styles.actions}>
          <ReactionButton
            reactionData={reactionData}
            isReaction={isReaction}
            callbacks={{ onSend, onUnsend }}
            testID={testID}
          />
          <Pressable
            style={styles.action}
            accessibilityRole="button"
            onPress={onComment}
            disabled={!onComment}
          >
            <Svg xml={feedIcon.ReplySvg} width={20} height={20} />
            <Text style={styles.actionText}>{text18n('Feed.Action.reply')}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
});

/** The action row of official and sponsored posts: reactions and their short total. */
export const ActionsOfficial = memo(function ActionsOfficial({
  reactionData,
  isReaction,
  onSend,
  onUnsend,
  testID,
}: ActionsProps) {
  // Missing data and an empty list are treated alike: the button stands alone. Entries whose total
  // is 0 pass this check, and Summary then draws nothing itself.
  const empty = !Array.isArray(reactionData) || reactionData.length === 0;
  return (
    <View style={styles.actions}>
      <ReactionButton
        reactionData={reactionData}
        isReaction={isReaction}
        callbacks={{ onSend, onUnsend }}
        testID={testID}
      />
      {empty ? null : <Summary reactionData={reactionData} />}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
  picker: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderRadius: 30,
    paddingHorizontal: 8,
    paddingVertical: 6,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  pick: { padding: 6 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  tag: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { fontFamily: fonts.kanit.regular, fontSize: 12, color: colors.primary.black },
  summary: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  stacked: { width: 20, height: 20 },
  shifted: { marginLeft: -8 },
  total: { marginLeft: 4, fontFamily: fonts.sarabun.regular, fontSize: 13, color: '#595959' },
  comments: { marginLeft: 10, fontFamily: fonts.sarabun.regular, fontSize: 13, color: '#595959' },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
    borderTopWidth: 1,
    borderTopColor: '#f1f1f1',
    paddingTop: 4,
  },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 10 },
  actionText: { marginLeft: 6, fontFamily: fonts.kanit.regular, fontSize: 14, color: '#595959' },
});
