import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { DeeplinkWrapper } from '@/core/deeplink';

import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';
import type { ScreenRegistry } from './screenRegistry';
import { webLinking } from './webAddress';

interface ContainerProps {
  /** Runs once, when the navigation is first ready. */
  onReady?: () => void;
  children?: ReactNode;
}

/** The navigation container with the app's reference and, in the browser, its address. */
export function AppNavigationContainer({ onReady, children }: ContainerProps) {
  return (
    <NavigationContainer ref={navigationRef} linking={webLinking} onReady={onReady}>
      {children}
    </NavigationContainer>
  );
}

/**
 * The container, the deep-link router and the root stack of the given screens. `children` are
 * drawn after the root stack, over it (sheets, global pop-ups, the splash overlay).
 */
export function AppNavigator({
  screens,
  onReady,
  children,
}: ContainerProps & { screens: ScreenRegistry }) {
  return (
    <AppNavigationContainer onReady={onReady}>
      <DeeplinkWrapper>
        <RootStack screens={screens} />
        {children}
      </DeeplinkWrapper>
    </AppNavigationContainer>
  );
}
