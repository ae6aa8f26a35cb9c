/*
 * Holds two tables of menu rows and turns them into labelled items. A row ties a feature key to a
 * route, an icon and a translation key; a build call walks its table in order, translates each key
 * and returns new objects. The tables hold no translated text, so the language that counts is the
 * one at the moment of the build, and a caller must build again after a language change. Nothing
 * is filtered or given a sequence here: keptMenuRows does both from the feature list.
 */
import { text18n, type TextKey } from '@/i18n';
import { communityMenu, homeMenu, repairIcon, suggestionIcon, village } from '@/ui/icons';

import type { HomeMenuItem } from './types';

/**
 * Spread into a row to give its icon an explicit size; rows without it leave both fields
 * undefined. The values are strings with a unit, so Number('44px') would give NaN: take the unit
 * off before doing arithmetic with them.
 */
const BIG = { iconWidth: '44px', iconHeight: '44px' } as const;

/**
 * A row before labelling: a translation key stands in for the name, and the sequence is left out
 * because the feature list provides it. featureEnum is a plain string, so the compiler accepts a
 * misspelled one; keptMenuRows then finds no entry for it and drops the row.
 */
type Row = Omit<HomeMenuItem, 'name' | 'sequence'> & { labelKey: TextKey };

// Table order decides only between rows of equal feature-list sequence.
const HOME_MENU_ROWS: readonly Row[] = [
  {
    featureEnum: 'ACC_BILLING',
    labelKey: 'payment.mainTitle',
    navigate: 'PaymentView',
    icon: homeMenu.BillingSvg,
  },
  {
    featureEnum: 'BILLING',
    labelKey: 'Main.menu.billing',
    navigate: 'BillingListView',
    icon: homeMenu.BillingSvg,
  },
  {
    featureEnum: 'PARCEL',
    labelKey: 'Main.menu.parcel',
    navigate: 'ParcelListView',
    icon: homeMenu.ParcelSvg,
  },
  {
    featureEnum: 'FACILITY_BOOKING',
    labelKey: 'Main.menu.facility',
    navigate: 'FacilityListView',
    icon: homeMenu.FacilitySvg,
  },
  {
    featureEnum: 'ROOM_MANAGEMENT',
    labelKey: 'Main.menu.roomManagement',
    navigate: 'RoomListView',
    icon: homeMenu.MyUnitSvg,
    ...BIG,
  },
  {
    featureEnum: 'AGM_MEETING',
    labelKey: 'Main.menu.agm',
    navigate: 'KonvidaArtworkView',
    icon: communityMenu.UsersThreeSvg,
  },
  {
    featureEnum: 'REPAIR_REQUEST',
    labelKey: 'Main.menu.repair',
    navigate: 'RepairListView',
    icon: repairIcon.repairHomeIconSvg,
    ...BIG,
  },
  {
    featureEnum: 'VMS',
    labelKey: 'Main.menu.vms',
    navigate: 'VisitorSearchView',
    icon: homeMenu.VisitorStampSvg,
  },
  {
    featureEnum: 'SUGGESTION',
    labelKey: 'Main.menu.suggestion',
    navigate: 'SuggestionCreateView',
    icon: suggestionIcon.SuggestionSvg,
    ...BIG,
  },
  {
    featureEnum: 'PHONEBOOK',
    labelKey: 'Main.menu.phonebook',
    navigate: 'CommunityPhonebookView',
    icon: homeMenu.PhoneBookSvg,
  },
  {
    featureEnum: 'CONTACTNITI',
    labelKey: 'Main.menu.contact',
    navigate: 'CommunityContactCommitteeView',
    icon: homeMenu.ContactJuristicSvg,
    ...BIG,
  },
  {
    featureEnum: 'CHAT_DIZI',
    labelKey: 'Main.menu.chat_dizi',
    navigate: 'ChatDiziConversationView',
    icon: homeMenu.ChatWithDiziSvg,
    ...BIG,
  },
  {
    featureEnum: 'COMMUNITY_RULES',
    labelKey: 'regulation.common.communityRules',
    navigate: 'RegulationListView',
    icon: homeMenu.RegulationSvg,
    ...BIG,
  },
  {
    featureEnum: 'PRIVILEGE',
    labelKey: 'Main.menu.privilege',
    navigate: 'PrivilegeMainView',
    icon: homeMenu.PrivilegeSvg,
    ...BIG,
  },
  {
    featureEnum: 'BILLING_KRV',
    labelKey: 'paymentBillKrv.mainTitle',
    navigate: 'PaymentBillKrvView',
    icon: homeMenu.BillingSvg,
  },
  {
    featureEnum: 'SOS',
    labelKey: 'Main.menu.emergency',
    navigate: 'EmergencyView',
    icon: homeMenu.EmergencySvg,
    ...BIG,
  },
  {
    featureEnum: 'CAR_DIRECTORY',
    labelKey: 'Main.menu.carDirectory',
    navigate: 'CarDirectoryListView',
    icon: homeMenu.CarDirectorySvg,
  },
  {
    featureEnum: 'PET_DIRECTORY',
    labelKey: 'Main.menu.pet',
    navigate: 'PetDirectoryView',
    icon: homeMenu.PetSvg,
  },
  {
    featureEnum: 'EASY_ESTAMP',
    labelKey: 'Main.menu.easyStamp',
    navigate: 'VisitorEasyStampListScreen',
    icon: homeMenu.EasyStampSvg,
  },
];

