import { Linking, Platform } from 'react-native';

// The juristic office's app in the stores: deployment settings, empty when not set.
const ANDROID_STORE_URL = process.env.EXPO_PUBLIC_JURISTIC_APP_ANDROID_STORE_URL ?? '';
const IOS_STORE_URL = process.env.EXPO_PUBLIC_JURISTIC_APP_IOS_STORE_URL ?? '';

/** The store address of this platform; none in a browser. */
export function juristicStoreUrl(os: string = Platform.OS): string {
  if (os === 'android') return ANDROID_STORE_URL;
  if (os === 'ios') return IOS_STORE_URL;
  return '';
}

/** Opens the juristic app's store page where there is one, then closes the alert. */
export function handlerGoToStore(onClearError: () => void): void {
  const url = juristicStoreUrl();
  if (url) Linking.openURL(url).catch(() => undefined);
  onClearError();
}
