/*
 * Holds the pieces that the thread's cards are built from: text pickers, the unread divider, the
 * date line, the left bubble, labelled values, the translation toggle and the shake wrapper. Item
 * fields are treated as unknown and turned into strings on the way to the screen, so a missing
 * field shows as empty text. The toggle's open state and the shake request are held by the caller;
 * these pieces only display them and report back.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { text18n, type TextKey } from '@/i18n';
import { svgIcons } from '@/ui/icons';
import { Svg } from '@/ui/icons/Svg';
import { colors } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

import type { BillingThreadItem } from '../../billing-list';

import { MarkedText } from './markedText';

/**
 * Length of the whole shake in milliseconds, shared equally among its moves.
 */
export const SHAKE_MS = 1500;

/** The text of a message in the user's language: Thai in Thai, English in every other. */
export const textIn = (locale: string, thai: unknown, english: unknown) => {
  // There is no fallback from one language to the other: with locale "en" and no English text the
  // result is empty, even if the Thai text is there.
  const chosen = locale === 'th' ? thai : english;
  return typeof chosen === 'string' ? chosen : '';
};

/**
 * Lets strings through and turns everything else into an empty string. Numbers aren't converted,
 * so 42 gives "" and not "42".
 */
export const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The divider above the first unread message of the office. */
export function UnreadDivider({
  item,
  isReadItemUniqID,
}: {
  item: BillingThreadItem;
  isReadItemUniqID: unknown;
}) {
  // Three conditions must hold: the item is marked unread with exactly false, it has an id, and
  // that id is the one the caller names as the first unread. Both ids are compared as strings, so
  // 7 and "7" match.
  const first =
    item.isRead === false &&
    item.itemUniqID !== undefined &&
    String(item.itemUniqID) === String(isReadItemUniqID);
  if (!first) return null;
  return (
    <View style={styles.unread} testID="billing-unread-divider">
      <Text style={styles.unreadText}>{text18n('billing.billingList.unread')}</Text>
    </View>
  );
}

/**
 * Prints the date text that the item already carries; nothing is formatted here.
 */
export function DateLine({ item }: { item: BillingThreadItem }) {
  return <Text style={styles.date}>{textOf(item.displayFullCreateDate)}</Text>;
}

export function LeftBubble({ children, onPress }: { children: ReactNode; onPress?: () => void }) {
  // Built once and used in both branches below, so the bubble looks the same whether or not it can
  // be pressed.
  const body = <View style={[styles.bubble, styles.leftBubble]}>{children}</View>;
  return (
    <View style={styles.leftRow}>
      <Svg xml={svgIcons.billing.MessageLeftSvg} width={15} height={25} />
      {onPress ? (
        // A touch anywhere on the bubble; the controls inside stay the keyboard's and readers'.
        <Pressable accessible={false} focusable={false} onPress={onPress}>
          {body}
        </Pressable>
      ) : (
        body
      )}
    </View>
  );
}

/** A row of a label, ":" and a value, as the proof and confirmation cards list them. */
export function LabelledValue({
  label,
  value,
  light = false,
}: {
  label: TextKey;
  value: unknown;
  light?: boolean;
}) {
  // Builds label and value as one string, so they wrap together and are cut after two lines. A
  // value that isn't a string leaves just the label and its colon.
  return (
    <Text style={[styles.labelled, light ? styles.white : styles.grey]} numberOfLines={2}>
      {`${text18n(label)}: ${textOf(value)}`}
    </Text>
  );
}

