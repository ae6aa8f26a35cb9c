/*
 * Shows who reacted to a post or comment, with tabs that narrow the people by reaction type.
 * SocialReactionView gets the people, counts and loading handlers from useSocialReaction and hands
 * them to ReactionBackdrop, which owns the selected tab. ReactionBackdrop builds the tabs from the
 * counts and passes the current key to ReactionList, which filters the people already loaded and
 * draws them as cards. Requests travel the other way: scrolling, refreshing or pressing a tab
 * calls the hook's handlers with a tab key, and pressing a person reports the user and closes the
 * sheet. ReactionSheetLayer puts the whole view over a host screen.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { Avatar } from '@/ui/cards/avatar';
import { social, Svg } from '@/ui/icons';
import { LongList, type LongListRowProps } from '@/ui/lists';
import { fullScreenLayer, useSafeInsets, Z_SCREEN_LAYER } from '@/ui/popup';
import { useScreenCover } from '@/ui/popup/ScreenCover';
import { FeedMemberListSkeleton } from '@/ui/skeletons';
import { BackChevron } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { isReactionType, reactionColor, reactionCountEnum } from '../records/reactions';
import type { ReactionType } from '../records/model';
import { useSocialReaction } from '../social-reaction/useSocialReaction';
import { ICONS, reactionLabel } from './Actions';
import { unitsText } from './feedText';

/**
 * Every field may be missing, so the rows have a fallback for the key, the test ID, the label and
 * the units.
 */
export type ReactionPerson = {
  userID?: string;
  avatar?: string;
  displayFullName?: string;
  units?: string[];
  activityType?: string;
};

/**
 * An empty count means that no number is drawn. Type tabs have an empty title because their icon
 * takes its place; the ALL tab has a title and no icon.
 */
export type ReactionTab = {
  key: 'ALL' | ReactionType;
  title: string;
  activeColor: string;
  iconSource?: string;
  count: number | '';
};

/**
 * Sets the order of the tabs and also which types can get one, whatever the order of the keys in
 * the count record.
 */
const TAB_ORDER: readonly ReactionType[] = ['THANK', 'LOVE', 'WOW', 'HAHA', 'SAD', 'AGREE'];

/**
 * Reads a count from a loosely typed record: a missing key, a text such as "3", NaN and Infinity
 * all give 0, so the callers can compare and draw the result without checks.
 */
