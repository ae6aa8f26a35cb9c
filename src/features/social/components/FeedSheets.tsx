/*
 * Builds the feed's bottom sheets: two with actions on a post and one that leads to an information
 * page. The parent owns the refs and opens the sheets through them. The post acted on is not a
 * prop of its own; the tap handlers take it from list.managePostData, so that has to be set before
 * an option is tapped.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useNavigate } from '@/core/navigation';
import { logAnalyticsEvent } from '@/features/analytics';
import { text18n } from '@/i18n';
import { OptionCard } from '@/ui/cards';
import { social as socialIcons } from '@/ui/icons';
import { SafeRBSheet, type BottomSheetHandle } from '@/ui/sheets';
import { fonts } from '@/ui/theme';

import type { useSocialContentList } from '../social-content-list/useSocialContentList';

const OPTION_SHEET_HEIGHT = 200;
export const SHEET_STYLES = { draggableIcon: { backgroundColor: '#d5d5d5' } };
/**
 * The keys must match the kinds exactly as the data spells them; ContentInfoSheet tests for the
 * same 'SPONSER'. A kind without an entry opens no page.
 */
const INFO_PATHS: Record<string, string> = {
  OFFICIAL: '/social/social-official-post',
  SPONSER: '/social/social-sponsor-post',
};
/**
 * Trailing slashes are removed because the paths in INFO_PATHS start with one; otherwise the
 * joined address would hold a double slash. An unset variable becomes '', and the information page
 * is then not opened.
 */
const WEB_SITE_URL = (process.env.EXPO_PUBLIC_WEB_SITE_URL ?? '').replace(/\/+$/, '');

type Sheet = RefObject<BottomSheetHandle | null>;

/** A post's options: edit and delete for its author, reports for everyone else. */
export function PostOptionSheets({
  ownerSheet,
  othersSheet,
  list,
  communityType,
}: {
  ownerSheet: Sheet;
  othersSheet: Sheet;
  list: ReturnType<typeof useSocialContentList>;
  communityType?: string;
}) {
  // Both sheets are mounted together, and which set of options a user sees depends on the ref the
  // parent opens. The handlers here do not close the sheet after a tap.
  return (
    <>
      <SafeRBSheet
        ref={ownerSheet}
        height={OPTION_SHEET_HEIGHT}
        draggable
        closeOnPressMask
        closeOnPressBack
        customStyles={SHEET_STYLES}
      >
        <OptionCard
          isVisible
          isActive
          imgSvg={socialIcons.EditOptionSvg}
          title={text18n('Feed.Action.post.editPostButton', {}, communityType)}
          onPress={() => {
            // Without a post in managePostData the tap does nothing; the other three options have
            // the same guard. void marks the result as not awaited.
            if (list.managePostData) void list.onDisplayManageContent(list.managePostData);
          }}
        />
        <OptionCard
          isVisible
          isActive
          imgSvg={socialIcons.DeleteOptionSvg}
          title={text18n('Feed.Action.deletePost.deleteButton', {}, communityType)}
          onPress={() => {
            if (list.managePostData) void list.onRemoveContent(list.managePostData);
          }}
        />
      </SafeRBSheet>
      <SafeRBSheet
        ref={othersSheet}
        height={OPTION_SHEET_HEIGHT}
        draggable
        closeOnPressMask
        closeOnPressBack
        customStyles={SHEET_STYLES}
      >
        <OptionCard
          isVisible
          isActive
          imgSvg={socialIcons.ReportPostOptionSvg}
          title={text18n('Feed.Action.post.reportButton', {}, communityType)}
          onPress={() => {
            if (list.managePostData) void list.onSendReportPost(list.managePostData);
          }}
        />
        <OptionCard
          isVisible
          isActive
          imgSvg={socialIcons.ProfileReportUserSvg}
          title={text18n('Feed.Action.profile.reportUser')}
          onPress={() => {
            if (list.managePostData) void list.onReportSocialProfile(list.managePostData);
          }}
        />
      </SafeRBSheet>
    </>
  );
}

/** What an official or a sponsored post is: a link to its information page. */
export function ContentInfoSheet({ sheet, infoKind }: { sheet: Sheet; infoKind: string | null }) {
  const navigate = useNavigate();
  // Any kind other than 'SPONSER', null included, shows the text for official posts.
  return (
    <SafeRBSheet
      ref={sheet}
      height={150}
      closeOnPressMask
      closeOnPressBack
      customStyles={SHEET_STYLES}
    >
      <Pressable
        style={styles.infoRow}
        accessibilityRole="link"
        testID="social-content-info-open"
        onPress={() => {
          // null or an unknown kind gives undefined, which the test before navigating catches.
          const path = infoKind ? INFO_PATHS[infoKind] : undefined;
          // Logged before that test, so a tap counts even when no page opens; a null kind is
          // recorded as ''.
          logAnalyticsEvent('OPEN_CONTENT_INFO_WEB', { feedContentType: infoKind ?? '' });
          // Closing stands outside the condition, so the sheet goes away whether or not there is a
          // page to show.
          sheet.current?.close();
          // Needs both parts: 'OFFICIAL' with a configured site opens that site's address followed
          // by /social/social-official-post.
          if (path && WEB_SITE_URL)
            navigate.to('UtilityWebView', { uri: `${WEB_SITE_URL}${path}`, title: ' ' });
        }}
      >
        <Text style={styles.infoText}>
          {text18n(
            infoKind === 'SPONSER' ? 'social.list.whatIsSponsored' : 'social.list.whatIsOfficial',
          )}
        </Text>
      </Pressable>
    </SafeRBSheet>
  );
}

const styles = StyleSheet.create({
  infoRow: { padding: 20 },
  infoText: { fontFamily: fonts.kanit.regular, fontSize: 16, color: '#000000' },
});