/** The translation row under a Thai message, with the English text once opened. */
export function TranslationToggle({
  isOpen,
  onToggle,
  english,
  light = false,
}: {
  isOpen: boolean;
  onToggle: () => void;
  english: string;
  light?: boolean;
}) {
  // The translated text opens above the toggle, and the toggle's own wording changes with it. The
  // `light` variant is for coloured bubbles, where the grey text and dot would be hard to see.
  return (
    <View>
      {isOpen ? (
        <View style={light ? styles.translationLight : styles.translation}>
          <MarkedText
            message={english}
            style={[styles.translationText, light && styles.white]}
            testID="billing-translation"
          />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isOpen ? 'Translated from Thai by Google' : 'See Translation'}
        onPress={onToggle}
        style={styles.toggle}
      >
        <View style={[styles.dot, light && styles.dotLight]} />
        <Text style={[styles.toggleText, light && styles.white]}>
          {isOpen ? 'Translated from Thai by Google' : 'See Translation'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Shakes its content sideways for a moment when asked; the request is cleared as soon as the
 * shake starts, so it also runs for a card drawn only after the thread scrolled to it.
 */
export function Shaking({
  active,
  onStarted,
  children,
}: {
  active: boolean;
  onStarted: () => void;
  children: ReactNode;
}) {
  // The initialiser runs once, so one animated value lasts for the component's whole life. A new
  // value on each render would cut the view off from the running animation.
  const [offset] = useState(() => new Animated.Value(0));
  // Runs when `active` turns true. There is no cleanup that stops the animation, and that matters:
  // `onStarted` makes the caller set `active` back to false, which runs the effect again in the
  // middle of the shake.
  useEffect(() => {
    if (!active) return;
    // There are ten moves, so each lasts 1500 / 10 = 150 ms. The swing shrinks from 8 to 2 and
    // ends on 0, which puts the content back in its place. If the number of moves changes, the
    // divisor must change with it.
    const step = SHAKE_MS / 10;
    const moves = [8, -8, 6, -6, 4, -4, 2, -2, 0, 0].map((toValue) =>
      Animated.timing(offset, { toValue, duration: step, useNativeDriver: false }),
    );
    Animated.sequence(moves).start();
    // Clears the request, so that drawing the card again doesn't repeat the shake, and the same
    // card can be asked to shake again later.
    onStarted();
  }, [active, offset, onStarted]);
  return <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>;
}

/**
 * Text styles shared with the cards, which combine them with their own, such as white or
 * struck-through text.
 */
export const cardStyles = StyleSheet.create({
  message: { fontSize: 16, color: colors.primary.black, fontFamily: fonts.kanit.regular },
  plain: { fontSize: 16, color: colors.black.black1, fontFamily: fonts.kanit.regular },
});

/**
 * The left bubble's margin of -4 pulls it over the edge of the tail icon, so the two look like one
 * shape.
 */
const styles = StyleSheet.create({
  unread: {
    alignSelf: 'center',
    width: 325,
    maxWidth: '100%',
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.greys.dark0,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  unreadText: { color: colors.primary.white, fontFamily: fonts.kanit.regular, fontSize: 14 },
  date: {
    textAlign: 'center',
    fontSize: 12,
    color: colors.greys.dark0,
    fontFamily: fonts.kanit.light,
    marginVertical: 6,
  },
  leftRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10 },
  bubble: { maxWidth: 260, borderRadius: 12, padding: 12 },
  leftBubble: { backgroundColor: colors.primary.white, marginLeft: -4 },
  labelled: { fontSize: 13, fontFamily: fonts.kanit.regular },
  grey: { color: colors.greys.dark0 },
  white: { color: colors.primary.white },
  translation: { marginTop: 6, paddingTop: 6, borderTopWidth: 1, borderColor: colors.greys.dark8 },
  translationLight: {
    marginTop: 6,
    padding: 6,
    borderRadius: 8,
    backgroundColor: colors.primary.brandLight,
  },
  translationText: { fontSize: 14, color: colors.black.black1, fontFamily: fonts.kanit.light },
  toggle: { flexDirection: 'row', alignItems: 'center', marginTop: 6, minHeight: 24 },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.greys.dark0,
    marginRight: 6,
  },
  dotLight: { backgroundColor: colors.primary.white },
  toggleText: { fontSize: 12, color: colors.greys.dark0, fontFamily: fonts.kanit.regular },
});
