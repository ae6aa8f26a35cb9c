import { StyleSheet, Text, View } from 'react-native';

import { text18n, type TextKey } from '@/i18n';
import { Svg, svgIcons } from '@/ui/icons';
import { ModalWindow } from '@/ui/popup';
import { colors } from '@/ui/theme';

import type { ToastMode } from '../detail/useAdmittoMemberDetail';

const LOOKS: Record<ToastMode, { icon: string; title: TextKey }> = {
  copy: { icon: svgIcons.admittoMember.AllowCopyingIcon, title: 'admitto.detail.Copied' },
  save: { icon: svgIcons.admittoMember.CheckmarkDoneCheckIcon, title: 'admitto.detail.ImageSaved' },
  fail: { icon: svgIcons.admittoMember.FailedIcon, title: 'Error.someWrong' },
};

/** A short notice over the whole screen; only its timers hide it. */
export function Toast({ visible, mode }: { visible: boolean; mode: ToastMode }) {
  const look = LOOKS[mode];
  return (
    <ModalWindow visible={visible} animationType="fade">
      <View style={styles.frame} pointerEvents="none">
        <View style={styles.box} testID={`pass-toast-${mode}`} accessibilityLiveRegion="polite">
          <Svg xml={look.icon} width={48} height={48} />
          <Text style={styles.title}>{text18n(look.title)}</Text>
        </View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: 'rgba(0,0,0,0.85)',
    borderRadius: 12,
    paddingHorizontal: 24,
    paddingVertical: 16,
    alignItems: 'center',
    gap: 8,
    maxWidth: 260,
  },
  title: { color: colors.primary.white, fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
});
