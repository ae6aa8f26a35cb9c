import { StyleSheet, View } from 'react-native';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { colors } from '@/ui/theme';

import { PermissionWarningPage } from './PermissionWarningPage';

type WarningRouteProps = {
  iconSvg?: unknown;
  text?: unknown;
  onBack?: unknown;
};

const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The route "PermissionWarningView": the warning page in the upper part of a bare screen. */
export function PermissionWarningScreen() {
  const { iconSvg, text, onBack } = useNavigateProps<'PermissionWarningView'>();
  const navigate = useNavigate();
  const back = typeof onBack === 'function' ? () => onBack() : navigate.back;
  return (
    <View style={styles.screen}>
      <View style={styles.upper}>
        <PermissionWarningPage
          iconSvg={textOrNothing(iconSvg)}
          text={textOrNothing(text)}
          marginTop={100}
          onBack={back}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary.white },
  // At least the upper 45%: content pushed past a parent's bounds takes no touches on Android.
  upper: { minHeight: '45%' },
});

declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    PermissionWarningView: WarningRouteProps;
  }
}
