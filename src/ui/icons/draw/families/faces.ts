// Faces: line glyphs on a 24 x 24 grid, loaded with the first drawing of one of them.

import { face } from '../glyphParts';

export const glyphs = {
  smile: face('M8.5 14.5a4.5 4.5 0 0 0 7 0'),
  laugh: face('M7.5 13.5h9a4.5 4.5 0 0 1-9 0z'),
  sad: face('M8.5 16.5a4.5 4.5 0 0 1 7 0'),
  neutral: face('M8.5 15.5h7'),
  wow: face('M12 13.5a2 2.5 0 1 0 .01 0z'),
  love: face(
    'M8.5 14.5a4.5 4.5 0 0 0 7 0',
    '<path d="M9 11.2s-2-1.2-2-2.4a1 1 0 0 1 2-.4 1 1 0 0 1 2 .4c0 1.2-2 2.4-2 2.4zM15 11.2s-2-1.2-2-2.4a1 1 0 0 1 2-.4 1 1 0 0 1 2 .4c0 1.2-2 2.4-2 2.4z"/>',
  ),
  sick: face('M8.5 16h7', '<path d="M7.5 9.5l2 1-2 1M16.5 9.5l-2 1 2 1"/>'),
} as const;
