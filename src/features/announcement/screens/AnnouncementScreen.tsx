/*
 * Shows the announcement tab: a top bar with search and options buttons, the headings of the
 * important and general tabs, and the card list of the one selected. The lists, flags and list
 * handlers come from useAnnouncementList, so both tabs and the options menu share that hook's
 * state and this component holds none. A pressed heading is reported to the hook, and once
 * tabIndex changes the next render swaps in the other list with its own items, flags and handlers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigate } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics';
import { text18n } from '@/i18n';
import { IconButton } from '@/ui/buttons/icon';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { useAnnouncementList } from '../announcement-list';
import { GeneralAnnouncementEmpty, ImportantAnnouncementEmpty } from '../components';
import { AnnouncementCardList } from './AnnouncementCardList';
import { AnnouncementTabHeadings } from './AnnouncementTabHeadings';

export function AnnouncementScreen() {
  const list = useAnnouncementList();
  const { AnalyticView } = useAnalytics();
  const { to } = useNavigate();
  // Index 0 is the important tab, the same order as the tabs array in AnnouncementTabHeadings. Any
  // other index shows the general list.
  const important = list.tabIndex === 0;

  // The two lists, like the two tab AnalyticView elements, differ in key. They sit in the same
  // place in the tree, so without keys React would keep one instance and only change its props;
  // with them a tab change mounts a fresh one, and a list does not inherit the other's scroll
  // position. The options overlay comes last so that it is drawn above the list. A press outside
  // the menu closes it, while a press on the entry goes to the entry alone.
  return (
    <TemplateWithTopbar
      title={text18n('Announcement.announce')}
      useBottomSafeArea={false}
      rightNode={
        <View style={styles.actions}>
          <IconButton
            type="feather"
            name="search"
            size={20}
            color={colors.primary.black}
            backgroundColor={null}
            onPress={() => to('AnnouncementSearchView')}
            accessibilityLabel={text18n('Announcement.search.search')}
          />
          <IconButton
            type="feather"
            name="more-vertical"
            size={20}
            color={colors.primary.black}
            backgroundColor={null}
            onPress={() => list.onSetIsShowOption(true)}
            accessibilityLabel="options"
          />
        </View>
      }
    >
      <AnalyticView analyticName="ViewAnnouncementListScreen" />
      {important ? (
        <AnalyticView key="important" analyticName="ViewAnnouncementImportantTab" />
      ) : (
        <AnalyticView key="general" analyticName="ViewAnnouncementGeneralTab" />
      )}
      <AnnouncementTabHeadings
        tabIndex={list.tabIndex}
        counts={list.announcementNotification}
        onChangeTab={list.onChangeTab}
      />
      {important ? (
        <AnnouncementCardList
          key="IMPORTANT"
          items={list.announcementImportantList}
          isLoading={list.isLoadingAnnouncementImportant}
          isFirstLoading={list.isFirstLoadingImportantList}
          empty={<ImportantAnnouncementEmpty isVisible />}
          onRefresh={list.onRefreshImportantAnnouncement}
          onLoadMore={list.onLoadMoreImportantAnnouncement}
          onOpen={list.onGoToAnnouncementDetail}
        />
      ) : (
        <AnnouncementCardList
          key="GENERAL"
          items={list.announcementGeneralList}
          isLoading={list.isLoadingAnnouncementGeneral}
          isFirstLoading={list.isFirstLoadingGeneralList}
          empty={<GeneralAnnouncementEmpty isVisible />}
          onRefresh={list.onRefreshGeneralAnnouncement}
          onLoadMore={list.onLoadMoreGeneralAnnouncement}
          onOpen={list.onGoToAnnouncementDetail}
        />
      )}
      {list.isShowOption && (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => list.onSetIsShowOption(false)}
          accessibilityRole="button"
          accessibilityLabel="close options"
        >
          <View style={styles.menu}>
            <Pressable
              onPress={list.onClearReadAnnouncement}
              accessibilityRole="menuitem"
              accessibilityLabel={text18n('Announcement.readAll')}
              style={styles.menuEntry}
            >
              <Text style={styles.menuText}>{text18n('Announcement.readAll')}</Text>
            </Pressable>
          </View>
        </Pressable>
      )}
    </TemplateWithTopbar>
  );
}

/**
 * The menu is placed against the overlay, which fills its parent. The shadow offset, opacity and
 * radius serve iOS, elevation serves Android.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center' },
  menu: {
    position: 'absolute',
    top: 0,
    right: 10,
    borderRadius: 8,
    backgroundColor: colors.primary.white,
    shadowColor: colors.primary.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  menuEntry: { paddingHorizontal: 20, paddingVertical: 12 },
  menuText: { fontFamily: fonts.kanit.regular, fontSize: 14, color: colors.primary.black },
});
