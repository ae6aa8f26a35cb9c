/*
 * Draws the COVID-19 hub: a top bar, a row of tabs and the body of the selected tab. The screen
 * itself holds the tab position and the way back; each body calls its own feature hook and turns
 * the loading state and data from it into a spinner or skeleton, a notice or content. A body is
 * mounted only while its tab is selected, so state kept inside it is lost on a switch. The vaccine
 * body also leads on to the vaccination form.
 */
import { memo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { useBackAndroid } from '@/core/hooks/useBackAndroid';
import { useNavigate, useNavigateProps } from '@/core/navigation';
import { AnnouncementCard, Covid19AnnouncementEmpty } from '@/features/announcement/components';
import {
  useCovid19Announcement,
  type Covid19AnnouncementItem,
} from '@/features/covid19/covid19-announcement';
import { useCovid19News } from '@/features/covid19/covid19-news';
import {
  COVID19_TAB,
  countText,
  doseBars,
  useCovid19Vaccine,
} from '@/features/covid19/covid19-vaccine';
import { Scroll } from '@/features/privilege/scroll';
import { communityTypeSelector } from '@/features/utility/community-list';
import { text18n, useLocale, type TextKey } from '@/i18n';
import { BrowsingPage } from '@/platform/web-view';
import { FixFooterButton } from '@/ui/buttons/FixFooterButton';
import { LoadFailureNotice } from '@/ui/empty/LoadFailure';
import { displayShortTitle } from '@/ui/format';
import { covid19 as covidIcons } from '@/ui/icons/groups/covid19';
import { Svg } from '@/ui/icons/Svg';
import { LongList, type LongListRowProps } from '@/ui/lists';
import { AnnouncementCardSkeleton } from '@/ui/skeletons';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { Covid19VaccineBarChart, Covid19VaccineChart } from './Covid19Charts';

/**
 * The order here is the order on screen, and the screen's tab state is a position in this list, so
 * the entry placed first is the one that opens. The const assertion keeps each label a literal
 * text key, which lets t() take it as a TextKey.
 */
const TABS = [
  [COVID19_TAB.VACCINE, 'covid19.main.vaccine'],
  [COVID19_TAB.ANNOUNCEMENT, 'covid19.main.announcement'],
  [COVID19_TAB.NEWS, 'covid19.main.news'],
] as const;
const GREY = '#767676';
const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\//i.test(value);

/** A title of more than 15 characters shows its first 12 and "...". */
export const hubTitle = (title: string) => (title.length > 15 ? `${title.slice(0, 12)}...` : title);

/**
 * The value is unknown because countText does the formatting, so a caller can hand over a field of
 * the reply as it is. The label stretches and pushes the number to the right edge.
 */
function Row({ icon, label, value }: { icon: string; label: string; value: unknown }) {
  return (
    <View style={styles.row}>
      <Svg xml={icon} width={26} height={26} />
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{` ${countText(value)} `}</Text>
    </View>
  );
}

/**
 * A missing date leaves the label with nothing after it instead of printing "undefined".
 */
function Footer({ date }: { date?: string }) {
  return (
    <View style={styles.footer}>
      <Text style={styles.grey}>{`${text18n('covid19.vaccine.lastSyncDate')} ${date ?? ''}`}</Text>
      <Text style={styles.black}>{text18n('covid19.vaccine.unit')}</Text>
    </View>
  );
}

/**
 * Draws up to two cards from vaccineData: the vaccinated, not vaccinated and undeclared totals,
 * then the doses. The button sits outside the scroll area, so it stays in view, and it shows as
 * loading together with the figures.
 */
const Covid19VaccineTab = memo(function Covid19VaccineTab({
  onPressFooterButton,
}: {
  onPressFooterButton: () => void;
}) {
  // Three outcomes are told apart: isLoading gives the spinner, isReceived without isLoading gives
  // the figures, and a failure gives the notice only when both are false. A failure reported while
  // isReceived is true therefore shows no notice. onRefresh serves the pull gesture as well as the
  // retry button.
  const { isLoading, vaccineData, isReceived, failure, currentCommunity, onRefresh } =
    useCovid19Vaccine();
  // The hook renders again when the window is rotated or resized, so both charts receive the new
  // width.
  const { width } = useWindowDimensions();
  // Sets the label size of the dose chart: 13 for Thai, 11 for any other language.
  const language = useLocale();
  // The two summaries are tested separately below, so data holding just one of them still shows
  // that one's figures.
  const summary = vaccineData.chartVaccinationSummary;
  const doses = vaccineData.chartVaccinatedSummary;
  // Until a reply has come the figures are not shown: the placeholder is not the community's.
  const shown = isReceived && !isLoading;
  // The name does not wait for the figures: it can stand above the spinner or the notice. An
  // absent or empty name draws no line.
  const name = currentCommunity?.communityName;
  return (
    <View style={styles.flex}>
      <Scroll onRefresh={onRefresh} backgroundColor={colors.greys.dark8} paddingTop={10}>
        <View style={[styles.card, styles.gap]} testID="covid19-stats">
          <Text style={styles.headline}>{text18n('covid19.vaccine.vaccineData')}</Text>
          {name ? (
            <Text style={[styles.headline, styles.centre]}>{displayShortTitle(name, 30)}</Text>
          ) : null}
          <View style={styles.green} />
          {shown && summary ? (
            <>
              <Text style={styles.grey}>
                {text18n('covid19.vaccine.countingFrom', {
                  countTotalUser: countText(summary.countTotalUser),
                })}
              </Text>
              <Covid19VaccineChart data={summary} width={width} />
              <Row
                icon={covidIcons.VaccinatedSvg}
                label={text18n('covid19.vaccine.vaccinated')}
                value={summary.countVaccinatedUser}
              />
              <Row
                icon={covidIcons.VaccinatationNotYetSvg}
                label={text18n('covid19.vaccine.notYetVaccinated')}
                value={summary.countNotVaccinatedUser}
              />
              <Row
                icon={covidIcons.NoneInfoSvg}
                label={text18n('covid19.vaccine.notYetFillData')}
                value={summary.countNotDeclaredUser}
              />
              <Footer date={summary.displayUpdateDate} />
            </>
          ) : null}
          {isLoading ? (
            <ActivityIndicator color={colors.primary.brand} style={styles.spinner} />
          ) : null}
          {!isLoading && !isReceived && failure ? (
            <LoadFailureNotice
              failure={failure}
              onRetry={onRefresh}
              testID="covid19-stats-failed"
              retryTestID="covid19-stats-retry"
            />
          ) : null}
        </View>
        {shown && doses ? (
          <View style={styles.card} testID="covid19-dose-card">
            <Text style={[styles.headline, styles.centre]}>
              {`${text18n('covid19.vaccine.communityVaccinated')} ${countText(doses.countVaccinatedUser)} ${text18n('covid19.vaccine.titleUnit')}`}
            </Text>
            <View style={styles.green} />
            <Text style={styles.grey}>{text18n('covid19.vaccine.vaccinatedCountingFrom')}</Text>
            <Covid19VaccineBarChart
              bars={doseBars(
                doses.vaccinatedInfoList,
                text18n('covid19.vaccine.dose'),
                text18n('covid19.vaccine.doses'),
              )}
              width={width}
              labelSize={language === 'th' ? 13 : 11}
            />
            <Footer date={doses.displayUpdateDate} />
          </View>
        ) : null}
      </Scroll>
      <FixFooterButton
        buttonType="primary"
        text={text18n('covid19.vaccine.myVaccine')}
        isLoading={isLoading}
        onPress={onPressFooterButton}
        testID="covid19-my-vaccine"
      />
    </View>
  );
});

/**
 * Adapts an announcement to the shared card. It is a memo component, so a row whose item and
 * onPress are unchanged is not drawn again when the list grows.
 */
const AnnouncementRow = memo(function AnnouncementRow({
  item,
  onPress,
}: LongListRowProps<Covid19AnnouncementItem>) {
  // The whole item goes back through onPress, and the tab takes announcementNo from it. isRead is
  // fixed, so the card is given no read state from the item.
  return (
    <AnnouncementCard
      topic={item.displayTopic ?? ''}
      featuredImageUrl={item.featuredImageUrl}
      thankCount={item.thankCount}
      viewCount={item.viewCount}
      isRead={false}
      displayCreateDate={item.displayPublishDate}
      displayPublisher={item.displayPublisher}
      onGoToAnnouncementDetail={() => onPress(item)}
    />
  );
});

/**
 * Loading is shown by skeleton cards, not by the list's pull indicator, which is why refreshing
 * stays false. An empty list shows a skeleton while a request runs and the empty notice only after
 * it. Rows are keyed by position, so a key belongs to a place in the list and not to an
 * announcement.
 */
function Covid19AnnouncementTab() {
  const { data, isLoading, onGotoDetail, onLoadMore, onRefresh } = useCovid19Announcement();
  return (
    <LongList
      data={data}
      keyExtractor={(_item, index) => String(index)}
      Row={AnnouncementRow}
      onPressItem={(item) => onGotoDetail(item.announcementNo)}
      footer={<AnnouncementCardSkeleton isVisible={isLoading} />}
      empty={
        isLoading ? <AnnouncementCardSkeleton isVisible /> : <Covid19AnnouncementEmpty isVisible />
      }
      refreshing={false}
      onRefresh={() => {
        // A pull during a running request is dropped, so a refresh does not overlap a first load
        // or a further page.
        if (!isLoading) onRefresh();
      }}
      onEndReached={() => {
        // Fewer than 10 rows are taken as the whole list: with 7 rows reaching the end asks for
        // nothing, with 10 it asks for more. The loading test keeps repeated end events from
        // asking again during a request.
        if (!isLoading && data.length >= 10) onLoadMore();
      }}
      onEndReachedThreshold={0.5}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.announcements}
      testID="covid19-announcements"
    />
  );
}

