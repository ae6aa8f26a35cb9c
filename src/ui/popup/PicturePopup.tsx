/*
 * Lays out an SVG picture, a title and a detail text in a PopupBox, followed by the buttons the
 * caller asked for. The choice of buttons comes from which of ok and confirm is given, and their
 * callbacks go straight to the buttons. Visibility belongs to the parent, which has to clear
 * isVisible after a press.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/AppButton';
import { Svg } from '@/ui/icons/Svg';
import { fonts } from '@/ui/theme';

import { PopupBox } from './PopupBox';

// The theme's grey (#7e7e7e) reads at 4.1:1 on white; this shade of it reaches 4.5:1.
const READABLE_GREY = '#767676';

export interface PicturePopupProps {
  isVisible: boolean;
  /**
   * SVG markup handed to Svg as xml, not an address to load from.
   */
  picture: string;
  title: string;
  detail: string;
  testID?: string;
  titleSize?: number;
  /** A single button across the width. */
  ok?: { onPress: () => void; buttonType: 'primary' | 'border' };
  /** Or a cancel and confirm pair. */
  confirm?: { onCancel: () => void; onConfirm: () => void; testID?: string };
}

/** A picture, a title, a detail, and either one OK button or a cancel and confirm pair. */
export function PicturePopup({
  isVisible,
  picture,
  title,
  detail,
  testID,
  titleSize = 20,
  ok,
  confirm,
}: PicturePopupProps) {
  // The two button blocks are tested separately, so pass exactly one of them. With neither, the
  // popup has no control of its own, as the dim area does not react to taps.
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.body} testID={testID}>
        <Svg xml={picture} width={84} height={84} />
        <Text style={[styles.title, { fontSize: titleSize }]}>{title}</Text>
        <Text style={styles.detail}>{detail}</Text>
        {ok ? (
          <View style={styles.wide}>
            <AppButton
              buttonType={ok.buttonType}
              text={text18n('Common.ok')}
              onPress={ok.onPress}
            />
          </View>
        ) : null}
        {confirm ? (
          <View style={styles.buttons}>
            <View style={styles.half}>
              <AppButton
                buttonType="border"
                text={text18n('Common.cancel')}
                onPress={confirm.onCancel}
              />
            </View>
            <View style={styles.half}>
              <AppButton
                buttonType="primary"
                text={text18n('Room.List.confirm')}
                onPress={confirm.onConfirm}
                testID={confirm.testID}
              />
            </View>
          </View>
        ) : null}
      </View>
    </PopupBox>
  );
}

/**
 * The title has no fontSize here because titleSize is merged over this style at drawing time, 20
 * unless the caller gives another.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 20, gap: 10 },
  title: { fontFamily: fonts.kanit.semiBold, textAlign: 'center' },
  detail: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    textAlign: 'center',
    color: READABLE_GREY,
  },
  wide: { width: '100%', marginTop: 10 },
  buttons: { flexDirection: 'row', gap: 10, width: '100%', marginTop: 10 },
  half: { flex: 1 },
});
