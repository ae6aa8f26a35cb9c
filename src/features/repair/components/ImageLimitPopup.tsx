import { StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/AppButton';
import { suggestionIcon } from '@/ui/icons/groups/suggestionIcon';
import { Svg } from '@/ui/icons/Svg';
import { PopupBox } from '@/ui/popup/PopupBox';
import { fonts } from '@/ui/theme';

import { READABLE_GREY } from './readable';

export interface ImageLimitPopupProps {
  isVisible: boolean;
  onCancel: () => void;
  numberLimit: number;
  communityType?: string | null;
}

/** Tells the user a pick went over the photo limit; nothing was added. */
export function ImageLimitPopup({
  isVisible,
  onCancel,
  numberLimit,
  communityType,
}: ImageLimitPopupProps) {
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.body} testID="image-limit-popup">
        <Svg xml={suggestionIcon.ImageAmountSvg} width={84} height={84} />
        <Text style={styles.title}>
          {text18n('suggestion.creat.chooseMoreThanMax', {}, communityType ?? undefined)}
        </Text>
        <Text style={styles.detail}>
          {text18n('suggestion.creat.maxPhoto', { numLimit: numberLimit })}
        </Text>
        <View style={styles.button}>
          <AppButton buttonType="primary" text={text18n('Common.ok')} onPress={onCancel} />
        </View>
      </View>
    </PopupBox>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 20, gap: 10 },
  title: { fontFamily: fonts.kanit.semiBold, fontSize: 20, textAlign: 'center' },
  detail: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    textAlign: 'center',
    color: READABLE_GREY,
  },
  button: { width: '100%', marginTop: 10 },
});
