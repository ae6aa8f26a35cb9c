/*
 * Builds the tab bar icons as pairs: one glyph per tab, passed to tab with true for active and
 * false for inactive.
 */
import { tab } from '../draw/compose';

/**
 * The key endings differ (SocialActiveSvg, SocialInactiveIconSvg), so one key of a pair cannot be
 * derived from the other by swapping words.
 */
export const bottomMenu = Object.freeze({
  AnnouncementActiveIconSvg: tab('megaphone', true),
  AnnouncementInactiveIconSvg: tab('megaphone', false),
  EcomActiveIconSvg: tab('bag', true),
  EcomInactiveIconSvg: tab('bag', false),
  MenuActiveSvg: tab('grid', true),
  MenuInactiveSvg: tab('grid', false),
  ServiceActiveIconSvg: tab('wrench', true),
  ServiceInactiveIconSvg: tab('wrench', false),
  SettingActiveSvg: tab('user', true),
  SettingInactiveSvg: tab('user', false),
  SocialActiveSvg: tab('chats', true),
  SocialInactiveIconSvg: tab('chats', false),
});
