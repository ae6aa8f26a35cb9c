/*
 * Lets the user pick a role from a radio list and confirm it. The chosen role lives with the
 * caller: a press goes out through onSetRole and returns as the role prop, which marks the row and
 * enables the confirm button. The flow selects the picture and the wording.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton, type AppButtonProps } from '@/ui/buttons';
import { Svg } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { RadioOption } from './RadioOption';
import { RESIDENT_TYPES } from './residentType';
import { INVITATION_WORDING, type InvitationFlow } from './wording';

export type ConfirmMemberRoleProps = {
  isVisible?: boolean;
  role?: string;
  onSetRole?: (role: string) => void;
  onVerifyCommunity?: () => void;
  onBack?: () => void;
  /** False drops the back button; the step circles still lead back. */
  useBack?: boolean;
  flow?: InvitationFlow;
  /** The type of the user's current community (not the one being joined): it words the roles. */
  communityType?: string;
};

const doNothing = () => {};

/** The role step: owner, resident relative or tenant, worded for the current community. */
export function ConfirmMemberRole({
  isVisible = false,
  role = '',
  onSetRole = doNothing,
  onVerifyCommunity = doNothing,
  onBack = doNothing,
  useBack = true,
  flow = 'room',
  communityType,
}: ConfirmMemberRoleProps) {
  if (!isVisible) return null;
  const wording = INVITATION_WORDING[flow];
  // One row per resident type, in the order of RESIDENT_TYPES. The raw value is what onSetRole
  // reports; only the text varies with the flow and the community type.
  const options = RESIDENT_TYPES.map((value) => ({
    value,
    text: text18n(wording.roles[value], {}, communityType),
  }));
  // An empty role means nothing is chosen yet, which leaves the confirm button disabled.
  const chosen = role !== '';
  // The button appears in two layouts, beside the back button with a left margin of 8 or alone
  // with none, so the margin is a parameter.
  const confirmButton = (margin?: AppButtonProps['margin']) => (
    <AppButton
      text={text18n(wording.confirm)}
      buttonType={chosen ? 'primary' : 'discard'}
      isDisabled={!chosen}
      onPress={onVerifyCommunity}
      margin={margin}
    />
  );
  return (
    <View style={styles.column}>
      <View style={styles.picture}>
        <Svg xml={wording.rolePicture} width={240} height={180} />
      </View>
      <Text style={styles.question}>{text18n(wording.yourPosituion)}</Text>
      <RadioOption options={options} value={role} useBorder={false} onChange={onSetRole} />
      {useBack ? (
        <View style={styles.buttons}>
          <AppButton
            text={text18n(wording.back)}
            buttonType="border"
            onPress={onBack}
            margin={{ right: 8 }}
          />
          {confirmButton({ left: 8 })}
        </View>
      ) : (
        confirmButton()
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', padding: 20, gap: 16 },
  picture: { alignItems: 'center' },
  question: { fontFamily: fonts.kanit.medium, fontSize: 18, color: colors.primary.black },
  buttons: { flexDirection: 'row', marginTop: 8 },
});
