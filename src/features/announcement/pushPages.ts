/*
 * Describes how the app reacts to an announcement push. Opening one goes to the detail view of the
 * number it carries, and refreshing reloads the important and the general list through the Redux
 * store.
 */
import type { PushPage } from '@/core/feature';
import { ANNOUNCEMENT_GROUP, APP_BOTTOM_MENU } from '@/core/navigation/menuKeys';
import { setRoot, startApp } from '@/core/navigation/rootNavigation';
import { textOf } from '@/core/utils/pushPayload';

import { actions as announcementListActions } from './announcement-list';

/** Without a number (the shortcut) the announcement tab opens instead of one announcement. */
async function openAnnouncement(announcementNo?: string): Promise<void> {
  if (announcementNo === undefined) {
    startApp({ initTabIndex: APP_BOTTOM_MENU.ANNOUNCEMENT });
    return;
  }
  await setRoot('AnnouncementDetailView', { announcementNo });
}

// Fetched with the first push message.
export const pushPages: Readonly<Record<string, PushPage>> = {
  'announcement.detail': {
    open: (p) => openAnnouncement(textOf(p.announcementNo)),
    refresh: ({ dispatch }) => {
      // Both clears go before both requests. A clear dispatched after its request could throw away
      // the items that request had just brought in.
      dispatch(announcementListActions.clearListImportant());
      dispatch(announcementListActions.clearListGeneral());
      dispatch(
        announcementListActions.getAnnouncementActivityList({
          announcementGroup: ANNOUNCEMENT_GROUP.IMPORTANT,
        }),
      );
      dispatch(
        announcementListActions.getAnnouncementActivityList({
          announcementGroup: ANNOUNCEMENT_GROUP.GENERAL,
        }),
      );
    },
  },
};
