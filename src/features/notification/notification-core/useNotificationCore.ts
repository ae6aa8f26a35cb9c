import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useAppState } from '@/core/hooks';

import { setAppBadgeCount } from './appBadge';
import { communityNotificationCountSelector } from './selectors';

const NOTHING = Object.freeze({});

/** Keeps the app icon badge at the unread total of all communities. */
export function useNotificationCore(): Record<string, never> {
  const count = useSelector(communityNotificationCountSelector);
  const appState = useAppState();
  useEffect(() => {
    void setAppBadgeCount(count);
  }, [count, appState]);
  return NOTHING as Record<string, never>;
}
