/*
 * Decides what a repair push message opens and which lists it reloads. The refresh depends on the
 * screen last recorded in the analytics state, so that path and the route names must stay in step
 * with the app.
 */
import type { PushPage, PushPageStore, PushPayload } from '@/core/feature';
import { setRoot } from '@/core/navigation/rootNavigation';
import { textOf, valueAt } from '@/core/utils/pushPayload';

import { actions as repairListActions } from './repair-list';

const REPAIR_FORM_SCREENS = ['RepairDetailView', 'RepairCreateView', 'RepairActionTaskView'];

const lastTrackedScreen = (state: unknown) =>
  textOf(
    valueAt(state, ['analyticsStore', 'analyticsTrack', 'analyticsData', 'params', 'screenName']),
  );

function refreshRepairs({ dispatch, getState }: PushPageStore, data: PushPayload): void {
  const screen = lastTrackedScreen(getState());
  // With no screen recorded there is nothing to go by, so no request is made.
  if (screen === undefined) return;
  if (REPAIR_FORM_SCREENS.includes(screen)) {
    // On a form screen only the group named in the message is reloaded; any other value returns
    // before the first dispatch.
    const group = textOf(data.repairStatusGroup);
    if (group === 'CURRENT') dispatch(repairListActions.clearListCurrent());
    else if (group === 'HISTORY') dispatch(repairListActions.clearListHistory());
    else return;
    dispatch(repairListActions.getRepairUnreadCount());
    dispatch(repairListActions.getRepairList({ repairStatus: group }));
  } else if (screen === 'RepairListView') {
    // The list screen reloads both groups whatever the message says, and both are cleared before
    // either is asked for.
    dispatch(repairListActions.clearListCurrent());
    dispatch(repairListActions.clearListHistory());
    dispatch(repairListActions.getRepairUnreadCount());
    dispatch(repairListActions.getRepairList({ repairStatus: 'CURRENT' }));
    dispatch(repairListActions.getRepairList({ repairStatus: 'HISTORY' }));
  }
}

// Fetched with the first push message.
export const pushPages: Readonly<Record<string, PushPage>> = {
  'repair.request.list': {
    /** A message that names no case opens the list rather than an empty case. */
    open: (p) => {
      const repairID = textOf(p.repairID);
      return repairID ? setRoot('RepairDetailView', { repairID }) : setRoot('RepairListView');
    },
    refresh: refreshRepairs,
  },
};
