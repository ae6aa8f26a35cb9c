/*
 * Shows the community's rules as a long list of cards, or a switched-off page when the feature
 * flag is not on. Data and actions come from useRegulationList; this side decides when they may
 * run, passing on a refresh only while nothing loads and an end-of-list event only while a further
 * page can be asked. A pressed card hands its rule back, and the hook opens the file.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useBackAndroid } from '@/core/hooks/useBackAndroid';
import { useRegulationList, type RegulationItem } from '@/features/regulation/regulation-list';
import { getFeatureListSelector } from '@/features/utility/app-utility-config';
import { text18n } from '@/i18n';
import { DisableFeaturePage } from '@/ui/disabled';
import { regulationIcon } from '@/ui/icons/groups/regulationIcon';
import { Svg } from '@/ui/icons/Svg';
import { LongList, type LongListRowProps } from '@/ui/lists';
import { FacilityHistorySkeleton } from '@/ui/skeletons';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

/**
 * Back-end fields are not checked on arrival, so a value that is not a string becomes blank text
 * here and is not handed to Text as an object.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Memoised, so a card renders again only when a prop changes; merging keeps the held rule objects,
 * which lets loaded cards stay as they are when a page is added.
 */
export const RegulationListCard = memo(function RegulationListCard({
  item,
  onPress,
}: LongListRowProps<RegulationItem>) {
  const title = text(item.title);
  // The pin is a sibling of the touchable, placed over the card's upper edge, and it shows only
  // for the exact value 'PIN'.
  return (
    <View style={styles.cardWrap}>
      <TouchableOpacity
        style={styles.card}
        onPress={() => onPress(item)}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="regulation-card"
      >
        <Svg xml={regulationIcon.HouserulesListSvg} width={52} height={52} />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {item.displayUpdatedAt ? (
            <Text style={styles.date}>{text(item.displayUpdatedAt)}</Text>
          ) : null}
        </View>
      </TouchableOpacity>
      {item.statusPin === 'PIN' ? (
        <View style={styles.pin} testID="regulation-pin">
          <Svg xml={regulationIcon.PinSvg} width={14} height={20} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Shown only once loading has ended with no rules, so it also appears when the first request
 * fails.
 */
export function RegulationListEmpty() {
  return (
    <View style={styles.empty} testID="regulation-empty">
      <Svg xml={regulationIcon.HouseroulesEmptySvg} width={169} height={169} />
      <Text style={styles.emptyTitle}>{text18n('regulation.common.emptyTitle')}</Text>
      <Text style={styles.emptyDetail}>{text18n('regulation.common.emptyDetail')}</Text>
    </View>
  );
}

export function RegulationListScreen() {
  const list = useRegulationList();
  const features = useSelector(getFeatureListSelector) as Record<
    string,
    { isEnable?: unknown } | undefined
  >;
  useBackAndroid(list.handleOnBack);
  // The flag decides only what is drawn: the hook above asks for the list in either case.
  const isEnabled = features?.COMMUNITY_RULES?.isEnable === true;
  // Rows are keyed by position, which holds because new pages are appended and the order changes
  // only after a clear. The pull-to-refresh spinner is never held open; the footer skeleton shows
  // loading for the first page, further pages and refreshes alike.
  return (
    <TemplateWithTopbar
      title={text18n('regulation.common.communityRules')}
      onBack={() => void list.handleOnBack()}
      useScrollable={false}
    >
      {isEnabled ? (
        <LongList
          data={list.regulationList}
          keyExtractor={(_item, index) => String(index)}
          Row={RegulationListCard}
          onPressItem={(item) => list.onOpenPdf(item.fileUrl, item.title)}
          footer={<FacilityHistorySkeleton isVisible={list.isLoadingRegulationList} />}
          empty={list.isLoadingRegulationList ? null : <RegulationListEmpty />}
          refreshing={false}
          onRefresh={() => {
            // A pull during a running request is ignored, so the list is not cleared while its
            // page is still on the way.
            if (!list.isLoadingRegulationList) list.onRefreshRegulationList();
          }}
          onEndReached={() => {
            // Reaching the end can be reported while a page is loading or after the last one;
            // canLoadMore turns both away.
            if (list.canLoadMore) list.onGetRegulationList();
          }}
          onEndReachedThreshold={0.5}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          testID="regulation-list"
        />
      ) : (
        <DisableFeaturePage />
      )}
    </TemplateWithTopbar>
  );
}

/**
 * Type-only addition of this route's props; the key must match the screen name registered in the
 * feature definition.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    RegulationListView: { onBack?: () => void };
  }
}

/**
 * The pin sits 5 above its card, inside the 10 of top margin each card wrapper has, so it does not
 * reach the card before it.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, paddingBottom: 20 },
  cardWrap: { marginTop: 10 },
  card: {
    minHeight: 68,
    borderRadius: 10,
    padding: 10,
    backgroundColor: colors.primary.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  texts: { width: '80%' },
  title: { fontFamily: fonts.kanit.semiBold, fontSize: 16, color: colors.primary.black },
  date: {
    marginTop: 5,
    fontFamily: fonts.sarabun.regular,
    fontSize: 12,
    color: '#767676',
  },
  pin: {
    position: 'absolute',
    right: 10,
    top: -5,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.opacity.white40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { alignItems: 'center', marginTop: 100 },
  emptyTitle: {
    marginTop: 20,
    fontFamily: fonts.kanit.semiBold,
    fontSize: 20,
    color: colors.primary.black,
  },
  emptyDetail: {
    marginTop: 7,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: '#767676',
    textAlign: 'center',
  },
});
