/*
 * Shows a heading and one text field for a refusal reason. The text lives with the caller: each
 * edit goes out through onSetRepairReject and comes back as detailRepairReject, so a caller that
 * ignores the callback blocks typing.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { text18n } from '@/i18n';
import { colors, fonts } from '@/ui/theme';

import { AnswerInput, KeyboardRoom } from './answerInput';

export interface RepairRejectPopupProps {
  detailRepairReject: string;
  onSetRepairReject: (text: string) => void;
  /**
   * Used unchanged as the height of the input, not of the popup, so the caller must already have
   * subtracted any other space it needs.
   */
  DimensionsHeight: number;
}

/** The reason for turning down the office's closing. */
export function RepairRejectPopup({
  detailRepairReject,
  onSetRepairReject,
  DimensionsHeight,
}: RepairRejectPopupProps) {
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>{text18n('repair.caseCloseTopic')}</Text>
      <AnswerInput
        testID="repair-reject-reason"
        value={detailRepairReject}
        onChangeText={onSetRepairReject}
        placeholder={text18n('repair.detailMoreHolder')}
        height={DimensionsHeight}
      />
      <KeyboardRoom />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 12 },
  heading: {
    fontFamily: fonts.sarabun.bold,
    fontSize: 16,
    textAlign: 'left',
    color: colors.primary.black,
  },
});
