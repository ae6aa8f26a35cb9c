/*
 * Draws three dialogs about real names in the social feed: a policy to accept, a welcome after it,
 * and a warning about a flagged name. None of them keeps state; the parent decides which one is
 * visible and reacts to the callbacks, so a tap closes nothing until the parent changes isVisible.
 * The first two lie on a dimmed layer drawn inside the parent's own view, while the warning goes
 * through the shared PopupBox. Texts come from text18n at render time, and the policy and the
 * warning both offer a tappable LINE support contact.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { LINE_SUPPORT_ID, LINE_SUPPORT_URL, openLineSupport } from '@/core/utils';
import { openWebLink } from '@/core/utils/openLink';
import { text18n, type TextKey } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { openWebSitePage, REAL_NAME_POLICY_PATH } from '@/ui/disabled/webSite';
import { social as socialIcons, Svg } from '@/ui/icons';
import { PopupBox } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

import type { FeedProfile } from '../records/model';

/**
 * Fills the nearest positioned parent with absolute edges instead of opening a native modal, so it
 * covers just the area of the view it is mounted in. Mount it at the level of the content it must
 * cover: its zIndex of 999 competes with siblings there, not with views elsewhere in the tree.
 * accessibilityViewIsModal tells VoiceOver on iOS to ignore the sibling views behind it.
 */
function Layer({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.layer} accessibilityViewIsModal>
      {children}
    </View>
  );
}

/**
 * Pairs of heading key and body key, shown in this order. The heading key doubles as the React key
 * of its block, so no heading may appear twice.
 */
const POLICY_BLOCKS: [TextKey, TextKey][] = [
  ['social.policy.content.line1', 'social.policy.content.line2'],
  ['social.policy.content.line3', 'social.policy.content.line4'],
  ['social.policy.content.line5', 'social.policy.content.line6'],
];

/** The real-name policy over the feed until the member accepts it. */
export function AcceptDisplayFullnamePolicy({
  isVisible,
  isAccepting,
  onAccept,
  communityType,
}: {
  /**
   * Undefined counts as hidden, so the parent must pass true for the policy to appear.
   */
  isVisible?: boolean;
  /**
   * Swaps the button's label between the accept text and the sending text.
   */
  isAccepting?: boolean;
  onAccept?: () => void;
  /**
   * Handed to text18n as its third argument for the title and the policy blocks; the contact line
   * and the button label are looked up without it.
   */
  communityType?: string;
}) {
  // The hook has to stay above the early return, because React needs the same hooks to run in the
  // same order on each render, visible or not.
  const { height } = useWindowDimensions();
  if (!isVisible) return null;
  // Card and scroll area are sized from the window so that the button row stays in view while long
  // text scrolls. At a height of 800 the card is 600 and the text may take 375, which leaves 225
  // below it; the row itself needs 87, from a 55 high button and 16 of padding above and below. At
  // 500 both floors apply: 320 for the card and 160 for the text. Change the two offsets together,
  // or the button can be pushed out of the card, whose overflow is hidden.
  return (
    <Layer>
      <View
        style={[styles.card, { height: Math.max(320, height - 200) }]}
        accessibilityRole="summary"
      >
        <ScrollView
          style={{ maxHeight: Math.max(160, height - 425) }}
          contentContainerStyle={styles.scroll}
        >
          <Text style={styles.title} accessibilityRole="header">
            {text18n('social.policy.title', {}, communityType)}
          </Text>
          {POLICY_BLOCKS.map(([head, body]) => (
            <View key={head} style={styles.block}>
              <Text style={styles.blockHead}>{text18n(head, {}, communityType)}</Text>
              <Text style={styles.blockBody}>{text18n(body, {}, communityType)}</Text>
            </View>
          ))}
          <Text style={styles.lineRow}>
            {text18n('social.policy.content.line')}
            {'  '}
            <Text
              style={styles.lineLink}
              accessibilityRole="link"
              onPress={() => void openWebLink(LINE_SUPPORT_URL)}
            >
              {LINE_SUPPORT_ID}
            </Text>
          </Text>
        </ScrollView>
        <View style={styles.buttonRow}>
          <View style={styles.button}>
            <AppButton
              text={text18n(isAccepting ? 'social.policy.sending' : 'social.policy.accept')}
              buttonType="primary"
              height={55}
              onPress={onAccept}
              testID="social-policy-accept"
            />
          </View>
        </View>
      </View>
    </Layer>
  );
}

