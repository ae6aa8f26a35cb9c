/*
 * Builds two grey empty-state spots; the question mark denotes a search without result.
 */
import { spot } from '../draw/compose';

export const feed = Object.freeze({
  NoPostFoundSvg: spot('chats', { tone: 'grey' }),
  NoResultSearhProfileFoundSvg: spot('user', { tone: 'grey', mark: 'question' }),
});
