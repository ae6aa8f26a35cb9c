/*
 * Builds the app's root tree: it waits for fonts and the stored locale, then nests the providers
 * around the navigation container, the root stack and the app-wide layers. The container's ready
 * callback starts the store-dependent work in onNavigationReady, at most once per mount. The hooks
 * here run above the store Provider rendered below, so they cannot read the store from it.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from '@/platform/gesture-root';
import { KeyboardProvider } from '@/platform/keyboard';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { DeeplinkWrapper } from '@/core/deeplink';
import { useStoredLocaleApplied } from '@/i18n';
import { AppNavigationContainer } from '@/core/navigation/AppNavigator';
import { RootStack } from '@/core/navigation/RootStack';
import { GlobalPopups } from '@/features/app/global-popups';
import { TourGuideProvider } from '@/features/app/tour-guide';
import { SplashScreen } from '@/features/splash/overlay';
import { useAppFonts } from '@/ui/fonts';
import { CameraSettingProvider } from '@/ui/media/camera/cameraSetting';
import { PopupProvider } from '@/ui/popup';
import { Sheets } from '@/ui/sheets';

import { store } from './appStore';
import { cameraSetting } from './cameraSetting';
import { onNavigationReady } from './onNavigationReady';
import { PhoneFrame } from './PhoneFrame';
import { APP_SCREENS } from './screens';

/** The root view: the providers, outside in, then the root stack and the app-wide layers. */
export function App() {
  // Every hook of this component has to stay above the early return further down, because React
  // requires the same hooks in the same order on each render.
  const fonts = useAppFonts();
  const localeApplied = useStoredLocaleApplied();
  const readyOnce = useRef(false);
  // The flag is set before the call, so a repeated or re-entrant ready event returns at once. A
  // ref suits this, as changing it causes no render, and the empty dependency list keeps the
  // callback's identity stable.
  const onReady = useCallback(() => {
    if (readyOnce.current) return;
    readyOnce.current = true;
    void onNavigationReady(store);
  }, []);

  // The first screen is drawn only once the app's faces are there (or failed to load), in the
  // user's own language.
  if (!fonts.ready || !localeApplied) return null;

  // Nesting decides what each part can reach: the stack, sheets, popups and splash sit inside all
  // the providers, including the store and navigation. Among the innermost siblings, later ones
  // are painted over earlier ones where they overlap, so SplashScreen comes last.
  return (
    <PhoneFrame>
      <GestureHandlerRootView style={styles.fill}>
        <StatusBar style="dark" />
        <Provider store={store}>
          <CameraSettingProvider value={cameraSetting}>
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
              <KeyboardProvider>
                {/* The app draws its own sheets (`@/ui/sheets`): this only keeps the full-height box. */}
                <View style={styles.fill}>
                  <AppNavigationContainer onReady={onReady}>
                    <PopupProvider>
                      <TourGuideProvider>
                        <DeeplinkWrapper>
                          <RootStack screens={APP_SCREENS} />
                          <Sheets />
                          <GlobalPopups />
                          <SplashScreen />
                        </DeeplinkWrapper>
                      </TourGuideProvider>
                    </PopupProvider>
                  </AppNavigationContainer>
                </View>
              </KeyboardProvider>
            </SafeAreaProvider>
          </CameraSettingProvider>
        </Provider>
      </GestureHandlerRootView>
    </PhoneFrame>
  );
}

/**
 * Shared by the gesture root and the inner box. Each needs it to take its parent's full height
 * instead of shrinking to its content.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
