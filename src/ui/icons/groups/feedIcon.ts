/*
 * Builds the feed icons at import: green for categories and active actions, line for the rest, and
 * one spot that also serves a permission warning.
 */
import { green, ink, line, spot } from '../draw/compose';

/**
 * Send and thank come in two states with one glyph each, for example send in green when active and
 * in muted ink when not. The two profile counters are drawn at size 20.
 */
export const feedIcon = Object.freeze({
  CameraSvg: line('camera'),
  CategoryAllSvg: green('grid'),
  CategoryForSellAndFreeSvg: green('tag'),
  CategoryGeneralSvg: green('message'),
  CategoryLostAndFoundSvg: green('search'),
  CategoryRecommendSvg: green('star'),
  // Also the picture of the camera and photo permission warning.
  CategorySecuritySvg: spot('shieldLock'),
  GIFIconSvg: line('gif'),
  MessageSvg: line('message'),
  NoticeSvg: line('megaphone'),
  PictureSvg: line('image'),
  ProfilePostAmountSvg: line('clipboardText', { size: 20 }),
  ProfileThankAmountSvg: line('handHeart', { size: 20 }),
  ReplySvg: line('reply'),
  SendArrowActiveSvg: green('send'),
  SendArrowInactiveSvg: line('send', { color: ink.muted }),
  SettingNotiSvg: line('bellSetting'),
  ThankActionSvg: line('handHeart'),
  ThankForActionSvg: green('handHeart'),
});
