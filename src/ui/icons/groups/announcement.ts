/*
 * Builds three spot pictures at import, where tone and mark carry the difference in meaning.
 */
import { spot } from '../draw/compose';

export const announcement = Object.freeze({
  GeneralAnnouncementSvg: spot('megaphone'),
  ImportantAnnouncementSvg: spot('megaphoneAlert', { tone: 'red' }),
  NoResultFoundSvg: spot('search', { tone: 'grey', mark: 'question' }),
});
