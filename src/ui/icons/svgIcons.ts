/*
 * Gathers the icon groups into one frozen object, so a caller needs a group name and an icon name
 * to reach a drawing. Importing it loads every group module, which runs their helper calls at that
 * moment. The same icon name may recur: RoleConfirmSvg is usersThree in community but userCheck in
 * roomIcon. The entries use shorthand, so the imported name is also the public group name, and
 * renaming one changes the key callers use. Freezing here is shallow, which is why the groups
 * freeze their own objects.
 */
import { announcement } from './groups/announcement';
import { announcementIcon } from './groups/announcementIcon';
import { authIcon } from './groups/authIcon';
import { billing } from './groups/billing';
import { bottomMenu } from './groups/bottomMenu';
import { bottomads } from './groups/bottomads';
import { carDirectory } from './groups/carDirectory';
import { chat } from './groups/chat';
import { common } from './groups/common';
import { community } from './groups/community';
import { communityMenu } from './groups/communityMenu';
import { covid19 } from './groups/covid19';
import { disable } from './groups/disable';
import { ecom } from './groups/ecom';
import { emergency } from './groups/emergency';
import { errorIcon } from './groups/errorIcon';
import { facilityIcon } from './groups/facilityIcon';
import { feed } from './groups/feed';
import { feedIcon } from './groups/feedIcon';
import { feedReactionIcon } from './groups/feedReactionIcon';
import { homeIcon } from './groups/homeIcon';
import { homeMenu } from './groups/homeMenu';
import { admittoMember } from './groups/admittoMember';
import { parcelIcon } from './groups/parcelIcon';
import { paymentIcon } from './groups/paymentIcon';
import { paymentMethodIcon } from './groups/paymentMethodIcon';
import { pmcIcon } from './groups/pmcIcon';
import { privilege } from './groups/privilege';
import { recyclingIcon } from './groups/recyclingIcon';
import { regulationIcon } from './groups/regulationIcon';
import { repairIcon } from './groups/repairIcon';
import { roomIcon } from './groups/roomIcon';
import { serviceIcon } from './groups/serviceIcon';
import { setting } from './groups/setting';
import { social } from './groups/social';
import { splash } from './groups/splash';
import { suggestionIcon } from './groups/suggestionIcon';
import { user } from './groups/user';
import { utility } from './groups/utility';
import { village } from './groups/village';
import { visitor } from './groups/visitor';

// The icon hub: group name -> icon name -> SVG text. Only the pair names a drawing.
export const svgIcons = Object.freeze({
  announcement,
  announcementIcon,
  authIcon,
  billing,
  bottomMenu,
  bottomads,
  carDirectory,
  chat,
  common,
  community,
  communityMenu,
  covid19,
  disable,
  ecom,
  emergency,
  errorIcon,
  facilityIcon,
  feed,
  feedIcon,
  feedReactionIcon,
  homeIcon,
  homeMenu,
  admittoMember,
  parcelIcon,
  paymentIcon,
  paymentMethodIcon,
  pmcIcon,
  privilege,
  recyclingIcon,
  regulationIcon,
  repairIcon,
  roomIcon,
  serviceIcon,
  setting,
  social,
  splash,
  suggestionIcon,
  user,
  utility,
  village,
  visitor,
});

/**
 * Follows the object's keys, so a group added to the hub joins this type without further edits. A
 * valid group name does not promise an icon: recyclingIcon is accepted although its object is
 * empty.
 */
export type SvgIconGroup = keyof typeof svgIcons;
