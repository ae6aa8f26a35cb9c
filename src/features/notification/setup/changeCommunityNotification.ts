import { APP_BOTTOM_MENU } from '@/core/navigation/menuKeys';
import { startApp } from '@/core/navigation/rootNavigation';
import { selectCommunitySelector } from '@/features/utility/app-core';
import {
  actions as communityChangingActions,
  getIsChangingCommunitySelector,
} from '@/features/community/community-changing';

import { openPushPage } from './mapNotificationNavigation';
import type { HandlerStore } from './pageHandlers';
import { textOf, type PushPayload } from './pushPayload';

/** A switch that never settles stops being waited for. */
export const SWITCH_WAIT_MS = 30000;

type SwitchStore = HandlerStore & { subscribe: (listener: () => void) => () => void };

type AnyState = Parameters<typeof selectCommunitySelector>[0] &
  Parameters<typeof getIsChangingCommunitySelector>[0];

/**
 * A message of another community: switch to its community, then open its page once. A switch
 * that fails opens nothing, so a page never shows the other community's data.
 */
export function changeCommunityNotification(payload: PushPayload, store: SwitchStore): void {
  const communityID = textOf(payload.communityID);
  if (communityID === undefined) return;
  const state = () => store.getState() as AnyState;

  let settled = false;
  let sawSwitching = false;
  const finish = (switched: boolean) => {
    if (settled) return;
    settled = true;
    unsubscribe();
    clearTimeout(timer);
    if (!switched) return;
    // The restart picks its tab on the next turn; the page opens above it after that.
    startApp({ initTabIndex: APP_BOTTOM_MENU.HOME });
    setTimeout(() => openPushPage(payload), 0);
  };
  const unsubscribe = store.subscribe(() => {
    if (getIsChangingCommunitySelector(state())) {
      sawSwitching = true;
      return;
    }
    if (sawSwitching) finish(selectCommunitySelector(state()) === communityID);
  });
  const timer = setTimeout(() => finish(false), SWITCH_WAIT_MS);

  store.dispatch(communityChangingActions.changeCommunity({ communityID }));
}
