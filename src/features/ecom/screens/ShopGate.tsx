/*
 * Wraps a shop screen so that it mounts, and its hooks run, only after the bottom-menu feature
 * gate has loaded and reports the shop both visible and enabled.
 */
import type { ComponentType } from 'react';

import { APP_BOTTOM_MENU } from '@/core/navigation/menuKeys';
import { useBottomFeatureGate } from '@/features/app/feature-gate';
import { DisableFeaturePage } from '@/ui/disabled';
import { LoadingOverlay } from '@/ui/loading';

/** The shop tab's screens only while the community has the shop on. */
export function withShopGate<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Gated(props: P) {
    const { isVisible, isEnable, isLoading } = useBottomFeatureGate(APP_BOTTOM_MENU.KRV_ECOM);
    // Loading is checked before the flags, otherwise the disabled page could flash up before the
    // answer is known.
    if (isLoading) return <LoadingOverlay isVisible />;
    if (!isVisible || !isEnable) return <DisableFeaturePage />;
    return <Screen {...props} />;
  }
  Gated.displayName = `Shop(${Screen.displayName ?? Screen.name})`;
  return Gated;
}
