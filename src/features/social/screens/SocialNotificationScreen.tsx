/*
 * Shows the social inbox as two groups in one scroll view, new activity above earlier activity,
 * both supplied by useSocialNotification. Scrolling close to the end asks the hook for more, and a
 * skeleton below the groups shows while it loads. Tapping a card opens its post and passes the
 * notification's id along. A banner above the list, outside the scrolling part, leads to the
 * notification settings.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent } from 'react-native';

import { useNavigate } from '@/core/navigation';
import { text18n } from '@/i18n';
import { FeedInboxEmpty } from '@/ui/empty';
import { feedIcon, Svg } from '@/ui/icons';
import { FeedInboxSkeleton } from '@/ui/skeletons';
import { TemplateWithTopbar } from '@/ui/templates';
import { fonts } from '@/ui/theme';

import { InboxCard } from '../components/PeopleParts';
import type { InboxItem } from '../social-notification/model';
import { useSocialNotification } from '../social-notification/useSocialNotification';

/**
 * With 600 points visible and content 2000 high, loading starts at an offset of 1250, since 600 +
 * 1250 = 1850 = 2000 - 150. Content no taller than the visible part plus 150 counts as near the
 * end even at offset 0.
 */
export const LOAD_MORE_FROM_END = 150;

/** Near the end when the visible part reaches within 150 points of the content's end. */
export const nearEnd = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
  Math.floor(layoutMeasurement.height + contentOffset.y) >=
  Math.floor(contentSize.height - LOAD_MORE_FROM_END);

/** The social inbox: new and earlier activity, a link to the notification settings. */
export function SocialNotificationScreen() {
  const navigate = useNavigate();
  const inbox = useSocialNotification({ useGetSocialNotification: true });
  // Its own level, so a post already open below the inbox keeps its page.
  const open = (item: InboxItem) =>
    navigate.pushTo('SocialContentView', {
      postID: item.postID,
      isInboxPage: true,
      notification: { notificationID: item.notificationID },
    });
  // An empty group draws nothing, so no heading stands alone. A card without a notificationID
  // falls back to its index for the key; the index starts again in each group, but the groups are
  // separate fragments, so equal keys do not clash. A missing readPostFlag counts as unread.
  const group = (title: string, items: InboxItem[], testID: string) =>
    items.length === 0 ? null : (
      <Fragment>
        <Text style={styles.heading} accessibilityRole="header" testID={testID}>
          {title}
        </Text>
        {items.map((item, index) => (
          <InboxCard
            key={item.notificationID ?? `inbox-${index}`}
            message={item.inboxMessage}
            badge={item.activityBadgeUrl}
            date={item.activityDate}
            avatar={item.actorImageUrl}
            isRead={item.readPostFlag === true}
            onPress={() => open(item)}
            testID={`social-inbox-${item.notificationID ?? index}`}
          />
        ))}
      </Fragment>
    );
  // The first load's skeleton shows only until the first reply since the app started.
  const busy =
    (inbox.isLoadingNotification && inbox.isFirstLoadingNotification) ||
    inbox.isRefresh ||
    inbox.isLoadmore;

  // The skeleton comes after both groups, so when more is loading it appears below the cards
  // already there. The empty page needs loading to be over and a count of exactly 0; a count that
  // is null or undefined does not bring it up.
  return (
    <TemplateWithTopbar
      title={text18n('Feed.Navigation.socialNotificationTitle')}
      bodyBackgroundColor="#f1f1f1"
    >
      <View style={styles.body} testID="social-inbox-screen">
        <View style={styles.banner}>
          <Svg xml={feedIcon.SettingNotiSvg} width={18} height={18} />
          <Text style={styles.bannerText}>
            {text18n('Feed.Navigation.onOffFeed')}{' '}
            <Text
              accessibilityRole="link"
              onPress={() => navigate.to('SettingNotificationView')}
              testID="social-inbox-settings"
            >
              “<Text style={styles.link}>{text18n('Feed.Navigation.setting')}</Text>”{' '}
              {text18n('Feed.Navigation.page')}
            </Text>
          </Text>
        </View>
        <ScrollView
          style={styles.list}
          onScroll={({ nativeEvent }) => {
            // Near the end each scroll event makes this call again, spaced by the throttle of 100
            // milliseconds. The screen keeps no flag of its own to hold back repeats, so the hook
            // receives them all.
            if (nearEnd(nativeEvent)) inbox.onLoadmoreSocialNotification();
          }}
          scrollEventThrottle={100}
          testID="social-inbox-list"
        >
          {group(
            text18n('Feed.Navigation.newNoti'),
            inbox.latestNotificationList,
            'social-inbox-new',
          )}
          {group(
            text18n('Feed.Navigation.previous'),
            inbox.notificationList,
            'social-inbox-earlier',
          )}
          <FeedInboxSkeleton isVisible={busy} />
          {!inbox.isLoadingNotification && inbox.notificationCount === 0 ? (
            <FeedInboxEmpty />
          ) : null}
        </ScrollView>
      </View>
    </TemplateWithTopbar>
  );
}

/**
 * link sets only the colour and font. Its size of 14 comes from bannerText, because nested Text
 * inherits text styles in React Native.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#ffffff',
    padding: 12,
  },
  bannerText: { flex: 1, fontFamily: fonts.sarabun.regular, fontSize: 14, color: '#1f1f1f' },
  link: { color: '#0b6f70', fontFamily: fonts.sarabun.bold },
  list: { flex: 1, backgroundColor: '#f1f1f1' },
  heading: {
    fontFamily: fonts.kanit.medium,
    fontSize: 16,
    color: '#1f1f1f',
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 6,
  },
});
