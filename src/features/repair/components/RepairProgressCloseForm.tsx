/*
 * Draws a closing request as a timeline card and, when the caller asks for it, a reject and an
 * accept button beneath the description. It keeps no state and records no answer itself: each
 * press only calls the matching callback.
 */
import { StyleSheet, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/AppButton';

import { CardFrame, FreeText, Heading } from './cardFrame';

export interface RepairProgressCloseFormProps {
  description?: string;
  displayCreateBy?: string;
  displayFullCreateDate?: string;
  /**
   * The buttons need exactly true; with false or undefined the card is read-only.
   */
  isShowClosePopup?: boolean;
  isLastItem?: boolean;
  repairID?: string;
  onGotoRejectTask: () => void;
  onGotoAcceptTask: () => void;
}

/** The office asks to close the case; the resident answers here when asked to. */
export function RepairProgressCloseForm(props: RepairProgressCloseFormProps) {
  // Both callbacks are wrapped at the buttons, so they are called without the press event.
  const { onGotoAcceptTask, onGotoRejectTask } = props;
  return (
    <CardFrame
      isLastItem={props.isLastItem}
      author={props.displayCreateBy}
      date={props.displayFullCreateDate}
      testID="repair-close-form"
    >
      <Heading labelKey="repair.closingRequest" />
      <FreeText value={props.description} />
      {props.isShowClosePopup === true && (
        <View style={styles.buttons}>
          <View style={styles.half}>
            <AppButton
              buttonType="border"
              text={text18n('repair.reject')}
              onPress={() => onGotoRejectTask()}
            />
          </View>
          <View style={styles.half}>
            <AppButton
              buttonType="primary"
              text={text18n('repair.accept')}
              onPress={() => onGotoAcceptTask()}
            />
          </View>
        </View>
      )}
    </CardFrame>
  );
}

/**
 * Equal flex gives both buttons the same width whatever their wording: in a row of 300, the gap of
 * 10 leaves 145 each.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  half: { flex: 1 },
});