const countIn = (record: Record<string, unknown>, key: string) => {
  const value = record[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** "All" with the total, then one tab per type that has reactions, in the sheet's order. */
export function reactionTabs(
  reactionCount: Record<string, unknown>,
  isLoadingActivityCount = false,
): ReactionTab[] {
  const total = countIn(reactionCount, 'totalCount');
  // The ALL tab is there even when there are no reactions, so the list of tabs is never empty and
  // ReactionBackdrop can fall back on its first entry.
  const tabs: ReactionTab[] = [
    {
      key: 'ALL',
      title: text18n(isLoadingActivityCount ? 'Feed.Reaction.loading' : 'Feed.Reaction.all'),
      activeColor: reactionColor.THANK,
      count: !isLoadingActivityCount && total > 0 ? total : '',
    },
  ];
  // A record with a total of 3, two LOVE and one SAD gives ALL 3, LOVE 2, SAD 1. The total is read
  // from its own key and is not added up from the types.
  for (const type of TAB_ORDER) {
    const count = countIn(reactionCount, reactionCountEnum[type]);
    if (count > 0) {
      tabs.push({
        key: type,
        title: '',
        activeColor: reactionColor[type],
        iconSource: ICONS[type],
        count,
      });
    }
  }
  return tabs;
}

/**
 * Draws one person from plain values. The badge appears only for a known reaction type, since the
 * type is also the key into ICONS, and an empty displayUnit leaves out the house line. The press
 * passes the user on as it is, even without an ID; the caller decides what to do with that.
 */
export const ReactionCard = memo(function ReactionCard({
  avatarUrl,
  displayFullName,
  displayUnit,
  activityType,
  userID,
  index,
  onOpenFeedProfile,
}: {
  avatarUrl?: string;
  displayFullName?: string;
  displayUnit: string;
  activityType?: string;
  userID?: string;
  index: number;
  onOpenFeedProfile?: (person: { userID?: string; displayFullName?: string }) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={displayFullName || ' '}
      onPress={() => onOpenFeedProfile?.({ userID, displayFullName })}
      style={styles.card}
      testID={`reaction-person-${userID ?? index}`}
    >
      <View style={styles.row}>
        <View style={styles.avatar}>
          <Avatar source={avatarUrl} width="45px" height="45px" />
          {isReactionType(activityType) ? (
            <View style={styles.badge}>
              <Svg xml={ICONS[activityType]} width={20} height={20} />
            </View>
          ) : null}
        </View>
        <View style={styles.person}>
          <Text style={styles.name}>{displayFullName}</Text>
          {displayUnit !== '' ? (
            <View style={styles.units}>
              <Svg xml={social.HouseNumber} width={14} height={14} />
              <Text style={styles.unitText}>{displayUnit}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
});

type PersonRowProps = { onOpenFeedProfile: (person: { userID?: string }) => void };

/**
 * Adapts a list row to ReactionCard: the units array becomes one text here, and missing units
 * become an empty text, which hides the house line.
 */
const PersonRow = memo(function PersonRow({
  item,
  index,
  onOpenFeedProfile,
}: LongListRowProps<ReactionPerson> & PersonRowProps) {
  return (
    <ReactionCard
      avatarUrl={item.avatar}
      displayFullName={item.displayFullName}
      displayUnit={unitsText(item.units)}
      activityType={item.activityType}
      userID={item.userID}
      index={index}
      onOpenFeedProfile={onOpenFeedProfile}
    />
  );
});

/**
 * The index keeps keys apart when a user appears twice or has no ID: u1 in the first row gives
 * "u1-0", and a person without an ID in the fourth gives "p-3".
 */
const personKey = (person: ReactionPerson, index: number) => `${person.userID ?? 'p'}-${index}`;

/**
 * Filters and draws but loads nothing itself. A type tab can therefore show fewer people than its
 * count until more of them have been loaded.
 */
export function ReactionList({
  data,
  tabKey,
  isLoading,
  onLoadMore,
  onRefresh,
  onOpenFeedProfile,
  flatListRef,
}: {
  data: ReactionPerson[];
  tabKey: string;
  isLoading: boolean;
  isLoadMore?: boolean;
  onLoadMore: () => void;
  onRefresh: () => void;
  onOpenFeedProfile: (person: { userID?: string }) => void;
  flatListRef?: React.Ref<FlatList<ReactionPerson>>;
}) {
  // ALL passes the same array on without copying it; any other key keeps the people whose
  // activityType equals it. The memo spares the list a new array on renders where neither input
  // changed.
  const shown = useMemo(
    () => (tabKey === 'ALL' ? data : data.filter((person) => person.activityType === tabKey)),
    [data, tabKey],
  );
  // The list keeps one end handler for its life; it reads the latest through the ref.
  const latest = useRef(onLoadMore);
  // There is no dependency list, so this runs after every render. ReactionBackdrop passes a new
  // function with the current tab key each time, and without this update the end of the list would
  // go on asking for the first tab's people.
  useEffect(() => {
    latest.current = onLoadMore;
  });
  const onEndReached = useCallback(() => latest.current(), []);
  // Kept the same object while the handler is the same, so that a render of the list does not by
  // itself hand new props to the rows.
  const rowProps = useMemo(() => ({ onOpenFeedProfile }), [onOpenFeedProfile]);
  return (
    <LongList
      listRef={flatListRef}
      data={shown}
      keyExtractor={personKey}
      Row={PersonRow}
      rowProps={rowProps}
      footer={isLoading ? <FeedMemberListSkeleton isVisible /> : null}
      refreshing={false}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      style={styles.list}
      testID="reaction-list"
    />
  );
}

/**
 * Holds the selected tab and ties it to the loading handlers, which receive the tab's key: 'ALL'
 * or a reaction type.
 */
export function ReactionBackdrop({
  data,
  reactionCount,
  isLoadingActivityCount = false,
  isLoading,
  isLoadMore,
  onLoadMore,
  onRefresh,
  onOpenProfile,
}: {
  data: ReactionPerson[];
  reactionCount: Record<string, unknown>;
  isLoadingActivityCount?: boolean;
  isLoading: boolean;
  isLoadMore: boolean;
  onLoadMore: (type: string) => void;
  onRefresh: (type: string) => void;
  onOpenProfile?: (userID: string) => void;
}) {
  const [selected, setSelected] = useState(0);
  const list = useRef<FlatList<ReactionPerson>>(null);
  const tabs = reactionTabs(reactionCount, isLoadingActivityCount);
  // The selection is an index, and the tabs are rebuilt from the counts on every render. If index
  // 3 is selected and just two tabs remain, nothing is found and the ALL tab is used.
  const tab = tabs[selected] ?? tabs[0];
  // A person without an ID cannot be opened, so the press ends here and the sheet stays open.
  const openPerson = useCallback(
    (person: { userID?: string }) => {
      if (person.userID && onOpenProfile) onOpenProfile(person.userID);
    },
    [onOpenProfile],
  );
  return (
    <View style={styles.fill}>
      <ScrollView
        horizontal
        style={styles.tabStrip}
        contentContainerStyle={styles.tabs}
        accessibilityRole="tablist"
        showsHorizontalScrollIndicator={false}
      >
        {tabs.map((entry, i) => (
          <Pressable
            key={entry.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === selected }}
            accessibilityLabel={`${entry.key === 'ALL' ? entry.title : reactionLabel(entry.key)} ${entry.count}`.trim()}
            onPress={() => {
              // The new selection takes effect on the next render, while tab in this one is still
              // the old entry. The refresh therefore uses the pressed entry's own key.
              setSelected(i);
              onRefresh(entry.key);
              // The same list stays mounted across tabs and would keep its scroll offset, so it is
              // moved to the top, without animation because its rows are changing.
              list.current?.scrollToOffset({ offset: 0, animated: false });
            }}
            style={[
              styles.tab,
              { borderBottomColor: i === selected ? entry.activeColor : colors.primary.white },
            ]}
            testID={`reaction-tab-${entry.key}`}
          >
            {entry.iconSource ? <Svg xml={entry.iconSource} width={20} height={20} /> : null}
            <Text style={styles.tabText}>
              {entry.title}
              {entry.count}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <ReactionList
        data={data}
        tabKey={tab.key}
        isLoading={isLoading}
        isLoadMore={isLoadMore}
        onLoadMore={() => onLoadMore(tab.key)}
        onRefresh={() => onRefresh(tab.key)}
        onOpenFeedProfile={openPerson}
        flatListRef={list}
      />
    </View>
  );
}

/**
 * Its fields are spread straight into SocialReactionView, so the names here have to match that
 * component's props.
 */
export type ReactionTarget = {
  contentID: string;
  contentType: 'POST' | 'COMMENT';
  postID?: string;
};

/**
 * The sheet for a host screen, mounted only while it has a target: over the whole screen (a
 * template's top bar included) and under the app's own alerts, so a failure inside it can be
 * read and closed. Only its own back button closes it.
 */
export function ReactionSheetLayer({
  target,
  onClose,
  onOpenProfile,
}: {
  target: ReactionTarget | null;
  onClose: () => void;
  onOpenProfile?: (userID: string) => void;
}) {
  // The hook runs on every render, as hooks must, and receives null when there is no target.
  // Clearing the target is thus what unmounts the view.
  return useScreenCover(
    target ? (
      <View style={styles.cover}>
        <SocialReactionView {...target} onClose={onClose} onOpenProfile={onOpenProfile} />
      </View>
    ) : null,
  );
}

/** Who reacted to one post or comment; the duck is cleared when it goes away. */
export function SocialReactionView({
  contentID,
  contentType,
  postID,
  onClose,
  onOpenProfile,
}: {
  contentID: string;
  contentType: 'POST' | 'COMMENT';
  postID?: string;
  onClose: () => void;
  onOpenProfile?: (userID: string) => void;
}) {
  // The sheet covers the full screen, so it pads itself to keep the header and the last rows clear
  // of the system areas.
  const insets = useSafeInsets();
  const reaction = useSocialReaction({ postID, contentID, contentType });
  // Reports the user first and then closes, so the host hears of the profile while the sheet is
  // still mounted. Without an onOpenProfile the press still closes the sheet.
  const open = useCallback(
    (userID: string) => {
      onOpenProfile?.(userID);
      onClose();
    },
    [onOpenProfile, onClose],
  );
  return (
    <View
      style={[styles.sheet, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="reaction-sheet"
    >
      <View style={styles.header}>
        <BackChevron onPress={onClose} color={colors.greys.dark0} />
        <Text style={styles.title} accessibilityRole="header">
          {text18n('Feed.Reaction.whoReactionTitle')}
        </Text>
      </View>
      <ReactionBackdrop
        data={reaction.reactionList as ReactionPerson[]}
        reactionCount={reaction.reactionCount}
        isLoadingActivityCount={false}
        isLoading={reaction.isLoadingReaction}
        isLoadMore={reaction.isLoadmoreReaction}
        onLoadMore={reaction.onLoadmoreReactionList}
        onRefresh={reaction.onRefreshReactionList}
        onOpenProfile={open}
      />
    </View>
  );
}

/**
 * The tab strip has flexGrow 0 because a ScrollView grows by default and would share the height
 * with the list. The badge sits 5 points outside the avatar, which is why the avatar lets its
 * overflow show.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...fullScreenLayer(Z_SCREEN_LAYER), backgroundColor: '#fff' },
  sheet: { flex: 1, backgroundColor: '#fff' },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  title: { fontSize: 18, fontFamily: fonts.kanit.bold, color: colors.primary.black },
  tabStrip: { flexGrow: 0 },
  tabs: { height: 50, alignItems: 'stretch' },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 14,
    minWidth: 44,
    borderBottomWidth: 3,
  },
  tabText: { fontSize: 14, color: '#222' },
  list: { flex: 1 },
  card: { paddingHorizontal: 15, paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  avatar: { width: 45, height: 45, borderRadius: 23, overflow: 'visible' },
  badge: { position: 'absolute', right: -5, bottom: -5 },
  person: { marginLeft: 10, flex: 1 },
  name: { fontSize: 16, color: '#000' },
  units: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 3 },
  unitText: { fontSize: 12, color: '#6e6e6e' },
  divider: { height: 1, backgroundColor: '#f1f1f1', marginLeft: 50 },
});
