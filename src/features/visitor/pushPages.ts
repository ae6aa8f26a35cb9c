/*
 * Maps push page names to functions that set the navigation root; the list takes its unit from the
 * payload, the stamp list ignores it.
 */
import type { PushPage } from '@/core/feature';
import { setRoot } from '@/core/navigation/rootNavigation';
import { textOf } from '@/core/utils/pushPayload';

// Fetched with the first push message.
export const pushPages: Readonly<Record<string, PushPage>> = {
  'visitor.list': {
    open: (p) =>
      setRoot('VisitorSearchView', { objectFromNotification: { unitNo: textOf(p.unitNo) } }),
  },
  'visitor.easy.estamp.list': { open: () => setRoot('VisitorEasyStampListScreen') },
};
