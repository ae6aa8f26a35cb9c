/*
 * Maps the directory's push messages to the screen they open. Each handler turns the payload into
 * a `CarDirectoryTarget`, and `openCarDirectory` makes the list or detail screen the new root. As
 * a new root has no earlier screen to return to, `onBack` is set to restart the app on the home
 * tab.
 */
import type { PushPage } from '@/core/feature';
import { APP_BOTTOM_MENU } from '@/core/navigation/menuKeys';
import { setRoot, startApp } from '@/core/navigation/rootNavigation';
import { textOf } from '@/core/utils/pushPayload';

const backHome = () => startApp({ initTabIndex: APP_BOTTOM_MENU.HOME });

interface CarDirectoryTarget {
  registerID?: string;
  vehicleID?: string;
  communityID?: string;
  isList?: boolean;
}

async function openCarDirectory(target: CarDirectoryTarget): Promise<void> {
  if (target.isList === true) {
    await setRoot('CarDirectoryListView', {
      communityID: target.communityID,
      isNotification: true,
      onBack: backHome,
    });
    return;
  }
  // The ids are spread in conditionally, so the detail screen receives no key for an id the
  // message lacked.
  await setRoot('CarDirectoryDetailView', {
    ...(target.vehicleID !== undefined ? { vehicleID: target.vehicleID } : {}),
    ...(target.registerID !== undefined ? { registerID: target.registerID } : {}),
    communityID: target.communityID,
    isNotification: true,
    onBack: backHome,
  });
}

// Fetched with the first push message.
export const pushPages: Readonly<Record<string, PushPage>> = {
  'car-directory.info': {
    open: (p) => {
      const communityID = textOf(p.communityID);
      const vehicleID = textOf(p.vehicleID);
      // The vehicle id wins when both ids are present; with neither, nothing is opened.
      if (vehicleID !== undefined) return openCarDirectory({ vehicleID, communityID });
      const registerID = textOf(p.registerID);
      if (registerID !== undefined) return openCarDirectory({ registerID, communityID });
      return undefined;
    },
  },
  'car-directory.list': { open: () => openCarDirectory({ isList: true }) },
};
