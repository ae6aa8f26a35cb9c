/*
 * Builds the icons of the social pages at import: line icons for menu options, spots for popups
 * and reports, and small discs that label a post.
 */
import { disc, ink, line, spot } from '../draw/compose';

/**
 * The two userWarning spots carry the same alert mark, so only red or amber separates them. The
 * post labels are requested at size 16.
 */
export const social = Object.freeze({
  DeleteOptionSvg: line('trash'),
  EditOptionSvg: line('edit'),
  FakeNameReportUserSvg: spot('userWarning', { tone: 'red', mark: 'alert' }),
  followUpInactive: line('bell', { color: ink.inactive }),
  HouseNumber: line('homeHash'),
  HouseNumberMeaning: spot('homeHash', { mark: 'question' }),
  LeaveSocialIconSvg: line('logout'),
  LeaveSocialPopupIconSvg: spot('logout', { tone: 'red' }),
  OfficialPostIcon: disc('badgeCheck', ink.green, { size: 16 }),
  ProfileReportUserSvg: spot('flag', { tone: 'red' }),
  ReportPostOptionSvg: line('flag'),
  SponsoredPostIcon: disc('megaphone', ink.amber, { size: 16 }),
  WarningProfileSvg: spot('userWarning', { tone: 'amber', mark: 'alert' }),
});
