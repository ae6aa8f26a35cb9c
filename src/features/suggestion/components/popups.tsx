import { StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/AppButton';
import { suggestionIcon } from '@/ui/icons/groups/suggestionIcon';
import { village } from '@/ui/icons/groups/village';
import { Svg } from '@/ui/icons/Svg';
import { PopupBox } from '@/ui/popup/PopupBox';
import { fonts } from '@/ui/theme';

// The theme's grey reads at 4.1:1 on white; this shade of it reaches 4.5:1.
const READABLE_GREY = '#767676';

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
      <View style={styles.body} testID="suggestion-image-limit">
        <Svg xml={suggestionIcon.ImageAmountSvg} width={84} height={84} />
        <Text style={styles.title}>
          {text18n('suggestion.creat.chooseMoreThanMax', {}, communityType ?? undefined)}
        </Text>
        <Text style={styles.detail}>
          {text18n('suggestion.creat.maxPhoto', { numLimit: numberLimit })}
        </Text>
        <View style={styles.wide}>
          <AppButton buttonType="border" text={text18n('Common.ok')} onPress={onCancel} />
        </View>
      </View>
    </PopupBox>
  );
}

export interface SuggestionConfirmPopupProps {
  isVisible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  communityType?: string | null;
}

export function SuggestionConfirmPopup({
  isVisible,
  onCancel,
  onConfirm,
  communityType,
}: SuggestionConfirmPopupProps) {
  const type = communityType ?? undefined;
  const picture =
    communityType === 'VILLAGE' ? village.ComplainConfirmSvg : suggestionIcon.SuggestionConfirmSvg;
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.body} testID="suggestion-confirm-popup">
        <Svg xml={picture} width={84} height={84} />
        <Text style={styles.title}>{text18n('suggestion.creat.confirmSuggest', {}, type)}</Text>
        <Text style={styles.detail}>
          {text18n('suggestion.creat.confirmSuggestDetail', {}, type)}
        </Text>
        <View style={styles.buttons}>
          <View style={styles.half}>
            <AppButton buttonType="border" text={text18n('Common.cancel')} onPress={onCancel} />
          </View>
          <View style={styles.half}>
            <AppButton
              buttonType="primary"
              text={text18n('Room.List.confirm')}
              onPress={onConfirm}
              testID="suggestion-confirm-send"
            />
          </View>
        </View>
      </View>
    </PopupBox>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 20, gap: 10 },
  title: { fontFamily: fonts.kanit.semiBold, fontSize: 22, textAlign: 'center' },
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
