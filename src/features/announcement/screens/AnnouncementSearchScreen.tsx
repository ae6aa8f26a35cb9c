/*
 * Searches announcements by keyword. While the keyword is empty the recent searches are listed; as
 * soon as it holds text the results take their place. useAnnouncementSearch supplies the keyword,
 * the results and the loading flags, and useAnnouncementSearchRecent the old keywords. Typing
 * changes the keyword and drops old results; the screen asks for data from the search button, the
 * keyboard's search key or a recent keyword.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { tellmoraDisplayMaybeIsoDateTimeLocale, text18n } from '@/i18n';
import { IconGlyph } from '@/ui/buttons/icon';
import { Svg, svgIcons } from '@/ui/icons';
import { TextInput } from '@/ui/inputs';
import { LongList, memoFormatter, type LongListRowProps } from '@/ui/lists';
import { AnnouncementCardSkeleton } from '@/ui/skeletons';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { useAnnouncementSearch } from '../announcement-search';
import { useAnnouncementSearchRecent } from '../announcement-search-recent';
import { featuredImageAsset } from '../components';
import { GENERAL, IMPORTANT, type AnnouncementItem } from '../model';

/**
 * With 9 results the end of the list asks for nothing; from 10 on it asks for more.
 */
const LOAD_MORE_AFTER = 10;

/**
 * An unknown or missing group gets an empty label rather than a guess.
 */
function groupLabel(group: string | undefined): string {
  if (group === IMPORTANT) return text18n('Announcement.search.important');
  if (group === GENERAL) return text18n('Announcement.search.general');
  return '';
}

const displayDate = memoFormatter((value) => String(tellmoraDisplayMaybeIsoDateTimeLocale(value)));

/**
 * taskID is the key where there is one, and an empty one counts as none. Otherwise the position
 * joins the number, so an announcementNo found twice, say A1 at 0 and 3, gives A1-0 and A1-3.
 */
const keyOf = (item: AnnouncementItem, index: number) =>
  item.taskID || `${item.announcementNo}-${index}`;

/**
 * memo skips a card whose props are unchanged, so a page added at the end need not redraw the
 * cards above it, as long as item and onPress keep their identity.
 */
