/*
 * Draws a page with two states, switched by the authentication flag in the store. Signed in, it
 * shows the profile name from the store and the identity read from device storage, each left out
 * while empty, above a button that dispatches the logout. Signed out, it shows one button that
 * opens the login screen. The identity arrives later than the first render, because it is read
 * asynchronously.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigate } from '@/core/navigation';
import type { RootState } from '@/core/store';
import {
  actions as authCoreActions,
  selectors as authCoreSelectors,
} from '@/features/auth/auth-core';
import { text18n, useLocale } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { colors, fonts } from '@/ui/theme';

import { FullWidth } from './parts/FullWidth';
import { readRememberedIdentities } from './login/useRememberedIdentity';

// The account profile is loaded by the account screens; until they land the name may be absent.
function profileName(state: RootState): string {
  // The cast makes each level optional, so a store without this slice gives an empty name instead
  // of throwing.
  const store = (state as { accountStore?: { accountProfile?: { accountProfile?: unknown } } })
    .accountStore;
  const profile = store?.accountProfile?.accountProfile as
    { firstname?: unknown; lastname?: unknown } | undefined;
  // Blank or non-string parts drop out, so no stray space is joined: "Somchai" with a lastname of
  // " " gives "Somchai", and two missing parts give "".
  const parts = [profile?.firstname, profile?.lastname].filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  return parts.join(' ');
}

/** The identity that signed in on this device, as the sign-in kept it. */
function useSignedInIdentity(isAuthentication: boolean): string {
  const [identity, setIdentity] = useState('');
  useEffect(() => {
    if (!isAuthentication) return undefined;
    // Guards against a late read: once the screen closes or the user signs out, the cleanup turns
    // this false and the result is dropped.
    let open = true;
    void readRememberedIdentities().then(({ email, phone }) => {
      // The e-mail address wins when both are kept; the phone number shows only if the address is
      // empty.
      if (open) setIdentity(email || phone);
    });
    return () => {
      open = false;
    };
  }, [isAuthentication]);
  // The state keeps its last value after a sign-out, so the flag is checked again here to hide it
  // at once.
  return isAuthentication ? identity : '';
}

/** Stands where the home tab will be: who is signed in, and the way out (or in). */
export function SignedInPlaceholderScreen() {
  useLocale();
  const dispatch = useDispatch();
  const { to } = useNavigate();
  const insets = useSafeAreaInsets();
  const isAuthentication = useSelector(authCoreSelectors.getIsAuthenticationSelector);
  const name = useSelector(profileName);
  const identity = useSignedInIdentity(isAuthentication);

  return (
    <View style={[styles.page, { paddingTop: insets.top + 40 }]} testID="signed-in-placeholder">
      {isAuthentication ? (
        <>
          {name ? (
            <Text accessibilityRole="header" style={styles.name} testID="signed-in-name">
              {name}
            </Text>
          ) : null}
          {identity ? (
            <Text style={styles.identity} testID="signed-in-identity">
              {identity}
            </Text>
          ) : null}
          <FullWidth>
            <AppButton
              text={text18n('Setting.Usage.logout')}
              buttonType="border"
              onPress={() => dispatch(authCoreActions.logout())}
              margin={{ top: 30 }}
              testID="sign-out"
            />
          </FullWidth>
        </>
      ) : (
        <FullWidth>
          <AppButton
            text={text18n('Button.login')}
            buttonType="primary"
            onPress={() => to('Login')}
            testID="open-login"
          />
        </FullWidth>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 30, backgroundColor: colors.primary.white },
  name: {
    fontFamily: fonts.kanit.semiBold,
    fontSize: 22,
    color: colors.greys.dark0,
    textAlign: 'center',
  },
  identity: {
    marginTop: 8,
    fontFamily: fonts.sarabun.regular,
    fontSize: 16,
    color: colors.greys.dark1,
    textAlign: 'center',
  },
});
