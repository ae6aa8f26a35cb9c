/*
 * Draws the switches that link or unlink a Google or Apple login. Each provider has a small
 * component that calls its own auth hook and passes the busy state and the two handlers to
 * renderSwitch, which decides what a flip does. render3rdToggle chooses the component for a row.
 */
import { ActivityIndicator, Switch } from 'react-native';

import { useAppleAuth } from '@/features/auth/apple-auth';
import { useGoogleAuth } from '@/features/auth/google-auth';
import { colors } from '@/ui/theme';

import { switchIntent } from '../account-profile/profileView';

type SwitchProps = {
  isToggleEnabled: boolean;
  /** How many login rows are linked now. */
  linkedCount: number;
  /**
   * Receives an error code in errorMessage, not a translated text.
   */
  onShowError: (payload: { errorMessage: string }) => void;
  testID?: string;
  /** The row's title, read out as the switch's name. */
  label?: string;
};

/**
 * A plain function without hooks of its own, so its early return for the busy state breaks no hook
 * order.
 */
function renderSwitch(
  { isToggleEnabled, linkedCount, onShowError, testID, label }: SwitchProps,
  busy: boolean,
  onAdd: () => void,
  onRemove: () => void,
) {
  // The spinner replaces the switch, so no second flip can start while a request runs.
  if (busy) return <ActivityIndicator color={colors.primary.brand} testID={`${testID}-busy`} />;
  // What happens depends on the stored identities only; the switch's own value is not used.
  const flip = () => {
    const intent = switchIntent(isToggleEnabled, linkedCount);
    if (intent === 'add') onAdd();
    else if (intent === 'remove') onRemove();
    else onShowError({ errorMessage: 'MUST_HAVE_MINIMUM_ONE_ACCOUNT' });
  };
  // Controlled by isToggleEnabled: a refused flip leaves the value unchanged, and the switch goes
  // back to it.
  return (
    <Switch
      value={isToggleEnabled}
      accessibilityLabel={label}
      onValueChange={flip}
      trackColor={{ true: colors.primary.brandLight, false: colors.greys.dark6 }}
      thumbColor={isToggleEnabled ? colors.primary.brand : colors.greys.dark10}
      testID={testID}
    />
  );
}

export function GoogleSwitch(props: SwitchProps) {
  const google = useGoogleAuth();
  return renderSwitch(
    props,
    google.isConnectingGoogle || google.isUpdateLoading,
    google.onAddIdentityGoogle,
    google.onRemoveIdentityGoogle,
  );
}

export function AppleSwitch(props: SwitchProps) {
  const apple = useAppleAuth();
  return renderSwitch(
    props,
    apple.isConnectingApple || apple.isUpdateLoading,
    apple.onAddIdentityApple,
    apple.onRemoveIdentityApple,
  );
}

/**
 * Every type other than 'GOOGLE_USER_ID' gets the Apple switch. The testID comes after the spread
 * and so replaces one given in props.
 */
export function render3rdToggle(type: string, props: SwitchProps) {
  return type === 'GOOGLE_USER_ID' ? (
    <GoogleSwitch {...props} testID="google-switch" />
  ) : (
    <AppleSwitch {...props} testID="apple-switch" />
  );
}
