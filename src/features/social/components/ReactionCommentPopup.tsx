/*
 * Places a bar of reactions over a comment's button and works out what a press on that button or
 * in the bar should send or withdraw. ReactionCommentPopup opens the bar, waits until both the
 * button and the bar have been measured, and lets pickerPosition turn the two sizes into screen
 * coordinates. The chosen type goes to the host through onSelectReaction. The host can turn it
 * into a send or a withdrawal with commentPick, and a plain press with commentTap, and both look
 * up the held entry through ownCommentReaction.
 */
import { useCallback, useState, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeInsets } from '@/ui/popup';

import { text18n } from '@/i18n';
import { Svg } from '@/ui/icons';

import type { ReactionEntry, ReactionType } from '../records/model';
import { isReactionType, pickerOrder } from '../records/reactions';
import { ICONS, reactionLabel } from './Actions';

type Frame = { x: number; y: number; width: number; height: number };

/**
 * Stands in for the bar's width until its first layout, so that the centring has a number to work
 * with.
 */
const UNMEASURED_WIDTH = 280;
const EDGE = 12;

/** Where the bar stands over the button: above it, centred on it, inside the window's edges. */
export function pickerPosition(
  frame: Frame | null,
  bar: { width: number; height: number },
  windowWidth: number,
  os: string = Platform.OS,
  insets: { top: number; bottom: number } = { top: 0, bottom: 0 },
): { top: number; left: number } {
  // Without a measured button there is nothing to centre on; the popup keeps the bar transparent
  // meanwhile.
  if (!frame) return { top: 0, left: EDGE };
  const width = bar.width > 0 ? bar.width : UNMEASURED_WIDTH;
  // The lift is subtracted below, so a positive value moves the bar up and a negative one moves it
  // down.
  const lift = os === 'android' ? -86 : 12;
  const inset = os === 'ios' ? insets.top + insets.bottom : 0;
  const top = frame.y - bar.height - lift + inset;
  const centred = frame.x + frame.width / 2 - width / 2;
  // With a window of 390 and a bar of 305, a button centred at 360 asks for 207.5 and is held at
  // 390 - 305 - 12 = 73; one centred at 30 asks for -122.5 and gets 12.
  const left = Math.min(Math.max(centred, EDGE), windowWidth - width - EDGE);
  return { top, left };
}

/** A comment's own reaction: the first entry the user holds. */
export const ownCommentReaction = (data: readonly ReactionEntry[] | undefined) =>
  (Array.isArray(data) ? data : []).find((entry) => entry.isReaction === true);

/**
 * The comment's reaction button on a plain press: thank when the user holds nothing, withdraw the
 * held type when there is one; a flag without a held entry does nothing.
 */
export function commentTap(
  data: readonly ReactionEntry[] | undefined,
  isReaction: boolean | undefined,
): { send?: string; unsend?: string } {
  // The flag decides before the entries are looked at, so a false or missing flag thanks whatever
  // the data holds.
  if (!isReaction) return { send: 'THANK' };
  const held = ownCommentReaction(data)?.activityType;
  return typeof held === 'string' && held !== '' ? { unsend: held } : {};
}

/** A choice in the picker: the held type is withdrawn, any other is sent. */
export function commentPick(
  data: readonly ReactionEntry[] | undefined,
  chosen: string,
): { send?: string; unsend?: string } {
  // With LOVE held, choosing LOVE gives an unsend, while SAD gives just a send of SAD, with no
  // unsend of LOVE beside it. With nothing held the comparison fails and the choice is sent.
  return ownCommentReaction(data)?.activityType === chosen ? { unsend: chosen } : { send: chosen };
}

/** The long-press picker of a comment's reaction button: six reactions in a bar over it. */
export function ReactionCommentPopup({
  reactionButton,
  onSelectReaction,
  testID,
}: {
  /**
   * The caller draws the button and decides which gesture calls onVisibleReaction; the popup
   * attaches no gesture of its own.
   */
  reactionButton: (tools: {
    onVisibleReaction: () => void;
    onHideReaction: () => void;
  }) => ReactNode;
  onSelectReaction: (type: ReactionType) => void;
  testID?: string;
}) {
  // The wrapper held in state: measured on every opening.
  const [wrapper, setWrapper] = useState<View | null>(null);
  const { width: windowWidth } = useWindowDimensions();
  const insets = useSafeInsets();
  const [visible, setVisible] = useState(false);
  const [frame, setFrame] = useState<Frame | null>(null);
  const [bar, setBar] = useState({ width: 0, height: 0 });

  // The measurements are dropped along with the visibility, so a later opening cannot show the bar
  // at an old place.
  const hide = useCallback(() => {
    setVisible(false);
    setFrame(null);
    setBar({ width: 0, height: 0 });
  }, []);
  const show = useCallback(() => {
    setFrame(null);
    setBar({ width: 0, height: 0 });
    setVisible(true);
    // The answer comes later through the callback, so the modal is already rendering while the
    // frame is still null.
    wrapper?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  }, [wrapper]);
  const onBarLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A new object would count as a change even with equal numbers, so equal sizes are skipped to
    // avoid a needless render.
    if (width !== bar.width || height !== bar.height) setBar({ width, height });
  };

  // The bar has to be laid out before its size is known, so it is drawn at opacity 0 until both
  // measurements are in, instead of jumping into place.
  const ready = frame !== null && bar.width > 0 && bar.height > 0;
  const place = pickerPosition(frame, bar, windowWidth, Platform.OS, insets);
  // The wrapper sets collapsable to false because Android may otherwise drop a plain View from the
  // native tree, and measureInWindow needs a native view to measure.
  return (
    <View ref={setWrapper} collapsable={false}>
      {reactionButton({ onVisibleReaction: show, onHideReaction: hide })}
      {visible ? (
        <Modal transparent visible onRequestClose={hide} animationType="fade">
          <Pressable
            style={styles.backdrop}
            onPress={hide}
            accessibilityLabel={text18n('Feed.Action.cancel')}
          />
          <View
            onLayout={onBarLayout}
            style={[styles.bar, { top: place.top, left: place.left, opacity: ready ? 1 : 0 }]}
            accessibilityRole="menu"
            testID={testID}
          >
            {pickerOrder.map((type) => (
              <Pressable
                key={type}
                accessibilityRole="menuitem"
                accessibilityLabel={reactionLabel(type)}
                onPress={() => {
                  // Closing comes first, so the popup goes away even if the type fails the check
                  // below and nothing is reported.
                  hide();
                  if (isReactionType(type)) onSelectReaction(type);
                }}
                testID={`comment-reaction-pick-${type}`}
              >
                <Svg xml={ICONS[type]} width={40} height={40} />
              </Pressable>
            ))}
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  bar: {
    position: 'absolute',
    height: 50,
    borderRadius: 25,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
});
