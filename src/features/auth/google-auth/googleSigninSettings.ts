import type { GoogleSigninSettings } from '@/platform/google-signin';

/** The OAuth client identifiers of this build (deployment settings); "" when unset. */
export const googleSigninSettings: GoogleSigninSettings = {
  webClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  iosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '',
  androidClientId: process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID ?? '',
  offlineAccess: true,
  forceCodeForRefreshToken: true,
};
