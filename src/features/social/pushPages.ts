/*
 * Maps a push message's type to the page it opens: the post's own page when the payload yields a
 * postID, otherwise startApp with the social feed as the first tab.
 */
import type { PushPage } from '@/core/feature';
import { APP_BOTTOM_MENU } from '@/core/navigation/menuKeys';
import { setRoot, startApp } from '@/core/navigation/rootNavigation';
import { textOf } from '@/core/utils/pushPayload';

// Fetched with the first push message.
export const pushPages: Readonly<Record<string, PushPage>> = {
  'feed.post.detail': {
    open: async (p) => {
      const postID = textOf(p.postID);
      if (postID !== undefined) {
        await setRoot('SocialContentView', { postID, isNotification: true });
        return;
      }
      startApp({ initTabIndex: APP_BOTTOM_MENU.SOCIAL_FEED });
    },
  },
};
