/*
 * Shows the result of sending a repair request, with artwork and optional texts. It can leave in
 * two ways that are set separately: a footer button that calls onSubmit, and a timer that calls
 * onSuccess. The caller picks the way through the props, while imageSuccess affects only the
 * artwork and the test id.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { FixFooterButton } from '@/ui/buttons/FixFooterButton';
import { repairIcon } from '@/ui/icons/groups/repairIcon';
import { suggestionIcon } from '@/ui/icons/groups/suggestionIcon';
import { Svg } from '@/ui/icons/Svg';
import { TemplateFull } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

export interface RepairCreateResponseViewProps {
  /**
   * The retry button is drawn only when this is given.
   */
  onSubmit?: () => void;
  title?: string;
  titleColor?: string;
  description?: string;
  /**
   * Governs the timer, not the button: it must be false, with onSuccess present, for the view to
   * leave by itself. The default of true keeps it open.
   */
  showButton?: boolean;
  onSuccess?: () => void;
  imageSuccess?: boolean;
  displayRepairID?: string;
}

/** How long the success result stays before the form leaves by itself. */
export const RESPONSE_SHOWN_MS = 2500;

export function RepairCreateResponseView({
  onSubmit,
  title,
  titleColor = colors.primary.black,
  description,
  showButton = true,
  onSuccess,
  imageSuccess = false,
  displayRepairID,
}: RepairCreateResponseViewProps) {
  // A new onSuccess function restarts the wait, so the caller should keep it stable. If a new one
  // arrives after 1000 ms, the call comes at 3500 ms instead of 2500.
  useEffect(() => {
    if (showButton || !onSuccess) return undefined;
    const timer = setTimeout(onSuccess, RESPONSE_SHOWN_MS);
    // Stops a pending call when the view is removed early, so onSuccess cannot fire after the user
    // has left.
    return () => clearTimeout(timer);
  }, [showButton, onSuccess]);

  return (
    <TemplateFull>
      <View
        style={styles.body}
        testID={imageSuccess ? 'repair-create-success' : 'repair-create-failure'}
      >
        <Svg
          xml={imageSuccess ? repairIcon.onBoadingSuccessSvg : suggestionIcon.OnboardingFailSvg}
          width={160}
          height={160}
        />
        {description ? <Text style={styles.description}>{description}</Text> : null}
        {title ? <Text style={[styles.title, { color: titleColor }]}>{title}</Text> : null}
        {displayRepairID ? (
          <Text
            style={styles.caseNo}
          >{`${text18n('repair.successDetail')} ${displayRepairID}`}</Text>
        ) : null}
      </View>
      {onSubmit && (
        <FixFooterButton
          text={text18n('suggestion.creat.suggestAgain')}
          buttonType="primary"
          onPress={onSubmit}
          testID="repair-create-retry"
        />
      )}
    </TemplateFull>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  description: { fontFamily: fonts.sarabun.regular, fontSize: 15, textAlign: 'center' },
  title: { fontFamily: fonts.kanit.semiBold, fontSize: 22, textAlign: 'center' },
  caseNo: { fontFamily: fonts.kanit.medium, fontSize: 18, color: colors.primary.brand },
});
