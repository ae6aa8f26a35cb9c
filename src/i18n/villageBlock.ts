// How a village community's block is built from a language's plain catalogue: which keys of
// each namespace it may word its own way. Every catalogue's village block uses it, so it lives
// apart from any one language.
import { mergeCatalogues } from './mergeCatalogues';
import type { CatalogueTree } from './types';

/** The plain namespaces a village community may word its own way, in catalogue order. */
export const VILLAGE_NAMESPACES = [
  'Alert',
  'Button',
  'Common',
  'Empty',
  'Views',
  'Main',
  'bottomMenu',
  'disableState',
  'quickAction',
  'chat',
  'Room',
  'Setting',
  'social',
  'Feed',
  'Gender',
  'user',
  'Profile',
  'telephone',
  'suggestion',
  'Auth',
  'Community',
  'Error',
  'Parcel',
  'billing',
  'easyStamp',
  'emergency',
  'service',
] as const;

export type VillageNamespace = (typeof VILLAGE_NAMESPACES)[number];

type KeyChoice = { readonly only: readonly string[] } | { readonly except: readonly string[] };

// Which plain keys a village block repeats, the same in every language; a namespace not listed
// is repeated whole, and a key may name a whole group. A key left out is answered by the plain
// namespace, as a village lookup falls through to it. `only` serves the namespaces that keep
// gaining plain keys the village block has no use for.
const VILLAGE_KEYS: { readonly [N in VillageNamespace]?: KeyChoice } = {
  Alert: { except: ['noticenter'] },
  Common: {
    only: [
      'lineOfficial',
      'language',
      'close',
      'from',
      'saveToAlbum',
      'savingImage',
      'saveImageSuccess',
      'saveImageFail',
      'confirm',
      'cancel',
      'ok',
      'back',
      'Image.profileChange',
      'Image.camera',
      'Image.album',
    ],
  },
  Main: {
    except: [
      'menu.vms',
      'menu.emergency',
      'menu.agm',
      'menu.carDirectory',
      'menu.pet',
      'menu.easyStamp',
    ],
  },
  bottomMenu: { except: ['ecom'] },
  disableState: { except: ['common.tempNotAvailable'] },
  chat: {
    only: [
      'chatDizi.dizi',
      'chatDizi.copy',
      'chatDizi.back',
      'chatDizi.cancelMsg',
      'chatDizi.read',
      'chatDizi.diziWillReplyAt',
      'chatDizi.diziWillReplyBusinessHours',
      'chatDizi.inOverTime',
      'chatDizi.thisMsgHasBeenUnsent',
      'chatDizi.haveNoMsg',
      'chatDizi.youCanStartConversation',
      'chatDizi.belowUnread',
      'chatDizi.pmcDisabledChat',
    ],
  },
  Room: {
    except: [
      'Add.invitationTitle',
      'Add.invitationExp',
      'Add.invitationCopied',
      'Add.invitationCopy',
    ],
  },
  Setting: {
    except: [
      'marketingConsentPolicy',
      'new',
      'ConnectNotificationWarning',
      'CameraSetting',
      'Profile.accountDeletion',
      'Profile.deleteMyAccount',
      'Profile.confirmAccountDelete',
      'Profile.accountDeletionDetail',
      'Profile.accountDeletionDetail2',
      'Profile.accountDeletionDetail3',
      'Profile.accountDeletionDetail4',
      'Profile.accountDeletionDetail5',
      'Profile.acceptPolicy',
      'Pet.label',
    ],
  },
  // Single texts that speak of the unit; a village words them with a house in some languages.
  Auth: {
    only: [
      'VerificationRole.deedOwner',
      'VerificationRole.residentRelative',
      'VerificationRole.whatIsYourRole',
    ],
  },
  Community: { only: ['add.deedOwner'] },
  Error: { only: ['fullMember'] },
  Parcel: { only: ['parcelList.showThirty'] },
  billing: { only: ['billingCreate.unitOwner'] },
  easyStamp: { only: ['deleteModal.description'] },
  emergency: { only: ['history.emergencyCard.sendFromUnit'] },
  service: { only: ['common.noteForProviderHolder'] },
  social: {
    except: [
      'profile.report.SPAM',
      'profile.report.THREAT',
      'baned.spamUserTitle',
      'baned.spamUserDetail1',
      'baned.spamUserDetail2',
      'baned.spamUserDetail3',
    ],
  },
};

const within = (key: string, listed: readonly string[]) =>
  listed.some((group) => key === group || key.startsWith(`${group}.`));

// A copy of the tree, so the block shares no object with the plain catalogue, holding the texts
// whose dotted key passes `keep`; a group left without texts drops out.
function copyWhere(
  tree: CatalogueTree,
  keep: (key: string) => boolean,
  prefix = '',
): CatalogueTree {
  const kept: CatalogueTree = {};
  for (const [key, value] of Object.entries(tree)) {
    const path = `${prefix}${key}`;
    if (typeof value === 'string') {
      if (keep(path)) kept[key] = value;
      continue;
    }
    const group = copyWhere(value, keep, `${path}.`);
    if (Object.keys(group).length > 0) kept[key] = group;
  }
  return kept;
}

function keepFor(choice: KeyChoice | undefined): (key: string) => boolean {
  if (choice === undefined) return () => true;
  return 'only' in choice
    ? (key) => within(key, choice.only)
    : (key) => !within(key, choice.except);
}

/**
 * A language's village block: the repeated keys of each named namespace of `plain`, with that
 * language's village wording merged over them.
 */
export function villageBlock<N extends VillageNamespace>(
  plain: CatalogueTree,
  namespaces: readonly N[],
  wording: { readonly [K in N]?: CatalogueTree },
): Record<N, CatalogueTree> {
  // Filled below for every namespace of the list.
  const block = {} as Record<N, CatalogueTree>;
  for (const namespace of namespaces) {
    const texts = plain[namespace];
    const kept =
      typeof texts === 'object' ? copyWhere(texts, keepFor(VILLAGE_KEYS[namespace])) : {};
    block[namespace] = mergeCatalogues(kept, wording[namespace] ?? {});
  }
  return block;
}