/** The welcome right after the acceptance. */
export function AcceptStartSocial({
  isVisible,
  onAccept,
  profile,
  community,
}: {
  isVisible?: boolean;
  onAccept?: () => void;
  /**
   * Without a profile, or without its avatar, a grey disc stands in for the picture and the name
   * line stays empty.
   */
  profile?: FeedProfile;
  /**
   * Without an image address the grey frame is still drawn, so the layout below it does not move.
   */
  community?: { imageUrl?: string };
}) {
  // Read before the visibility check for the same hook-order reason as in the policy dialog.
  const { width } = useWindowDimensions();
  if (!isVisible) return null;
  // The community frame is the window width less 80: 20 of layer padding and 20 of card padding on
  // both sides. On a 390 wide window that gives 310, which matches the card's inner width as long
  // as the layer spans the window. A change to either padding has to be carried into this number.
  return (
    <Layer>
      <View style={[styles.card, styles.padded]}>
        <Text style={styles.title} accessibilityRole="header">
          {text18n('social.policy.demoTitle')}
        </Text>
        <View style={styles.picture}>
          <View style={[styles.communityFrame, { width: width - 80 }]}>
            {community?.imageUrl ? (
              <Image source={{ uri: community.imageUrl }} style={StyleSheet.absoluteFill} />
            ) : null}
          </View>
          <View style={styles.avatarFrame}>
            {profile?.avatar ? (
              <Image source={{ uri: profile.avatar }} style={styles.avatar} />
            ) : (
              <View style={[styles.avatar, styles.avatarEmpty]} />
            )}
          </View>
        </View>
        <Text style={styles.name}>{profile?.displayFullName}</Text>
        <View style={styles.buttonRow}>
          <View style={styles.button}>
            <AppButton
              text={text18n('social.policy.start')}
              buttonType="primary"
              height={55}
              onPress={onAccept}
              testID="social-policy-start"
            />
          </View>
        </View>
      </View>
    </Layer>
  );
}

/** Tells a member whose name was flagged that it breaks the real-name policy. */
export function WarningDisplayFullname({
  isVisible,
  displayFullName,
  displayEndWarningDate,
  onAccept,
  onGotoProfileView,
}: {
  isVisible?: boolean;
  isAccepting?: boolean;
  /**
   * Shown between curly quotes; when it is missing the quotes are drawn around nothing.
   */
  displayFullName?: string;
  /**
   * Printed exactly as received, so the caller must pass text that is already formatted. An empty
   * or missing value leaves the whole row out.
   */
  displayEndWarningDate?: string;
  /**
   * Runs on the close mark in the corner, not on the main button.
   */
  onAccept?: () => void;
  /**
   * Runs on the main button that offers to change the name.
   */
  onGotoProfileView?: () => void;
}) {
  // There is no early return here: isVisible is passed on and PopupBox does the hiding. The
  // content is therefore built on each render of this component, including its text lookups.
  return (
    <PopupBox isVisible={isVisible} useBox={false}>
      <View style={[styles.warning]} accessibilityViewIsModal>
        <Pressable
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={text18n('Feed.Action.cancel')}
          onPress={onAccept}
          hitSlop={8}
        >
          <Text style={styles.closeMark}>✕</Text>
        </Pressable>
        <View style={styles.warningIcon}>
          <Svg xml={socialIcons.WarningProfileSvg} width={84} height={84} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {text18n('social.warning.warningNameTitle')}
        </Text>
        <Text style={styles.warnedName}>{`“${displayFullName ?? ''}”`}</Text>
        {displayEndWarningDate ? <Text style={styles.endDate}>{displayEndWarningDate}</Text> : null}
        <Text
          style={styles.policyLink}
          accessibilityRole="link"
          onPress={() => openWebSitePage(REAL_NAME_POLICY_PATH)}
        >
          {text18n('social.warning.nameUpdatePolicy')}
        </Text>
        <Text style={styles.contact}>{text18n('social.warning.nameUpdateContect')}</Text>
        <Text style={styles.contact}>
          {text18n('Common.lineOfficial')}{' '}
          <Text style={styles.lineLink} accessibilityRole="link" onPress={openLineSupport}>
            {LINE_SUPPORT_ID}
          </Text>
        </Text>
        <View style={styles.fullButton}>
          <AppButton
            text={text18n('social.warning.changeName')}
            buttonType="primary"
            height={46}
            onPress={onGotoProfileView}
          />
        </View>
      </View>
    </PopupBox>
  );
}

