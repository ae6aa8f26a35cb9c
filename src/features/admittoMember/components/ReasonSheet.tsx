import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { ModalWindow } from '@/ui/popup';
import { colors } from '@/ui/theme';

export const REASON_LIMIT = 100;

export type ReasonSheetProps = {
  visible: boolean;
  value: string;
  onChangeText: (text: string) => void;
  onPress: () => void;
  onClose: () => void;
};

type Texts = {
  title: string;
  question: string;
  label: string;
  placeholder: string;
  confirmType: string;
  testID: string;
};

function ReasonSheet({
  visible,
  value,
  onChangeText,
  onPress,
  onClose,
  texts,
}: ReasonSheetProps & { texts: Texts }) {
  const isEmpty = value === '';
  return (
    <ModalWindow visible={visible} animationType="fade" onRequestClose={onClose}>
      <KeyboardAvoidingView
        style={styles.frame}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityLabel={text18n('admitto.Back')}
          testID={`${texts.testID}-backdrop`}
        />
        <View style={styles.panel} testID={texts.testID}>
          <Text style={styles.title}>{texts.title}</Text>
          <View style={styles.line} />
          <Text style={styles.question}>{texts.question}</Text>
          <View style={styles.labelRow}>
            <Text style={styles.label}>
              {texts.label}
              <Text style={styles.required}> *</Text>
            </Text>
            <Text style={styles.counter}>{`${value.length}/${REASON_LIMIT}`}</Text>
          </View>
          <TextInput
            style={styles.input}
            value={value}
            onChangeText={(text) => onChangeText(text.slice(0, REASON_LIMIT))}
            maxLength={REASON_LIMIT}
            multiline
            numberOfLines={6}
            textAlignVertical="top"
            placeholder={texts.placeholder}
            placeholderTextColor={colors.greys.dark10}
            accessibilityLabel={texts.label}
            testID={`${texts.testID}-reason`}
          />
          <AppButton
            text={text18n('admitto.Confirm')}
            buttonType={isEmpty ? 'discard' : texts.confirmType}
            isDisabled={isEmpty}
            onPress={onPress}
            margin={{ top: 16 }}
            testID={`${texts.testID}-confirm`}
          />
          <AppButton
            text={text18n('admitto.Back')}
            buttonType="default"
            borderColor={colors.greys.dark11}
            onPress={onClose}
            margin={{ top: 8 }}
            testID={`${texts.testID}-back`}
          />
        </View>
      </KeyboardAvoidingView>
    </ModalWindow>
  );
}

export function BottomSheetCancel(props: ReasonSheetProps) {
  return (
    <ReasonSheet
      {...props}
      texts={{
        title: text18n('admitto.detail.CancelItem'),
        question: text18n('admitto.detail.CancelThisTtem'),
        label: text18n('admitto.detail.CancellationReason'),
        placeholder: text18n('admitto.detail.TheReason'),
        confirmType: 'cancel',
        testID: 'pass-cancel-sheet',
      }}
    />
  );
}

export function BottomSheetExpire(props: ReasonSheetProps) {
  return (
    <ReasonSheet
      {...props}
      texts={{
        title: text18n('admitto.detail.ExpiredImmediately'),
        question: text18n('admitto.detail.ImmediatelyThisItem'),
        label: text18n('admitto.detail.Reason'),
        placeholder: text18n('admitto.detail.SpecifyReason'),
        confirmType: 'primary',
        testID: 'pass-expire-sheet',
      }}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: {
    backgroundColor: colors.primary.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    paddingBottom: 24,
  },
  title: { fontSize: 18, fontWeight: '500', color: colors.greys.dark1 },
  line: { height: 1, backgroundColor: colors.greys.dark11, marginVertical: 12 },
  question: { fontSize: 14, color: '#5b6770' },
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 8,
  },
  label: { fontSize: 14, color: colors.greys.dark1 },
  required: { color: '#d0021b' },
  counter: { fontSize: 14, color: '#5b6770' },
  input: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: colors.greys.dark11,
    borderRadius: 8,
    padding: 12,
    fontSize: 14,
    color: colors.greys.dark1,
  },
});
