/*
 * Builds the post icons and a PDF badge at import. The eye and handHeart glyphs each come twice,
 * at size 20 and at the default size of line.
 */
import { fileBadge, ink, line } from '../draw/compose';

export const announcementIcon = Object.freeze({
  AnnouncmentFeedThanks: line('handHeart', { size: 20 }),
  AnnouncmentFeedView: line('eye', { size: 20 }),
  AnnouncmentPostThanksSvg: line('handHeart'),
  AnnouncmentPostViewSvg: line('eye'),
  FilePdfRegular: fileBadge(ink.red, 'documentPdf'),
});
