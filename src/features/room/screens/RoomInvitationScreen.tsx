/*
 * Shows the invitation already stored for one unit; it sends no request of its own. The unitNo
 * from the navigation props selects an entry in the store's invitation list, and that entry
 * supplies the code, the QR drawing and the expiry. The list therefore has to be filled before
 * this screen opens. Without a matching entry just the top bar is drawn. The copy button keeps its
 * state locally.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QRCode } from '@/ui/qr/QRCode';
import { useSelector } from 'react-redux';

import { useNavigateProps } from '@/core/navigation';
import { getCurrentCommunitySelector } from '@/features/community/community-list';
import { invitationListSelector } from '@/features/room/room-list';
import { text18n, thaiFullDate, useLocale } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { commonImageAssets } from '@/ui/assets/areas/common';
import { AppButton } from '@/ui/buttons';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

/**
 * Used twice: as the side of the QR code and as the minimum height of its container.
 */
const QR_SIZE = 220;
const LOGO_SIZE = 42;

/** A unit's invitation code as text and QR code, with its expiry and a copy button. */
export function RoomInvitationScreen() {
  // May be undefined, as the route type at the end of the file allows, so it is checked before it
  // is used as a key.
  const { unitNo } = useNavigateProps<'RoomInvitationView'>();
  const invitationList = useSelector(invitationListSelector);
  const currentCommunity = useSelector(getCurrentCommunitySelector);
  const locale = useLocale();
  const [isCopied, setIsCopied] = useState(false);

  // Object.hasOwn accepts just the map's own keys. With a plain lookup, a unitNo such as
  // 'toString' would find the inherited function and be taken for an invitation.
  const invitation =
    typeof unitNo === 'string' && Object.hasOwn(invitationList, unitNo)
      ? invitationList[unitNo]
      : undefined;
  // A missing or non-string code becomes an empty string. The rest of the invitation is still
  // drawn then, but the QR code is left out.
  const code = typeof invitation?.invitationCode === 'string' ? invitation.invitationCode : '';

  const onCopy = () => {
    // The button changes at once; a clipboard the browser refuses costs only the copy.
    clipboard.copyText(code).catch(() => undefined);
    // Nothing sets this back to false. The copied button has no onPress, so a second copy needs
    // the screen to be mounted again.
    setIsCopied(true);
  };

  // The title and back button sit outside the invitation check, so the user can still leave when
  // there is nothing to show.
  return (
    <TemplateWithTopbar
      title={text18n('Room.Add.invitationTitle')}
      useBack
      useAndroidBack
      useScrollable
      bodyBackgroundColor={colors.primary.white}
    >
      {invitation ? (
        <View style={styles.body} testID="room-invitation">
          <Text style={styles.unit}>{`${text18n('Room.Add.houseNo')} ${unitNo}`}</Text>
          <Text style={styles.community}>{currentCommunity.communityName ?? ''}</Text>
          <View style={styles.qr} testID="room-invitation-qr">
            {code ? (
              <QRCode
                value={code}
                size={QR_SIZE}
                logo={commonImageAssets.common.loginCurve}
                logoSize={LOGO_SIZE}
                logoBackgroundColor={colors.primary.white}
                logoMargin={10}
              />
            ) : null}
          </View>
          <View style={styles.band}>
            <Text style={styles.code} testID="room-invitation-code">
              {code}
            </Text>
          </View>
          <Text style={styles.expiry}>
            {`${text18n('Room.Add.invitationExp')} `}
            <Text style={styles.expiryDate} testID="room-invitation-expiry">
              {invitation.expireDate ? thaiFullDate(invitation.expireDate, 'full', locale) : ''}
            </Text>
          </Text>
          <View style={styles.button}>
            {isCopied ? (
              <AppButton
                testID="room-invitation-copied"
                text={text18n('Room.Add.invitationCopied')}
                buttonType="discard"
                height={60}
              />
            ) : (
              <AppButton
                testID="room-invitation-copy"
                text={text18n('Room.Add.invitationCopy')}
                buttonType="primary"
                height={60}
                onPress={onCopy}
              />
            )}
          </View>
        </View>
      ) : null}
    </TemplateWithTopbar>
  );
}

/**
 * The minHeight in qr reserves the 220 points even while no QR code is drawn, so the code band and
 * the expiry below do not jump when it appears.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 24 },
  unit: { fontSize: 28, fontFamily: fonts.kanit.bold, color: colors.primary.black },
  community: {
    fontSize: 22,
    fontFamily: fonts.kanit.bold,
    color: colors.primary.black,
    marginTop: 4,
    textAlign: 'center',
  },
  qr: { marginTop: 20, minHeight: QR_SIZE, alignItems: 'center', justifyContent: 'center' },
  band: {
    alignSelf: 'stretch',
    marginTop: 20,
    paddingVertical: 10,
    backgroundColor: colors.primary.brandBackground,
    alignItems: 'center',
  },
  code: {
    fontSize: 40,
    letterSpacing: 10,
    fontFamily: fonts.kanit.medium,
    color: colors.primary.brand,
  },
  expiry: { fontSize: 14, fontFamily: fonts.kanit.regular, marginTop: 16 },
  expiryDate: { fontFamily: fonts.kanit.bold, color: colors.secondary.red1 },
  button: { width: 200, height: 60, marginTop: 20, flexDirection: 'row' },
});

/**
 * Declaration merging adds this route's props to the shared RouteProps interface, which is what
 * gives useNavigateProps its type above.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    RoomInvitationView: { unitNo?: string };
  }
}
