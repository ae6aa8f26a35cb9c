import type { TextKey } from '@/i18n';
import { community as communityIcon, roomIcon } from '@/ui/icons';

import type { ResidentType } from './residentType';

/** Which flow the invitation steps serve; each words the steps with its own texts. */
export type InvitationFlow = 'room' | 'community';

export interface InvitationWording {
  enterInvite: TextKey;
  receiveAdmin: TextKey;
  confirm: TextKey;
  back: TextKey;
  confirmAdd: TextKey;
  yourPosituion: TextKey;
  roles: Readonly<Record<ResidentType, TextKey>>;
  rolePicture: string;
}

/** The text keys (and the role step's picture) of each flow. */
export const INVITATION_WORDING: Readonly<Record<InvitationFlow, InvitationWording>> = {
  room: {
    enterInvite: 'Room.Add.enterInvite',
    receiveAdmin: 'Room.Add.receiveAdmin',
    confirm: 'Room.Add.confirm',
    back: 'Room.Add.back',
    confirmAdd: 'Room.Add.confirmAdd',
    yourPosituion: 'Room.Add.yourPosituion',
    roles: {
      OWNER: 'Room.Add.deedOwner',
      MEMBER: 'Room.Add.residentRelative',
      TENANT: 'Room.Add.tenant',
    },
    rolePicture: roomIcon.RoleConfirmSvg,
  },
  community: {
    enterInvite: 'Community.add.enterInvite',
    receiveAdmin: 'Community.add.receiveAdmin',
    confirm: 'Community.add.confirm',
    back: 'Community.add.back',
    confirmAdd: 'Community.add.confirmAdd',
    yourPosituion: 'Community.add.yourPosituion',
    roles: {
      OWNER: 'Room.List.deedOwner',
      MEMBER: 'Room.List.residentRelative',
      TENANT: 'Room.List.tenant',
    },
    rolePicture: communityIcon.RoleConfirmSvg,
  },
};
