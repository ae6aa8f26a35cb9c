import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/v2';
import { admittoMember, Svg } from '@/ui/icons';
import { fonts } from '@/ui/theme';

import { Popup } from './frames';
import { BORDER_GREY, BORDERED_LABEL, MUTED_TEXT } from './palette';

export type PopupUploadImageProps = {
  visible?: boolean;
  /** The format texts when set, the size texts when clear. */
  isFileName?: boolean;
  onClose: () => void;
};

function PopupUploadImageView({
  visible = false,
  isFileName = false,
  onClose,
}: PopupUploadImageProps) {
  return (
    <Popup visible={visible} testID="pass-photo-popup">
      <View style={styles.centre}>
        <Svg xml={admittoMember.FailedIcon} width={80} height={80} />
        <Text style={styles.title}>
          {text18n(isFileName ? 'admitto.item.InvalidFileFormat' : 'admitto.item.InvalidFileSize')}
        </Text>
        <Text style={styles.text}>
          {text18n(isFileName ? 'admitto.item.FileSupported' : 'admitto.item.FileLarger')}
        </Text>
      </View>
      <View style={styles.button}>
        <AppButton
          text={text18n('admitto.Close')}
          buttonType="border"
          borderColor={BORDER_GREY}
          color={BORDERED_LABEL}
          onPress={onClose}
          testID="pass-photo-popup-close"
        />
      </View>
    </Popup>
  );
}

export const PopupUploadImage = memo(PopupUploadImageView);

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  title: { fontFamily: fonts.kanit.medium, fontSize: 20, marginTop: 12, color: '#000000' },
  text: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    marginTop: 4,
    textAlign: 'center',
    color: MUTED_TEXT,
  },
  button: { marginTop: 20 },
});
