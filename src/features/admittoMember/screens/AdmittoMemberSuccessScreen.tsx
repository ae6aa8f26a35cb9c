/*
 * Confirms a finished registration and offers two ways on, to the pass or to home, both carried
 * out by the hook. The screen takes no props and shows no data of the pass.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAnalytics } from '@/features/analytics';
import { useAdmittoMemberSuccess } from '@/features/admittoMember/success';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/v2';
import { admittoMember, Svg } from '@/ui/icons';
import { fonts } from '@/ui/theme';

import { BORDER_GREY, BORDERED_LABEL } from '../components/palette';

export function AdmittoMemberSuccessScreen() {
  // The screen names no pass when a button is pressed, so the hook itself has to know which one
  // onHandleDetail opens.
  const { onHandleDetail, onHandleGoToHome } = useAdmittoMemberSuccess();
  const { AnalyticView } = useAnalytics();
  return (
    <SafeAreaView style={styles.root}>
      <AnalyticView
        analyticName="ViewAdmittoMemberSuccessScreen"
        componentName="AdmittoMemberSuccessView"
      />
      <View style={styles.middle}>
        <Svg xml={admittoMember.SuccessIcon} width={275} height={400} />
        <Text style={styles.title} accessibilityRole="header">
          {text18n('admitto.success.RegistrationSuccessful')}
        </Text>
      </View>
      <View style={styles.bottom}>
        <AppButton
          text={text18n('admitto.success.ViewEntryExitPass')}
          buttonType="primary"
          onPress={onHandleDetail}
          testID="pass-success-detail"
        />
        <View style={styles.gap} />
        <AppButton
          text={text18n('admitto.success.BackToHome')}
          buttonType="border"
          borderColor={BORDER_GREY}
          color={BORDERED_LABEL}
          onPress={onHandleGoToHome}
          testID="pass-success-home"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The middle takes whatever height the fixed bottom block leaves and centres the picture and title
 * in it. The bottom's 136 must hold both buttons and the 12 gap, which leaves at most (136 - 12) /
 * 2 = 62 for each button; a taller button needs a larger block.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: {
    marginTop: 16,
    fontFamily: fonts.kanit.medium,
    fontSize: 36,
    textAlign: 'center',
    color: '#000000',
  },
  bottom: { height: 136, paddingHorizontal: 16, justifyContent: 'center' },
  gap: { height: 12 },
});
