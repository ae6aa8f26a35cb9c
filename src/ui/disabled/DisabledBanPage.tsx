/*
 * Explains to a suspended user why the feed is closed and what can be done about it: read the name
 * policy, change the name or leave the social feed. The policy link opens a web page from here,
 * while the other two actions are handed to the caller through optional callbacks. The profile is
 * read only to decide whether leaving is offered.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { colors, fonts } from '@/ui/theme';

import { PicturePage } from './PicturePage';
import { banPicture } from './pictures';
import { openWebSitePage, REAL_NAME_POLICY_PATH } from './webSite';

/**
 * The index signature lets a caller pass the whole profile; beyond `isLeaveSocial`, only the
 * presence of keys matters here.
 */
export type BannedProfile = { isLeaveSocial?: boolean | null } & Record<string, unknown>;

export type DisabledBanPageProps = {
  /** The signed-in user's social profile, or empty. */
  userProfile?: BannedProfile | null;
  onGotoProfileView?: () => void;
  /**
   * Called with `true` to open the leave popup; the page never calls it with `false`, so closing
   * is up to the owner of that popup.
   */
  onLeaveSocialPopup?: (visible: boolean) => void;
};

function TextLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="link" accessibilityLabel={label} onPress={onPress}>
      <Text style={[styles.line, styles.link]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The social feed of a user whose profile is suspended for its name. */
export function DisabledBanPage({
  userProfile,
  onGotoProfileView,
  onLeaveSocialPopup,
}: DisabledBanPageProps) {
  // Leaving is offered only for a loaded profile that has not left yet. `null` and `{}` give
  // false, `{ isLeaveSocial: true }` gives false, and `{ isLeaveSocial: null }` gives true, since
  // only a strict `true` counts as having left.
  const canLeave =
    !!userProfile && Object.keys(userProfile).length > 0 && userProfile.isLeaveSocial !== true;
  return (
    <PicturePage
      picture={banPicture}
      fullWidthPicture
      overlap={200}
      title={text18n('social.baned.canNotAccess')}
      contactText={` ${text18n('social.baned.moreInformation')}`}
      contactTop={20}
    >
      <Text style={[styles.line, styles.first]}>{text18n('social.baned.reasonBan')}</Text>
      <TextLink
        label={text18n('social.baned.realNamePolicy')}
        onPress={() => openWebSitePage(REAL_NAME_POLICY_PATH)}
      />
      <Text style={styles.line}>{text18n('social.baned.resubmitName')}</Text>
      <View style={styles.buttonBox}>
        <AppButton
          text={text18n('social.baned.changeName')}
          buttonType="primary"
          height={46}
          onPress={() => onGotoProfileView?.()}
        />
      </View>
      {canLeave && (
        <TextLink
          label={text18n('social.baned.leaveSocial')}
          onPress={() => onLeaveSocialPopup?.(true)}
        />
      )}
    </PicturePage>
  );
}

const styles = StyleSheet.create({
  line: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    lineHeight: 23,
    color: '#000',
    textAlign: 'center',
  },
  first: { marginTop: 20 },
  link: { color: colors.primary.green, textDecorationLine: 'underline' },
  buttonBox: { width: '100%', height: 46, marginVertical: 10 },
});
