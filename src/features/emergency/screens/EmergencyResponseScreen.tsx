/*
 * Shows a full-screen confirmation with a title and two buttons, taking its wording flag and both
 * button actions from the navigation props. A press runs the caller's action first and then
 * records an analytics event. The props type is also registered with the navigation module, which
 * links the route name to these props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useNavigateProps } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/v2';
import { Svg, svgIcons } from '@/ui/icons';
import { TemplateFull } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

const SCREEN = 'EmergencyResponseView';

type ResponseProps = {
  isEmergency?: boolean;
  onGoToHistory?: () => void;
  onBack?: () => void;
};

/** Says that a request went out; the caller decides where each button leads. */
export function EmergencyResponseScreen() {
  // All three props may be absent. Without isEmergency the second title is used, and without a
  // callback the button only records its event.
  const {
    isEmergency = false,
    onGoToHistory,
    onBack,
  } = useNavigateProps<'EmergencyResponseView'>();
  const { onSetAnalytics } = useAnalytics();
  // Both buttons report through this helper, so their events differ in name alone.
  const send = (analyticName: string) =>
    onSetAnalytics({
      analyticName,
      analyticParams: {},
      parentComponentName: SCREEN,
      componentName: SCREEN,
    });
  return (
    <TemplateFull>
      <View style={styles.body}>
        <View style={styles.middle}>
          <Svg xml={svgIcons.emergency.EmergencySuccessIcon} width={255} height={380} />
          <Text accessibilityRole="header" style={styles.title}>
            {text18n(
              isEmergency
                ? 'emergency.create.sendDataSuccessTitle'
                : 'emergency.create.sendDataSuccessTitle2',
            )}
          </Text>
        </View>
        <View style={styles.buttons}>
          <AppButton
            text={text18n('emergency.create.viewHistory')}
            buttonType="primary"
            height={44}
            onPress={() => {
              // The action runs before the event is sent, so an exception thrown by the callback
              // would also lose the event.
              onGoToHistory?.();
              send('SosResponseViewClickGoToHistory');
            }}
          />
          <AppButton
            text={text18n('emergency.create.backToMain')}
            buttonType="default"
            height={44}
            onPress={() => {
              onBack?.();
              send('SosResponseViewClickGoBack');
            }}
          />
        </View>
      </View>
    </TemplateFull>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.primary.white, padding: 16 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: fonts.kanit.semiBold,
    fontSize: 24,
    lineHeight: 34,
    color: colors.primary.black,
    textAlign: 'center',
  },
  buttons: { gap: 12 },
});

/**
 * Declaration merging adds this route to the shared RouteProps interface. The key must stay equal
 * to the name given to useNavigateProps above, or the props lose their link to the route.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    EmergencyResponseView: ResponseProps;
  }
}
