/*
 * Shows a modal prompt that names a version, with a close mark and an update button. It keeps no
 * state: the parent decides through isVisible when it shows, and the two callbacks only report a
 * press, so the parent has to hide the popup itself after either one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { IconGlyph } from '@/ui/buttons/icon';
import { ModalPopup } from '@/ui/dialogs';
import { homeIcon, Svg } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

export interface CheckLatestVersionPopupProps {
  version?: string;
  isVisible?: boolean;
  /**
   * Wired to the close mark alone; the modal's own close request gets keepOpen instead.
   */
  onCancel?: () => void;
  onConfirm?: () => void;
}

// The hardware back must not dismiss the prompt: only its close mark and its button do.
const keepOpen = () => undefined;

export function CheckLatestVersionPopup({
  version,
  isVisible,
  onCancel,
  onConfirm,
}: CheckLatestVersionPopupProps) {
  // Wins over isVisible: without a version, or with an empty one, nothing is rendered, so the chip
  // cannot read "Version undefined".
  if (!version) return null;
  return (
    <ModalPopup isVisible={isVisible} useBox onRequestClose={keepOpen}>
      <View style={styles.body} testID="latest-version-popup">
        <Pressable
          onPress={onCancel}
          style={styles.close}
          testID="latest-version-close"
          hitSlop={8}
        >
          <IconGlyph type="material" name="clear" size={24} color={colors.greys.dark2} />
        </Pressable>
        <Svg xml={homeIcon.UpdateNoticeSvg} width={290} height={140} />
        <Text style={styles.title}>{text18n('Views.main.HomeView.latestUpdate')}</Text>
        <View style={styles.chip}>
          <Svg xml={homeIcon.VersionSvg} width={16} height={18} />
          <Text style={styles.chipText}>{`Version ${version}`}</Text>
        </View>
        <Text style={styles.detail}>{text18n('Views.main.HomeView.latestUpdateDetail')}</Text>
        <View style={styles.button}>
          <AppButton
            text={text18n('Views.main.HomeView.update')}
            buttonType="primary"
            onPress={onConfirm}
          />
        </View>
      </View>
    </ModalPopup>
  );
}

/**
 * The close mark is absolute and takes no room in the column, so the body's top padding has to
 * clear it: the mark starts 10 down and its glyph is 24 high, ending near 34, and the picture
 * starts at 36. paddingTop overrides the general padding of 20.
 */
const styles = StyleSheet.create({
  button: { marginTop: 16, alignSelf: 'stretch' },
  body: { alignItems: 'center', padding: 20, paddingTop: 36 },
  close: { position: 'absolute', top: 10, right: 10 },
  title: { marginTop: 12, fontSize: 20, fontFamily: fonts.kanit.medium, color: colors.greys.dark5 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.primary.brandBackground,
  },
  chipText: {
    marginLeft: 6,
    fontSize: 13,
    fontFamily: fonts.kanit.regular,
    color: colors.primary.brand,
  },
  detail: {
    marginTop: 12,
    textAlign: 'center',
    fontSize: 14,
    fontFamily: fonts.sarabun.regular,
    color: colors.greys.dark1,
  },
});
