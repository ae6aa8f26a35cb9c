/*
 * Lets the user pick one of three roles and reports the choice when confirmed. The choice lives in
 * local state until then, so cancelling passes nothing on and the caller decides what to do with
 * the confirmed role.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { Radio } from '@/ui/choices';
import { PopupBox } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

import { PopupButtons } from './PopupButtons';

export type ChangeRolePopupProps = {
  isVisible?: boolean;
  onCancel: () => void;
  /**
   * Receives undefined when there was no starting role and nothing was picked.
   */
  onConfirm: (role: string | undefined) => void;
  /** The member's current role; the selection starts there. */
  role?: string | null;
  communityType?: string | null;
};

/**
 * Pairs of the value reported and its catalogue key, in the order shown.
 */
const ROLE_OPTIONS = [
  ['OWNER', 'Room.List.deedOwner'],
  ['MEMBER', 'Room.List.residentRelative'],
  ['TENANT', 'Room.List.tenant'],
] as const;

/** Chooses the user's own role in a unit. The caller creates it afresh for each change. */
export function ChangeRolePopup({
  isVisible = false,
  onCancel,
  onConfirm,
  role,
  communityType,
}: ChangeRolePopupProps) {
  // The role is read on the first render alone; a later change of the prop does not move the
  // selection, which is why a fresh instance is needed.
  const [selected, setSelected] = useState<string | undefined>(role ?? undefined);
  // Must stay below useState, as hooks have to run on every render.
  if (!isVisible) return null;
  const type = communityType ?? undefined;
  const options = ROLE_OPTIONS.map(([value, key]) => ({ value, text: text18n(key, {}, type) }));
  return (
    <PopupBox isVisible useBox>
      <View style={styles.content} testID="room-popup-role">
        <Text style={styles.title}>{text18n('Room.List.editRole')}</Text>
        <Radio options={options} value={selected ?? ''} onChange={setSelected} />
        <PopupButtons
          left={{ text: text18n('Room.List.back'), onPress: onCancel }}
          right={{
            text: text18n('Room.List.confirm'),
            buttonType: 'primary',
            onPress: () => onConfirm(selected),
          }}
        />
      </View>
    </PopupBox>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  title: {
    fontSize: 22,
    fontFamily: fonts.kanit.medium,
    color: colors.primary.black,
    textAlign: 'center',
    marginBottom: 12,
  },
});
