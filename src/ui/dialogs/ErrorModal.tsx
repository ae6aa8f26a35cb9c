/*
 * Draws an error card over a half-dark layer, with one close button as the way out for the user.
 * The caller owns `visible`: pressing close only runs `onClose`, and the dialog stays up until
 * `visible` is passed as false.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/utils';
import { i18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { IconGlyph } from '@/ui/buttons/icon';
import { ModalWindow } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

export type ErrorModalProps = {
  visible?: boolean;
  /**
   * Title and message are drawn without an emptiness check, so a missing one still leaves an empty
   * `Text` and its bottom margin.
   */
  title?: string;
  message?: string;
  onClose?: () => void;
};

// The back button must not dismiss the error: only its close button does.
const ignoreCloseRequest = () => {};

/** A fixed error dialog in its own native modal window; always mounted, it fades in and out. */
export function ErrorModal({ visible = false, title, message, onClose }: ErrorModalProps) {
  // No early return for the hidden state: unmounting the window would cut off its fade-out. The
  // texts are read on each render, so a caller that clears them together with `visible` blanks the
  // card while it fades.
  return (
    <ModalWindow visible={visible} animationType="fade" onRequestClose={ignoreCloseRequest}>
      <View style={styles.layer}>
        <View style={styles.card}>
          <View style={styles.disc}>
            <IconGlyph type="material" name="close" size={40} color="#F0635A" />
          </View>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttons}>
            <AppButton text={i18n.t('Common.close')} buttonType="default" onPress={onClose} />
          </View>
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * The card fills the layer less its padding of 20 a side, up to 340: a 360 wide window gives 320,
 * a 420 wide one gives 340.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: 20,
  },
  card: {
    backgroundColor: colors.primary.white,
    borderRadius: 24,
    paddingVertical: 32,
    paddingHorizontal: 24,
    alignItems: 'center',
    width: '100%',
    maxWidth: 340,
  },
  disc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#FFF0EF',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  title: {
    fontSize: normalize(18),
    fontFamily: fonts.kanit.medium,
    color: colors.primary.black,
    textAlign: 'center',
    marginBottom: 8,
  },
  message: {
    width: '100%',
    textAlign: 'center',
    fontFamily: fonts.sarabun.regular,
    fontSize: normalize(14),
    lineHeight: 24,
    color: colors.black.black1,
    marginBottom: 20,
  },
  buttons: { flexDirection: 'row', width: '100%' },
});
