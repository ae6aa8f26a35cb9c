/*
 * Shows a full-page confirmation after a pet is added or edited, then moves on to that pet's
 * detail without a tap. The route props supply both the pet to open and the mode that picks the
 * wording; any mode other than 'add' reads as an edit.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics';
import { text18n } from '@/i18n';
import { fonts } from '@/ui/theme';

export const SUCCESS_WAIT_MS = 2000;

export function PetSuccessScreen() {
  const { petData, mode } = useNavigateProps<'PetSuccessView'>();
  const navigate = useNavigate();
  const { AnalyticView } = useAnalytics();

  useEffect(() => {
    const timer = setTimeout(() => {
      // Without a pet there is nothing to open, so the timer fires and the page stays where it is.
      if (petData) navigate.to('PetDetailView', { petData });
    }, SUCCESS_WAIT_MS);
    // Leaving before the wait is over cancels the timer, so a closed page can't pull the user into
    // the detail.
    return () => clearTimeout(timer);
    // Started once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="pet-success">
      <AnalyticView analyticName="PetSuccessScreen" />
      <Text style={styles.mark} accessibilityElementsHidden importantForAccessibility="no">
        🐾
      </Text>
      <Text style={styles.text} accessibilityRole="header">
        {text18n(mode === 'add' ? 'petDirectory.petSuccess.add' : 'petDirectory.petSuccess.edit')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  mark: { fontSize: 120 },
  text: { fontFamily: fonts.kanit.semiBold, fontSize: 36, textAlign: 'center', color: '#000' },
});