/**
 * Each feature here also has a row in the table above, with the same label key and route but
 * another icon, so a changed route or key has to be changed in both. No row sets an icon size.
 */
const VILLAGE_MENU_ROWS: readonly Row[] = [
  {
    featureEnum: 'SUGGESTION',
    labelKey: 'Main.menu.suggestion',
    navigate: 'SuggestionCreateView',
    icon: village.ComplainSvg,
  },
  {
    featureEnum: 'PHONEBOOK',
    labelKey: 'Main.menu.phonebook',
    navigate: 'CommunityPhonebookView',
    icon: village.PhoneBookSvg,
  },
  {
    featureEnum: 'CHAT_DIZI',
    labelKey: 'Main.menu.chat_dizi',
    navigate: 'ChatDiziConversationView',
    icon: village.ChatWithDiziSvg,
  },
  {
    featureEnum: 'ROOM_MANAGEMENT',
    labelKey: 'Main.menu.roomManagement',
    navigate: 'RoomListView',
    icon: village.HomeSvg,
  },
  {
    featureEnum: 'PRIVILEGE',
    labelKey: 'Main.menu.privilege',
    navigate: 'PrivilegeMainView',
    icon: village.PrivilegeSvg,
  },
  {
    featureEnum: 'BILLING_KRV',
    labelKey: 'paymentBillKrv.mainTitle',
    navigate: 'PaymentBillKrvView',
    icon: village.BillingKrvSvg,
  },
  {
    featureEnum: 'PET_DIRECTORY',
    labelKey: 'Main.menu.pet',
    navigate: 'PetDirectoryView',
    icon: village.PetSvg,
  },
  {
    featureEnum: 'REPAIR_REQUEST',
    labelKey: 'Main.menu.repair',
    navigate: 'RepairListView',
    icon: village.RepairSvg,
  },
  {
    featureEnum: 'COMMUNITY_RULES',
    labelKey: 'regulation.common.communityRules',
    navigate: 'RegulationListView',
    icon: village.CommunityRuleSvg,
  },
];

/**
 * Destructuring takes labelKey off, so it does not travel on with the item. The spread makes a new
 * object, which leaves the module-level table row untouched for the next build.
 */
function toItem({ labelKey, ...row }: Row, name: string): HomeMenuItem {
  return { ...row, name };
}

/** The rows of every community type except VILLAGE, labelled in the current language. */
export function buildHomeMenuList(): HomeMenuItem[] {
  return HOME_MENU_ROWS.map((row) => toItem(row, text18n(row.labelKey)));
}

/** The village rows, labelled with the community type's own wording where it has one. */
export function buildVillageHomeMenuList(communityType: string): HomeMenuItem[] {
  // The second argument is an empty placeholder so that the community type can go third.
  return VILLAGE_MENU_ROWS.map((row) => toItem(row, text18n(row.labelKey, {}, communityType)));
}
