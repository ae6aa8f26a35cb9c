/*
 * Draws the chat's two modal boxes, and keeps no state of its own in either: the caller decides
 * when each is open and what its buttons do. One shows the retention period with a single button
 * to dismiss it; the other lists the actions for a long-pressed message. Pressing an option just
 * calls the matching callback, so the box stays up until the caller changes the prop that opened
 * it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { PopupBox } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

import type { SelectedMessage } from '../chat-dizi-conversation/useChatDiziConversation';

/** The chat's terms: how long media and texts are kept. */
export function ChatInformationPopup({
  isVisible,
  days,
  onClose,
}: {
  isVisible: boolean;
  days: number;
  onClose: () => void;
}) {
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.popup} testID="chat-information-popup">
        <Text style={styles.popupTitle}>{i18n.t('chat.chatDizi.infoPopup.title')}</Text>
        <Text style={styles.popupText}>{i18n.t('chat.chatDizi.infoPopup.info', { days })}</Text>
        <Pressable accessibilityRole="button" style={styles.popupButton} onPress={onClose}>
          <Text style={styles.popupButtonText}>{i18n.t('Common.ok')}</Text>
        </Pressable>
      </View>
    </PopupBox>
  );
}

/** What a long press on a message offers: copy its text, withdraw one's own, or go back. */
export function MessageOptionsPopup({
  selected,
  onCopy,
  onUnsend,
  onClose,
}: {
  /**
   * This one value both opens the box and fills it: null means closed, so there is no separate
   * visibility flag that could disagree with the message.
   */
  selected: SelectedMessage | null;
  onCopy: () => void;
  onUnsend: () => void;
  onClose: () => void;
}) {
  // While the box is closed there is no selection, so the optional chaining yields undefined and
  // both conditional options disappear. The copy option needs a non-empty text that has not
  // expired; the withdraw option needs ownership alone. An own photo without text therefore offers
  // withdraw and back, and someone else's expired text offers just back.
  const message = selected?.message;
  return (
    <PopupBox isVisible={selected !== null} useBox onPressWrapper={onClose}>
      <View style={styles.popup}>
        {message?.contentText && !message.isTextExpired ? (
          <Pressable accessibilityRole="button" style={styles.option} onPress={onCopy}>
            <Text style={styles.optionText}>{i18n.t('chat.chatDizi.copy')}</Text>
          </Pressable>
        ) : null}
        {selected?.isOwn ? (
          <Pressable accessibilityRole="button" style={styles.option} onPress={onUnsend}>
            <Text style={[styles.optionText, { color: colors.secondary.red1 }]}>
              {i18n.t('chat.chatDizi.cancelMsg')}
            </Text>
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" style={styles.option} onPress={onClose}>
          <Text style={styles.optionText}>{i18n.t('chat.chatDizi.back')}</Text>
        </Pressable>
      </View>
    </PopupBox>
  );
}

const styles = StyleSheet.create({
  popup: { padding: 16, gap: 12 },
  popupTitle: {
    fontFamily: fonts.kanit.semiBold,
    fontSize: 18,
    textAlign: 'center',
    color: '#000000',
  },
  popupText: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: '#333333' },
  popupButton: {
    backgroundColor: colors.primary.brand,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  popupButtonText: { color: '#ffffff', fontFamily: fonts.kanit.medium },
  option: { paddingVertical: 12 },
  optionText: {
    fontFamily: fonts.kanit.medium,
    fontSize: 16,
    textAlign: 'center',
    color: '#000000',
  },
});
