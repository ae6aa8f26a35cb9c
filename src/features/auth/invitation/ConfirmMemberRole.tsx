import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { communityTypeSelector } from '@/features/community/community-list';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { Svg, roomIcon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { RadioOption } from './RadioOption';
import { RESIDENT_TYPES, type ResidentType } from './residentType';

export type ConfirmMemberRoleProps = {
  isVisible?: boolean;
  role?: string;
  onSetRole?: (role: string) => void;
  onVerifyCommunity?: () => void;
  onBack?: () => void;
};

const ROLE_TEXT_KEYS: Record<ResidentType, string> = {
  OWNER: 'Room.Add.deedOwner',
  MEMBER: 'Room.Add.residentRelative',
  TENANT: 'Room.Add.tenant',
};

const doNothing = () => {};

/** The role step: owner, resident relative or tenant, worded for the current community. */
export function ConfirmMemberRole({
  isVisible = false,
  role = '',
  onSetRole = doNothing,
  onVerifyCommunity = doNothing,
  onBack = doNothing,
}: ConfirmMemberRoleProps) {
  // The user's current community decides the wording, not the one being joined.
  const communityType = useSelector(communityTypeSelector) ?? undefined;
  if (!isVisible) return null;
  const options = RESIDENT_TYPES.map((value) => ({
    value,
    text: text18n(ROLE_TEXT_KEYS[value], {}, communityType),
  }));
  const chosen = role !== '';
  return (
    <View style={styles.column}>
      <View style={styles.picture}>
        <Svg xml={roomIcon.RoleConfirmSvg} width={240} height={180} />
      </View>
      <Text style={styles.question}>{text18n('Room.Add.yourPosituion')}</Text>
      <RadioOption options={options} value={role} useBorder={false} onChange={onSetRole} />
      <View style={styles.buttons}>
        <AppButton
          text={text18n('Room.Add.back')}
          buttonType="border"
          onPress={onBack}
          margin={{ right: 8 }}
        />
        <AppButton
          text={text18n('Room.Add.confirm')}
          buttonType={chosen ? 'primary' : 'discard'}
          isDisabled={!chosen}
          onPress={onVerifyCommunity}
          margin={{ left: 8 }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', padding: 20, gap: 16 },
  picture: { alignItems: 'center' },
  question: { fontFamily: fonts.kanit.medium, fontSize: 18, color: colors.primary.black },
  buttons: { flexDirection: 'row', marginTop: 8 },
});
