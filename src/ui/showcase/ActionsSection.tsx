/*
 * Shows buttons together with a line reporting what each one led to. The section keeps only the
 * last press of its cancel and confirm pair; the dialog and the sheet belong to the parent.
 * Pressing their buttons calls the parent's openers, and the outcome comes back later as
 * `confirmed` or `sheetChoice`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { colors } from '@/ui/theme';
import { TextBody } from '@/ui/typography';

import { ShowcaseSection } from './ShowcaseSection';

/**
 * Two openers go up and two results come down, so the section can be drawn without knowing how the
 * dialog or the sheet is shown.
 */
type ActionsSectionProps = {
  /**
   * Only asks for the dialog; pressing the button doesn't count as confirming, which is reported
   * through `confirmed`.
   */
  onOpenConfirm: () => void;
  /** Set once the dialog was confirmed. */
  confirmed: boolean;
  /**
   * Nothing is returned from the call. A missing or empty `sheetChoice` draws no line, so a sheet
   * closed without a pick needs no special value.
   */
  onOpenSheet: () => void;
  /** The row picked in the last action sheet, already in the current language. */
  sheetChoice?: string;
};

/** Primary and border buttons, the confirm dialog and the global action sheet. */
export function ActionsSection({
  onOpenConfirm,
  confirmed,
  onOpenSheet,
  sheetChoice,
}: ActionsSectionProps) {
  // Stores which button was pressed rather than its text, so the label is looked up again at each
  // render. Null means neither has been pressed yet and hides the line; each later press replaces
  // the one before.
  const [pressed, setPressed] = useState<'confirm' | 'cancel' | null>(null);
  return (
    <ShowcaseSection title="AppButton · ConfirmPopup · action sheet" testID="showcase-actions">
      <View style={styles.pair}>
        <AppButton
          text={text18n('Common.cancel')}
          buttonType="border"
          margin={{ right: 6 }}
          onPress={() => setPressed('cancel')}
          testID="showcase-secondary"
        />
        <AppButton
          text={text18n('Common.confirm')}
          buttonType="primary"
          margin={{ left: 6 }}
          onPress={() => setPressed('confirm')}
          testID="showcase-primary"
        />
      </View>
      {pressed ? (
        <Outcome testID="showcase-pressed">
          {text18n(pressed === 'confirm' ? 'Common.confirm' : 'Common.cancel')}
        </Outcome>
      ) : null}
      <AppButton
        text={text18n('Room.List.leaveHouse')}
        buttonType="borderCancel"
        onPress={onOpenConfirm}
        testID="showcase-open-confirm"
      />
      {confirmed ? (
        <Outcome testID="showcase-confirmed">{text18n('Room.List.confirmLeaveSucces')}</Outcome>
      ) : null}
      <AppButton
        text={text18n('Common.Image.profileChange')}
        buttonType="default"
        onPress={onOpenSheet}
        testID="showcase-open-sheet"
      />
      {sheetChoice ? <Outcome testID="showcase-sheet-choice">{sheetChoice}</Outcome> : null}
    </ShowcaseSection>
  );
}

/** The line under a control that shows what the last press reported. */
function Outcome({ testID, children }: { testID: string; children: string }) {
  // The mark and the text are joined in a template, so `TextBody` receives one string instead of
  // two children.
  return (
    <View style={styles.outcome} testID={testID}>
      <TextBody textAlign="left" color={colors.primary.green4}>
        {`✓ ${children}`}
      </TextBody>
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  outcome: {
    backgroundColor: colors.primary.brandBackground,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginTop: -4,
  },
});
