/*
 * Shows the community's members with a search box above them. The typed keyword lives in this
 * screen and is passed to useSocialMember, which holds the members, the recent searches and the
 * loading flags. isEdit chooses what fills the body: typing swaps the list for the recent
 * keywords, and submitting, picking or clearing brings the list back. Rows get their callbacks
 * through one memoised rowProps object, so that the memoised row can skip drawing when nothing has
 * changed.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNavigate } from '@/core/navigation';
import { text18n } from '@/i18n';
import { feed as feedIcons, Svg } from '@/ui/icons';
import { LongList, type LongListRowProps } from '@/ui/lists';
import { FeedMemberListSkeleton } from '@/ui/skeletons';
import { TemplateWithTopbar } from '@/ui/templates';
import { fonts } from '@/ui/theme';

import { MemberCard, UnitInfoPopup } from '../components/MemberCard';
import { RecentKeywords, SearchBox } from '../components/PeopleParts';
import { useSocialCore } from '../social-core/useSocialCore';
import type { FeedMember } from '../social-member/model';
import { useSocialMember } from '../social-member/useSocialMember';

/** The community's name cut to 20 characters, the cut falling before a "..." it would split. */
export function memberTitle(name: unknown, memberCount: unknown): string {
  const text = typeof name === 'string' ? name : '';
  let shown = text;
  // A name of exactly 20 characters is shown whole. A longer one keeps 17 and gains three dots, so
  // the 26 letters of the alphabet become "abcdefghijklmnopq...".
  if (text.length > 20) {
    let head = text.slice(0, 17);
    // Dots already inside the first 17 characters become the cut, so that the title does not show
    // two sets: "Garden...Riverside Homes" becomes "Garden...". When characters 18 to 20 are
    // themselves "...", the head is kept whole and the result equals the first 20 characters of
    // the name.
    const dots = head.lastIndexOf('...');
    if (dots >= 0 && text.slice(17, 20) !== '...') head = head.slice(0, dots);
    shown = `${head}...`;
  }
  // Until the count is a number the title shows (0).
  const count = typeof memberCount === 'number' ? memberCount : 0;
  return `${shown} (${count})`;
}

type RowProps = { onOpen: (member: FeedMember) => void; onUnits: () => void };

/**
 * memo compares props by identity, so it saves work only while item, onOpen and onUnits stay the
 * same between renders.
 */
const MemberRow = memo(function MemberRow({
  item,
  onOpen,
  onUnits,
}: LongListRowProps<FeedMember> & RowProps) {
  // A card can be pressed only when the member has a feed profile and a string userID. Otherwise
  // onPress is undefined and the card is told that no profile exists.
  const opens = item.isExistFeedProfile === true && typeof item.userID === 'string';
  return (
    <MemberCard
      displayFullName={item.displayFullName}
      avatarUrl={item.avatarUrl}
      units={item.units}
      isExistFeedProfile={opens}
      userID={item.userID}
      onPress={opens ? () => onOpen(item) : undefined}
      onOpenUnitInfoPopup={onUnits}
      testID={`social-member-${item.userID ?? ''}`}
    />
  );
});

/**
 * The index keeps keys apart when userIDs are missing or repeated: two members without one at
 * positions 3 and 4 get "member--3" and "member--4". The price is that a member's key changes when
 * its position does.
 */
const keyOf = (member: FeedMember, index: number) => `member-${member.userID ?? ''}-${index}`;

/** The member directory: browse, search by name, recent keywords, open a member's profile. */
export function SocialMemberScreen() {
  const navigate = useNavigate();
  const core = useSocialCore({ useGetMemberCount: true });
  const [keyword, setKeyword] = useState('');
  const [isEdit, setIsEdit] = useState(false);
  const [unitInfo, setUnitInfo] = useState(false);
  const members = useSocialMember({ keyword, useLoadMemberList: true });
  const community = core.currentCommunity as { communityName?: string } | undefined;

  const onOpen = useCallback(
    (member: FeedMember) => {
      // An empty userID passes the row's string test, so it is stopped here.
      if (member.userID) navigate.to('SocialProfileView', { userID: member.userID });
    },
    [navigate],
  );
  // The state setter is stable, so this object changes only when onOpen does, which in turn
  // follows navigate.
  const rowProps = useMemo(() => ({ onOpen, onUnits: () => setUnitInfo(true) }), [onOpen]);
  // Used only to hold back the "no member found" notice, so that an empty list is not called a
  // failed search while any kind of load is running.
  const busy =
    members.isLoading || members.isRefresh || members.isLoadmore || members.isFirstLoading;

  // The list's refreshing prop is fixed at false, so loading shows as the skeleton in the footer.
  // That skeleton follows isLoading alone, not the wider busy flag.
  return (
    <TemplateWithTopbar
      title={memberTitle(community?.communityName, core.memberCount)}
      bodyBackgroundColor="#ffffff"
    >
      <View style={styles.body} testID="social-member-screen">
        <View style={styles.searchRow}>
          <SearchBox
            value={keyword}
            onChange={(text) => {
              setKeyword(text);
              setIsEdit(true);
            }}
            onSubmit={() => {
              // The search is called without an argument here, since the hook already received the
              // typed keyword on the last render.
              setIsEdit(false);
              members.onSearchMember();
            }}
            onClear={() => {
              setIsEdit(false);
              setKeyword('');
              members.onClearSearchMember();
            }}
            testID="social-member-input"
          />
        </View>
        {isEdit ? (
          <RecentKeywords
            keywords={members.recentSearchList}
            onPick={(picked) => {
              // The picked word is passed as an argument because setKeyword takes effect only on
              // the next render; at this moment the hook still holds the text typed before the
              // pick.
              setIsEdit(false);
              setKeyword(picked);
              members.onSearchMember(picked);
            }}
            testID="social-member-recent"
          />
        ) : (
          <LongList
            data={members.memberList}
            keyExtractor={keyOf}
            Row={MemberRow}
            rowProps={rowProps}
            empty={
              busy ? null : (
                <View style={styles.empty} testID="social-member-empty">
                  <Svg xml={feedIcons.NoResultSearhProfileFoundSvg} width={170} height={170} />
                  <Text style={styles.emptyTitle}>{text18n('Feed.Search.noMemberFound')}</Text>
                  <Text style={styles.emptyText}>{text18n('Feed.Search.plsSearchNameAgain')}</Text>
                </View>
              )
            }
            footer={members.isLoading ? <FeedMemberListSkeleton isVisible /> : null}
            refreshing={false}
            onRefresh={members.onRefreshMemberList}
            onEndReached={members.onLoadmoreMemberList}
            onEndReachedThreshold={0.5}
            style={styles.list}
            testID="social-member-list"
          />
        )}
      </View>
      <UnitInfoPopup isVisible={unitInfo} onClose={() => setUnitInfo(false)} />
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  searchRow: {
    flexDirection: 'row',
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  list: { flex: 1, backgroundColor: '#ffffff' },
  empty: { alignItems: 'center', padding: 32 },
  emptyTitle: { fontFamily: fonts.kanit.medium, fontSize: 18, color: '#1f1f1f', marginTop: 12 },
  emptyText: { fontFamily: fonts.sarabun.regular, fontSize: 15, color: '#595959' },
});
