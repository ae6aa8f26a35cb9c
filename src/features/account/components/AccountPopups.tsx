/*
 * Two account popups: one explains the use of personal information, the other tells why a name
 * change was rejected. Both are controlled from outside, since the parent owns isVisible and the
 * cross merely calls onCancel. The rejection text is turned into pieces by reasonPieces, and
 * RejectReasonText draws them as one run of text with pressable links. A long reason starts out
 * cut, and its "read more" link switches to the whole text.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LINE_SUPPORT_ID, openLineSupport } from '@/core/utils';
import { text18n } from '@/i18n';
import { linking } from '@/platform/linking';
import { openWebSitePage, REAL_NAME_POLICY_PATH } from '@/ui/disabled/webSite';
import { Svg, svgIcons } from '@/ui/icons';
import { PopupBox } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

import { reasonPieces, REASON_LIMIT, type ReasonPiece } from '../shared/reasonText';

/**
 * Shared by both popups. It is positioned absolutely in the corner, with a zIndex that keeps it
 * above the content that follows it in the column.
 */
function CloseCross({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text18n('Common.close')}
      onPress={onPress}
      style={styles.close}
      testID="popup-close"
    >
      <Text style={styles.cross}>✕</Text>
    </Pressable>
  );
}

/**
 * Shows fixed, translated texts; the caller supplies nothing but visibility and the close handler.
 */
export function AccountPolicyPopup({
  isVisible,
  onCancel,
}: {
  isVisible: boolean;
  onCancel: () => void;
}) {
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.column} testID="account-policy-popup">
        <CloseCross onPress={onCancel} />
        <Svg xml={svgIcons.setting.PesonalInforSvg} width={64} height={64} />
        <Text accessibilityRole="header" style={styles.title}>
          {text18n('Setting.Profile.personalInfo')}
        </Text>
        <Text style={styles.text}>{text18n('Setting.Profile.personalTitle')}</Text>
        <View style={styles.privacy}>
          <Svg xml={svgIcons.setting.PrivacySvg} width={20} height={20} />
          <Text style={styles.green}>{text18n('Setting.Profile.personalDetailTitle')}</Text>
        </View>
        <Text style={styles.text}>{text18n('Setting.Profile.personalDetail')}</Text>
      </View>
    </PopupBox>
  );
}

/**
 * Stands in the href of the expanding link, which is how RejectReasonText tells that link from
 * those that open a page.
 */
const READ_MORE = 'readmore';

/** The reason cut to fit with its "read more" link, or whole when it is short enough. */
function shownPieces(reason: string, whole: boolean): ReasonPiece[] {
  // The length is that of the raw string, tags included, so a reason with long links can be cut
  // although its visible text is short. A reason of exactly REASON_LIMIT characters is still shown
  // whole.
  if (whole || reason.length <= REASON_LIMIT) return reasonPieces(reason);
  const label = text18n('Feed.Action.readmore');
  // Never drawn: only its length matters, as the room to reserve. The space and the tags take 24
  // characters, so a label of 9 makes 33, and the reason keeps at most REASON_LIMIT - 33. Math.max
  // holds the cut at 0, because a negative end would make slice count from the back of the string.
  const markup = ` <a href="${READ_MORE}">${label}</a>`;
  // A tag cut in two would show as text: drop its start.
  const kept = reason.slice(0, Math.max(0, REASON_LIMIT - markup.length)).replace(/<[^>]*$/, '');
  // With 'see <a hre' left after the cut, the pattern has dropped the open tag and 'see ' is
  // parsed. The link is then added as a ready piece, so it does not pass through the parser.
  return [
    ...reasonPieces(kept),
    { kind: 'text', text: ' ' },
    { kind: 'link', text: label, href: READ_MORE },
  ];
}

/**
 * Holds the expanded state itself. Nothing here sets it back, so the text stays whole until the
 * component is unmounted.
 */
export function RejectReasonText({ reason }: { reason: string }) {
  const [whole, setWhole] = useState(false);
  return (
    <Text selectable style={styles.reason} testID="reject-reason">
      {shownPieces(reason, whole).map((piece, index) => {
        // Breaks and plain text are returned as strings, which is allowed because the parent is a
        // Text; they flow in the same paragraph as the links and take its style.
        if (piece.kind === 'break') return '\n';
        if (piece.kind === 'text') return piece.text;
        // Splits the link pieces in two: the 'readmore' href expands the text in place, while
        // another href is handed to linking, where a failed opening is swallowed so that it does
        // not become an unhandled rejection.
        const readMore = piece.href === READ_MORE;
        return (
          <Text
            key={index}
            accessibilityRole="link"
            style={readMore ? styles.readMore : styles.link}
            onPress={() =>
              readMore ? setWhole(true) : linking.openLink(piece.href).catch(() => undefined)
            }
          >
            {piece.text}
          </Text>
        );
      })}
    </Text>
  );
}

/**
 * An empty rejectReason leaves out the tinted box, while the general explanation, the policy link
 * and the support contact remain.
 */
export function RejectReasonPopup({
  isVisible,
  onCancel,
  rejectReason,
}: {
  isVisible: boolean;
  onCancel: () => void;
  rejectReason: string;
}) {
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.column} testID="reject-reason-popup">
        <CloseCross onPress={onCancel} />
        <Svg xml={svgIcons.setting.RejectedChangeNameSvg} width={84} height={84} />
        <Text accessibilityRole="header" style={styles.title}>
          {text18n('Setting.Profile.nameUpdateFail')}
        </Text>
        {rejectReason ? (
          <View style={styles.reasonBox}>
            <RejectReasonText reason={rejectReason} />
          </View>
        ) : null}
        <Text style={styles.text}>
          {text18n('Setting.Profile.nameUpdateFailDetail')}{' '}
          <Text
            accessibilityRole="link"
            style={styles.policy}
            onPress={() => openWebSitePage(REAL_NAME_POLICY_PATH)}
          >
            {text18n('Setting.Profile.nameUpdatePolicy')}
          </Text>{' '}
          {text18n('Setting.Profile.nameUpdateSorry')}
        </Text>
        <Text style={styles.text}>{text18n('social.diabled.contect')}</Text>
        <Text style={styles.text}>
          {text18n('Common.lineOfficial')}{' '}
          <Text accessibilityRole="link" style={styles.link} onPress={openLineSupport}>
            {LINE_SUPPORT_ID}
          </Text>
        </Text>
      </View>
    </PopupBox>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, paddingTop: 30, alignItems: 'center', width: '100%' },
  close: { position: 'absolute', top: 8, right: 8, padding: 8, zIndex: 1 },
  cross: { fontSize: 18, color: colors.greys.dark2 },
  title: {
    fontFamily: fonts.kanit.semiBold,
    fontSize: 20,
    color: colors.greys.dark0,
    marginTop: 12,
    textAlign: 'center',
  },
  text: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark1,
    marginTop: 10,
    textAlign: 'center',
  },
  privacy: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  green: {
    fontFamily: fonts.sarabun.bold,
    fontSize: 14,
    color: colors.primary.green,
    marginLeft: 6,
  },
  reasonBox: {
    backgroundColor: colors.primary.brandBackground,
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
    width: '100%',
  },
  reason: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.greys.dark0 },
  link: { color: colors.primary.brand, textDecorationLine: 'none' },
  readMore: { color: colors.primary.brand, fontFamily: fonts.sarabun.bold },
  policy: { color: colors.primary.green, textDecorationLine: 'underline' },
});