/**
 * Two waits follow each other here: first the hook fetches the address, then the page behind that
 * address loads. The spinner covers both.
 */
function Covid19NewsTab() {
  const { isLoading, data, failure, onRetry } = useCovid19News();
  // Tells the end of the page load, which isLoading cannot: that flag covers just the request for
  // the address. It starts false on each mount, so coming back to the tab shows the cover again
  // until the page has loaded.
  const [loaded, setLoaded] = useState(false);
  // Anything that is not a web address becomes an empty string, so the tests below treat a missing
  // and an unusable value alike.
  const address = isWebAddress(data.covidNews) ? data.covidNews : '';
  // A failure wins even if an address is present. When the request ended without a failure but
  // gave no usable address, the general code stands in, because the notice needs one. This return
  // must stay below the hooks, whose number may not change between renders.
  if (!isLoading && (failure || !address)) {
    // No page to show: the tab says so instead of waiting for ever.
    return (
      <LoadFailureNotice
        failure={failure ?? 'SOMETHING_WENTWRONG'}
        onRetry={onRetry}
        testID="covid19-news-failed"
        retryTestID="covid19-news-retry"
        style={styles.newsFailed}
      />
    );
  }
  // The page is mounted under the cover, since it has to load before onLoadEnd can remove that
  // cover. pointerEvents "none" lets touches pass through the cover to the page.
  return (
    <View style={styles.flex}>
      {address ? (
        <BrowsingPage
          address={address}
          allows={isWebAddress}
          title={text18n('covid19.main.news')}
          onNavigationStateChange={() => undefined}
          onLoadEnd={() => setLoaded(true)}
          testID="covid19-news-frame"
        />
      ) : null}
      {isLoading || !loaded ? (
        <View style={styles.cover} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.primary.black} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Chooses the body by the key of the selected tab and owns the back behaviour, which the top bar
 * and the Android back button share.
 */
export function Covid19MainScreen() {
  const navigate = useNavigate();
  // The route may be opened without props, hence the empty object. Typing onBack as unknown forces
  // the check in goBack before it is called.
  const { onBack } = (useNavigateProps<'Covid19MainView'>() ?? {}) as { onBack?: unknown };
  // Turns null into undefined, the form an optional argument expects.
  const communityType = useSelector(communityTypeSelector) ?? undefined;
  const [tab, setTab] = useState(0);
  // The title and tab labels pass the community type along; the tab bodies call text18n without
  // it. The empty object fills the place of the values, which these texts do not use.
  const t = (key: TextKey) => text18n(key, {}, communityType);
  // An onBack given by the opener replaces the normal step back, so that callback must do the
  // leaving itself.
  const goBack = () => {
    if (typeof onBack === 'function') (onBack as () => void)();
    else navigate.back();
    // By React Native's convention true from a back handler means the press was dealt with, so the
    // default action does not follow. The top bar discards the value.
    return true;
  };
  useBackAndroid(goBack);
  // The assertion holds because tab starts at 0 and is set only from the positions that TABS.map
  // gives, 0 to 2.
  const selected = TABS[tab]![0];
  return (
    <TemplateWithTopbar
      title={hubTitle(t('covid19.main.title'))}
      onBack={() => void goBack()}
      useScrollable={false}
    >
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(([key, label], index) => (
          <Pressable
            key={key}
            style={[styles.tab, index === tab && styles.selectedTab]}
            onPress={() => setTab(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === tab }}
            testID={`covid19-tab-${key}`}
          >
            <Text style={styles.tabText}>{t(label)}</Text>
          </Pressable>
        ))}
      </View>
      {selected === COVID19_TAB.VACCINE ? (
        <Covid19VaccineTab onPressFooterButton={() => navigate.to('Covid19VaccineFormView')} />
      ) : null}
      {selected === COVID19_TAB.ANNOUNCEMENT ? <Covid19AnnouncementTab /> : null}
      {selected === COVID19_TAB.NEWS ? <Covid19NewsTab /> : null}
    </TemplateWithTopbar>
  );
}

/**
 * Interface merging adds this route to the shared table, which gives useNavigateProps and its
 * callers the prop types.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    Covid19MainView: { onBack?: () => void };
  }
}

/**
 * An unselected tab has a white border of the same width as the selected one, so selecting changes
 * the colour without moving the text. The selected style must follow the base style in the array,
 * as later entries win. flexGrow on the announcement list lets its background fill the screen when
 * there are few rows.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  tabs: { height: 50, flexDirection: 'row', backgroundColor: colors.primary.white },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: colors.primary.white,
  },
  selectedTab: { borderBottomColor: 'rgb(19,153,155)' },
  tabText: {
    fontFamily: fonts.kanit.regular,
    fontSize: 16,
    fontWeight: '600',
    color: colors.primary.black,
  },
  card: {
    marginHorizontal: 10,
    backgroundColor: colors.primary.white,
    borderRadius: 10,
    paddingTop: 10,
    paddingHorizontal: 15,
    paddingBottom: 25,
  },
  gap: { marginBottom: 10 },
  headline: { fontFamily: fonts.kanit.semiBold, fontSize: 18, color: colors.primary.black },
  centre: { textAlign: 'center' },
  green: { height: 1, backgroundColor: '#13999b', marginVertical: 8 },
  grey: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: GREY, lineHeight: 15 },
  black: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.primary.black,
    lineHeight: 15,
  },
  row: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#ebebeb',
  },
  rowLabel: {
    flex: 1,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.primary.black,
  },
  rowValue: { fontFamily: fonts.sarabun.bold, fontSize: 17, color: colors.primary.black },
  footer: { height: 36, paddingTop: 15, flexDirection: 'row', justifyContent: 'space-between' },
  spinner: { marginVertical: 20 },
  announcements: { paddingTop: 10, backgroundColor: colors.greys.dark8, flexGrow: 1 },
  newsFailed: { padding: 20 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
