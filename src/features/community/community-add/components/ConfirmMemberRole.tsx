/*
 * Asks for the resident's role in the unit and lets them confirm it once one is chosen. The choice
 * lives with the caller: a press on an option goes out through onSetRole and comes back as the
 * role prop, which marks the option and enables the button.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RadioOption, RESIDENT_TYPES, type ResidentType } from '@/features/auth/invitation';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { community as communityIcon, Svg } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

export type ConfirmMemberRoleProps = {
  /**
   * An empty string means that nothing is chosen yet.
   */
  role: string;
  /** The type of the community the resident is in now, which words the roles. */
  communityType?: string;
  onSetRole: (role: string) => void;
  onVerifyCommunity: () => void;
};

/**
 * Typing the map over ResidentType makes the compiler demand a text for each role, so a role added
 * to the union can't be left without one.
 */
const ROLE_TEXT_KEYS: Record<ResidentType, string> = {
  OWNER: 'Room.List.deedOwner',
  MEMBER: 'Room.List.residentRelative',
  TENANT: 'Room.List.tenant',
};

/** Step 3 of joining a community: the resident's role in the unit. */
export function ConfirmMemberRole({
  role,
  communityType,
  onSetRole,
  onVerifyCommunity,
}: ConfirmMemberRoleProps) {
  // Built again on each render, so the wording follows a change of community type.
  const options = RESIDENT_TYPES.map((value) => ({
    value,
    text: text18n(ROLE_TEXT_KEYS[value], {}, communityType),
  }));
  // Governs both the look and the press of the button, so onVerifyCommunity isn't reached from
  // here without a role.
  const chosen = role !== '';
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <View style={styles.picture}>
        <Svg xml={communityIcon.RoleConfirmSvg} width={240} height={180} />
      </View>
      <Text style={styles.question}>{text18n('Community.add.yourPosituion')}</Text>
      <RadioOption options={options} value={role} useBorder={false} onChange={onSetRole} />
      <AppButton
        text={text18n('Community.add.confirm')}
        buttonType={chosen ? 'primary' : 'discard'}
        isDisabled={!chosen}
        onPress={onVerifyCommunity}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', padding: 20, gap: 16 },
  picture: { alignItems: 'center' },
  question: { fontFamily: fonts.kanit.medium, fontSize: 18, color: colors.primary.black },
});