/**
 * The avatar overlaps the community picture through a negative margin: the frame is 110 high, and
 * the avatar frame moves up by 50 and so starts at 60. Its white 110 box around a 100 disc leaves
 * a rim of 5, and the top radius of 55, half the width, makes the upper edge a half circle. The
 * close mark needs its zIndex because it comes first in the tree and later siblings would
 * otherwise lie over it.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 999,
    backgroundColor: 'rgba(0,0,0,0.3)',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  card: { backgroundColor: '#ffffff', borderRadius: 20, overflow: 'hidden' },
  padded: { padding: 20 },
  scroll: { padding: 20 },
  title: {
    fontFamily: fonts.kanit.bold,
    fontSize: 22,
    textAlign: 'center',
    color: colors.primary.black,
  },
  block: { marginTop: 10 },
  blockHead: { fontFamily: fonts.kanit.bold, fontSize: 18, color: colors.primary.black },
  blockBody: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.primary.black },
  lineRow: {
    marginTop: 15,
    fontFamily: fonts.sarabun.regular,
    fontSize: 15,
    color: colors.primary.black,
  },
  lineLink: { fontFamily: fonts.kanit.bold, fontSize: 15, color: '#0b6f70' },
  buttonRow: { alignItems: 'center', paddingVertical: 16 },
  button: { width: 130 },
  picture: { height: 160, alignItems: 'center', marginTop: 10 },
  communityFrame: { height: 110, borderRadius: 10, backgroundColor: '#f1f1f1', overflow: 'hidden' },
  avatarFrame: {
    width: 110,
    height: 110,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 55,
    borderTopRightRadius: 55,
    marginTop: -50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  avatarEmpty: { backgroundColor: '#e5e5e5' },
  name: {
    fontFamily: fonts.kanit.bold,
    fontSize: 18,
    textAlign: 'center',
    color: colors.primary.black,
  },
  warning: { backgroundColor: '#ffffff', borderRadius: 20, padding: 20, marginHorizontal: 20 },
  close: { position: 'absolute', top: 17, right: 17, zIndex: 1 },
  closeMark: { fontSize: 22, color: '#595959' },
  warningIcon: { alignItems: 'center', marginTop: 25, marginBottom: 10 },
  warnedName: {
    fontFamily: fonts.kanit.semiBold,
    fontSize: 18,
    color: '#0b6f70',
    textAlign: 'center',
    marginTop: 8,
  },
  endDate: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: '#b3261e',
    textAlign: 'center',
  },
  policyLink: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: '#0b6f70',
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 8,
  },
  contact: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: '#595959',
    textAlign: 'center',
    marginTop: 6,
  },
  fullButton: { marginTop: 16 },
});
