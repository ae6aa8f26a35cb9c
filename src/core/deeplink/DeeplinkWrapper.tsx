import { useEffect, type ReactNode } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';

import { deeplinkFromUrl } from './deeplinkFromUrl';
import { createLinkQueue } from './linkQueue';
import { getLaunchLink, subscribeToLinks } from './linkSource';

const isNavigationReady = () => navigationRef.isReady();

/** Follows the launch link and every link that reaches the running app; shows its children as they are. */
export function DeeplinkWrapper({ children }: { children?: ReactNode }) {
  useEffect(() => {
    let mounted = true;
    const queue = createLinkQueue(deeplinkFromUrl, isNavigationReady);
    getLaunchLink()
      .then((url) => {
        if (mounted && url) queue.push(url);
      })
      .catch(() => undefined);
    const unsubscribe = subscribeToLinks((url) => {
      if (url) queue.push(url);
    });
    return () => {
      mounted = false;
      unsubscribe();
      queue.cancel();
    };
  }, []);

  return <>{children}</>;
}
