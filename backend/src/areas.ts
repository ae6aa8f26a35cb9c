/*
 * Gathers the endpoint groups into one list and derives from it the routes, the sockets and the
 * starting data. An area brings its routes and, where it has them, its sockets and fixtures, so
 * one entry in the list is enough to register all three. The routes and sockets are collected when
 * this module loads, while fixtures are read only when asked for.
 */
import { accountingArea } from './accounting';
import { accountArea } from './account';
import { adminArea } from './admin';
import { agreementArea } from './agreement';
import { announcementArea } from './announcement';
import { authArea } from './auth';
import { billingArea } from './billing';
import { billingKrvTransactionsArea } from './billingKrvTransactions';
import { billingKrvArea } from './billingKrv';
import { campaignArea } from './campaign';
import { carDirectoryArea } from './carDirectory';
import { chatArea } from './chat';
import { communityArea } from './community';
import { covid19Area } from './covid19';
import { emergencyArea } from './emergency';
import { facilityArea } from './facility';
import { feedArea } from './feed';
import { healthArea } from './health';
import { homeServiceArea } from './homeService';
import { infoArea } from './info';
import type { Area, Route, SocketRoute } from './http/types';
import { mediaArea } from './media';
import { memberPassArea } from './memberPass';
import { notificationArea } from './notification';
import { parcelArea } from './parcel';
import { petArea } from './pet';
import { privilegeArea } from './privilege';
import { pushArea } from './push';
import { recyclingArea } from './recycling';
import { regulationArea } from './regulation';
import { repairArea } from './repair';
import { roomArea } from './room';
import { serviceAddressArea } from './serviceAddress';
import { shopArea } from './shop';
import { socialArea } from './social';
import { fixtureFilesIn, readFixtures } from './store';
import { uploadArea } from './upload';
import { utilityArea } from './utility';
import { visitorArea } from './visitor';

// Every endpoint group of the back end, one folder each; add yours here.
export const areas: readonly Area[] = [
  healthArea,
  adminArea,
  pushArea,
  uploadArea,
  authArea,
  mediaArea,
  utilityArea,
  communityArea,
  roomArea,
  agreementArea,
  campaignArea,
  notificationArea,
  feedArea,
  parcelArea,
  announcementArea,
  facilityArea,
  emergencyArea,
  visitorArea,
  memberPassArea,
  repairArea,
  accountingArea,
  accountArea,
  chatArea,
  billingArea,
  billingKrvTransactionsArea,
  billingKrvArea,
  serviceAddressArea,
  petArea,
  shopArea,
  carDirectoryArea,
  socialArea,
  homeServiceArea,
  infoArea,
  regulationArea,
  privilegeArea,
  recyclingArea,
  covid19Area,
];

/**
 * Keeps the order of `areas`, and within an area the order of its own routes. Moving an entry in
 * the list therefore moves its routes as a block, which matters if two paths can match the same
 * request.
 */
export const routes: Route[] = areas.flatMap((area) => area.routes);
/**
 * An area without sockets adds nothing here.
 */
export const sockets: SocketRoute[] = areas.flatMap((area) => area.sockets ?? []);

/** The demo data of every area, or of the `<name>.json` files of one folder. */
export function loadFixtures(dir?: string): Record<string, unknown> {
  // With no folder given, the fixtures that the areas declare are read. A given folder replaces
  // them entirely: its own files decide what is loaded, and the areas' fixtures aren't added to
  // fill gaps. The test is for undefined, so an empty string still counts as a folder.
  return readFixtures(
    dir === undefined ? areas.flatMap((area) => area.fixtures ?? []) : fixtureFilesIn(dir),
  );
}
