/*
 * Declares the announcement feature to the app: its store slice, workers, screens and the actions
 * sent on logout and community switch. The list reducer and sagas are imported directly, while the
 * screens and the detail and search workers sit behind dynamic imports that run only when called.
 * Recent searches are the one part with persist settings, which name the two fields to keep.
 */
import { defineFeature, duck, onDemand, workersOnDemand } from '@/core/feature';

import { announcementDetailReducer, types as announcementDetailTypes } from './announcement-detail';
import { announcementListReducer, actions as announcementListActions } from './announcement-list';
import { announcementListSagas } from './announcement-list/sagas';
import { announcementSearchReducer, types as announcementSearchTypes } from './announcement-search';
import { announcementSearchRecentReducer } from './announcement-search-recent';

/**
 * The three screens come from the same './screens' module, so loading one loads them all. The same
 * clearAnnouncement action serves logout and community switch, each with its own step and order.
 */
export const announcementFeature = defineFeature({
  name: 'announcement',
  slice: {
    key: 'announcementStore',
    ducks: {
      announcementList: duck(announcementListReducer, { userScoped: true }),
      announcementDetail: duck(announcementDetailReducer, { userScoped: true }),
      announcementSearch: duck(announcementSearchReducer, { userScoped: true }),
      announcementSearchRecent: duck(announcementSearchRecentReducer, {
        userScoped: true,
        persist: { kept: ['data', 'prevKeyword'], storage: 'device' },
      }),
    },
  },
  workers: [announcementListSagas],
  workersOnDemand: workersOnDemand(
    () => import('./workerSets'),
    (m) => m.workers,
    [announcementDetailTypes, announcementSearchTypes],
  ),
  userActionFails: [
    announcementDetailTypes.REACTION_ANNOUNCEMENT_FAIL,
    announcementSearchTypes.SEARCH_ANNOUNCEMENT_FAIL,
  ],
  screens: {
    tab: {
      AnnouncementMain: onDemand(
        () => import('./screens'),
        (m) => m.AnnouncementScreen,
      ),
    },
    root: {
      AnnouncementDetailView: onDemand(
        () => import('./screens'),
        (m) => m.AnnouncementDetailScreen,
      ),
      AnnouncementSearchView: onDemand(
        () => import('./screens'),
        (m) => m.AnnouncementSearchScreen,
      ),
    },
  },
  onLogout: [{ step: 'purged', order: 4, send: announcementListActions.clearAnnouncement }],
  onCommunitySwitch: [{ step: 'clear', order: 1, send: announcementListActions.clearAnnouncement }],
  // Imports the same module as the on-demand workers, so it is evaluated once, whichever asks
  // first.
  pushPages: () => import('./workerSets'),
});