const ResultCard = memo(function ResultCard({
  item: record,
  onPress,
}: LongListRowProps<AnnouncementItem>) {
  const label = groupLabel(record.announcementGroup);
  const open = useCallback(() => onPress(record), [onPress, record]);
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={record.topic || 'announcement'}
    >
      <View style={styles.bar} />
      <View>
        <Image
          source={featuredImageAsset(record.featuredImageUrl)}
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.label}>
          <Text style={styles.labelText}>{label}</Text>
        </View>
      </View>
      <View style={styles.cardBody}>
        {!!record.topic && <Text style={styles.topic}>{record.topic}</Text>}
        <View style={styles.line}>
          <Text style={styles.small}>{record.displayPublisher}</Text>
          <Text style={styles.small}>{displayDate(record.displayCreateDate ?? '')}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The keyword is its own key, so the data must not hold the same one twice. With no keywords the
 * heading goes too.
 */
function RecentList({ data, onSelect }: { data: string[]; onSelect: (keyword: string) => void }) {
  if (data.length === 0) return null;
  return (
    <View style={styles.recent}>
      <Text style={styles.heading}>{text18n('Announcement.search.latest')}</Text>
      {data.map((keyword) => (
        <Pressable
          key={keyword}
          style={styles.recentRow}
          onPress={() => onSelect(keyword)}
          accessibilityRole="button"
          accessibilityLabel={keyword}
        >
          <IconGlyph type="feather" name="search" size={18} color={colors.greys.dark2} />
          <Text style={styles.recentText}>{keyword}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export function AnnouncementSearchScreen() {
  const search = useAnnouncementSearch();
  const recent = useAnnouncementSearchRecent();

  // Every edit, the clear button's included, drops the results, because they belong to the
  // previous keyword. Clearing passes '' and so brings the recent list back.
  const change = (text: string) => {
    search.setKeyword(text);
    search.handleClearData();
  };

  // The search button and the keyboard's submit share onGetData, so both start the same search.
  // The no-result picture needs a finished search: isSearched keeps it away while a keyword is
  // only typed, and isLoading while the answer is on its way.
  return (
    <TemplateWithTopbar
      onBack={search.handleOnBack}
      isHiddenRight
      centerNode={
        <TextInput
          value={search.keyword}
          onChange={change}
          placeholder={text18n('Announcement.search.search')}
          isButtonClearIcon={search.keyword !== ''}
          onClearSearch={() => change('')}
          isButtonSearch
          onSearch={search.onGetData}
          textInputProps={{ returnKeyType: 'search', onSubmitEditing: search.onGetData }}
        />
      }
    >
      {search.keyword === '' ? (
        <RecentList
          data={recent.data}
          onSelect={(keyword) => {
            // Filling in the keyword switches the view from the recent list to the results. The
            // same keyword goes to onSelectRecent as an argument, since search still holds the
            // values of this render.
            search.setKeyword(keyword);
            search.onSelectRecent(keyword);
          }}
        />
      ) : (
        <LongList
          data={search.data}
          keyExtractor={keyOf}
          Row={ResultCard}
          onPressItem={search.handleGotoDetail}
          onEndReachedThreshold={0.8}
          onEndReached={() => {
            // Scrolling can report the end again while a page is loading; the isLoading check
            // keeps that from asking twice.
            if (!search.isLoading && search.data.length >= LOAD_MORE_AFTER) search.onLoadMore();
          }}
          footer={
            <View style={styles.footer}>
              <AnnouncementCardSkeleton isVisible={search.isLoading} />
              <AnnouncementCardSkeleton isVisible={search.isLoading} />
            </View>
          }
          empty={
            search.isSearched && !search.isLoading ? (
              <View style={styles.noResult}>
                <Svg xml={svgIcons.announcement.NoResultFoundSvg} width={170} height={170} />
                <Text style={styles.noResultTitle}>{text18n('Announcement.search.noResult')}</Text>
                <Text style={styles.small}>{text18n('Announcement.search.plsAgain')}</Text>
              </View>
            ) : null
          }
        />
      )}
    </TemplateWithTopbar>
  );
}

/**
 * The group label lies over the top right corner of the picture, so it needs a background of its
 * own to stay readable.
 */
const styles = StyleSheet.create({
  bar: { height: 10, backgroundColor: colors.greys.dark11 },
  picture: { width: '100%', height: 200, backgroundColor: colors.primary.white },
  label: {
    position: 'absolute',
    top: 10,
    right: 10,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: 'rgba(146,146,146,0.8)',
  },
  labelText: { color: colors.primary.white, fontFamily: fonts.kanit.regular, fontSize: 12 },
  cardBody: { padding: 20, backgroundColor: colors.primary.white },
  topic: { fontFamily: fonts.kanit.medium, fontSize: 18, color: colors.primary.black },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  small: { fontFamily: fonts.kanit.regular, fontSize: 12, color: colors.greys.dark2 },
  recent: { padding: 20, backgroundColor: colors.primary.white },
  heading: {
    fontFamily: fonts.kanit.medium,
    fontSize: 16,
    color: colors.primary.black,
    marginBottom: 10,
  },
  recentRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  recentText: {
    marginLeft: 10,
    fontFamily: fonts.kanit.regular,
    fontSize: 14,
    color: colors.primary.black,
  },
  footer: { paddingBottom: 20 },
  noResult: { alignItems: 'center', marginTop: 40, paddingHorizontal: 20 },
  noResultTitle: {
    marginTop: 20,
    fontFamily: fonts.kanit.bold,
    fontSize: 18,
    color: colors.primary.black,
  },
});
