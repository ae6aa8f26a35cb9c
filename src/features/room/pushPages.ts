import type { PushPage } from '@/core/feature';
import { setRoot } from '@/core/navigation/rootNavigation';

// Fetched with the first push message.
export const pushPages: Readonly<Record<string, PushPage>> = {
  roommanagement: { open: () => setRoot('RoomListView') },
};
