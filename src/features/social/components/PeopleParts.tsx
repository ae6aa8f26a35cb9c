/*
 * Supplies display parts for the search, profile and inbox screens. They keep no state: texts,
 * keywords and counts come from the parent, and typing and taps go back through callbacks. A
 * change therefore shows only once the parent passes new props.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { text18n } from '@/i18n';
import { Avatar } from '@/ui/cards/avatar';
import { feedIcon, Svg } from '@/ui/icons';
import { fonts } from '@/ui/theme';

import { messagePieces } from '../social-notification/inbox';
import { AgeText } from './PostParts';

/** The search box of the post search and the member directory. */
export function SearchBox({
  value,
  onChange,
  onSubmit,
  onClear,
  testID,
}: {
  /**
   * The input is controlled, so the parent has to store what onChange reports and pass it back, or
   * the typed text does not stay.
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * Called without the text; the parent searches with the value it already holds.
   */
  onSubmit: () => void;
  /**
   * Only reports the tap. The parent must set value to '', which also swaps the cross back to the
   * search glyph.
   */
  onClear: () => void;
  testID: string;
}) {
  // The glyph and the cross take turns at the end of the box. The test is for exactly '', so a
  // single space already brings up the cross.
  return (
    <View style={styles.searchBox}>
      <TextInput
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        placeholder={text18n('Feed.Search.search')}
        placeholderTextColor="#767676"
        returnKeyType="search"
        accessibilityLabel={text18n('Feed.Search.search')}
        style={styles.searchInput}
        autoCorrect={false}
        autoCapitalize="none"
        testID={testID}
      />
      {value === '' ? (
        <Text style={styles.searchIcon} accessibilityElementsHidden>
          ⌕
        </Text>
      ) : (
        <Pressable
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel={text18n('Common.clearSearch')}
          style={styles.clear}
          testID={`${testID}-clear`}
        >
          <Text style={styles.clearText}>✕</Text>
        </Pressable>
      )}
    </View>
  );
}

/** The last keywords, newest first; a tap searches again. */
export function RecentKeywords({
  keywords,
  onPick,
  testID,
}: {
  /**
   * Drawn in the order given, without sorting, so the parent supplies newest first. Each keyword
   * is also the React key of its row, so the list must not hold duplicates.
   */
  keywords: readonly string[];
  /**
   * Receives the whole keyword. The search box is not touched from here, so filling it in is up to
   * the parent.
   */
  onPick: (keyword: string) => void;
  /**
   * Names the block, and with the position added its rows: 'recent' gives 'recent-0' for the first
   * keyword.
   */
  testID: string;
}) {
  // The heading is drawn even for an empty list, so a parent that wants nothing shown then has to
  // leave this component out.
  return (
    <View style={styles.recent} testID={testID}>
      <Text style={styles.recentTitle} accessibilityRole="header">
        {text18n('Feed.Search.latest')}
      </Text>
      {keywords.map((keyword, index) => (
        <Pressable
          key={keyword}
          style={styles.recentRow}
          onPress={() => onPick(keyword)}
          accessibilityRole="button"
          testID={`${testID}-${index}`}
        >
          <Text style={styles.searchIcon}>⌕</Text>
          <Text style={styles.recentText}>{keyword}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The two counts under a profile: posts written and thanks received. */
export function Stat({
  feedStat,
}: {
  feedStat?: { numPost?: number; numReceiveThankPost?: number } | null;
}) {
  // null and {} draw nothing, but a partly filled object is drawn with 0 for what is missing: {
  // numPost: 3 } shows 3 posts and 0 thanks.
  if (!feedStat || typeof feedStat !== 'object' || Object.keys(feedStat).length === 0) return null;
  return (
    <View style={styles.stat} testID="social-profile-stat">
      <Svg xml={feedIcon.ProfilePostAmountSvg} width={18} height={18} />
      <Text style={styles.statText}>
        {feedStat.numPost ?? 0} {text18n('Feed.CreatePost.post')}
      </Text>
      <Svg xml={feedIcon.ProfileThankAmountSvg} width={18} height={18} />
      <Text style={styles.statText}>
        {feedStat.numReceiveThankPost ?? 0} {text18n('Feed.Action.thank')}
      </Text>
    </View>
  );
}

export type InboxCardProps = {
  message?: string;
  /**
   * The address of a small picture over the avatar's corner. Without it the grey circle stays in
   * place.
   */
  badge?: string;
  /**
   * Passed on unchanged to AgeText, which is drawn even when the message is empty.
   */
  date?: string;
  avatar?: string;
  /**
   * Missing counts as unread, so the card is tinted until the parent passes true.
   */
  isRead?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** One inbox item: who acted, what happened and when; tinted until read. */
export const InboxCard = memo(function InboxCard({
  message,
  badge,
  date,
  avatar,
  isRead,
  onPress,
  testID,
}: InboxCardProps) {
  // Splits the message into runs with a bold flag. They are nested inside one outer Text so that
  // they wrap as a single paragraph; as separate siblings in the View each run would start on its
  // own line. With no runs the outer Text is left out, so the gap above the age does not appear.
  const pieces = messagePieces(message);
  return (
    <Pressable
      style={[styles.inbox, { backgroundColor: isRead ? '#ffffff' : '#f3fffd' }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View>
        <Avatar source={avatar} width="55px" height="55px" />
        <View style={styles.badge}>
          {badge ? (
            <Image
              source={{ uri: badge }}
              style={styles.badgeImage}
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
      </View>
      <View style={styles.inboxText}>
        {pieces.length > 0 ? (
          <Text style={styles.message}>
            {pieces.map((piece, index) => (
              <Text key={index} style={piece.bold ? styles.bold : undefined}>
                {piece.text}
              </Text>
            ))}
          </Text>
        ) : null}
        <AgeText date={date} />
      </View>
    </Pressable>
  );
});

/**
 * The badge sits 5 points outside the avatar's lower right corner. Its radius of 12.5 is half of
 * 25, which makes a circle, and overflow: 'hidden' clips the square picture to it.
 */
const styles = StyleSheet.create({
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f1f1f1',
    borderRadius: 18,
    paddingHorizontal: 12,
    minHeight: 36,
  },
  searchInput: {
    flex: 1,
    fontFamily: fonts.sarabun.regular,
    fontSize: 15,
    color: '#1f1f1f',
    paddingVertical: 6,
  },
  searchIcon: { fontSize: 18, color: '#595959', marginRight: 6 },
  clear: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  clearText: { fontSize: 14, color: '#595959' },
  recent: { padding: 16, backgroundColor: '#ffffff', flex: 1 },
  recentTitle: { fontFamily: fonts.kanit.medium, fontSize: 16, color: '#1f1f1f', marginBottom: 8 },
  recentRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  recentText: { fontFamily: fonts.sarabun.regular, fontSize: 15, color: '#1f1f1f' },
  stat: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 8,
  },
  statText: { fontFamily: fonts.kanit.regular, fontSize: 14, color: '#3a3a3a', marginRight: 12 },
  inbox: { flexDirection: 'row', padding: 12, borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  badge: {
    position: 'absolute',
    right: -5,
    bottom: -5,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: '#e5e5e5',
    overflow: 'hidden',
  },
  badgeImage: { width: 25, height: 25 },
  inboxText: { flex: 1, marginLeft: 14, gap: 4 },
  message: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: '#1f1f1f' },
  bold: { fontWeight: '600', fontSize: 15 },
});
