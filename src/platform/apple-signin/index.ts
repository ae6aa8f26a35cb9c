/*
 * Connects the shared phone sign-in logic to Expo's Apple, browser and linking modules. The logic
 * picks the road from `os` and calls these functions when a sign-in runs; the return address is
 * made once, at load.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { createSystemAppleSignin } from './systemSignin';

const { AppleAuthenticationScope } = AppleAuthentication;

export const appleSignin = createSystemAppleSignin({
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  native: {
    isAvailable: () => AppleAuthentication.isAvailableAsync(),
    signIn: async () => {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
      });
      // Only the fields of the adapter's own answer type are copied. A missing name stays null
      // instead of becoming an object of empty parts.
      return {
        identityToken: credential.identityToken,
        authorizationCode: credential.authorizationCode,
        user: credential.user,
        email: credential.email,
        fullName: credential.fullName
          ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
          : null,
      };
    },
  },
  browser: {
    returnUrl: Linking.createURL('apple-signin'),
    openAuthSession: (url, returnUrl) => WebBrowser.openAuthSessionAsync(url, returnUrl),
  },
});

export * from './types';
