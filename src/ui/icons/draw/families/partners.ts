// Partner placeholders: plain letters in a ring, no third-party artwork.: line glyphs on a 24 x 24 grid, loaded with the first drawing of one of them.

export const glyphs = {
  letterG: '<circle cx="12" cy="12" r="9"/><path d="M15.5 9a4.5 4.5 0 1 0 1 3.5H12"/>',
  letterF: '<circle cx="12" cy="12" r="9"/><path d="M14 7.5h-1a2 2 0 0 0-2 2V17M9 11.5h4.5"/>',
  letterA: '<circle cx="12" cy="12" r="9"/><path d="M8.5 16l3.5-8.5 3.5 8.5M9.7 13.2h4.6"/>',
  letterL: '<circle cx="12" cy="12" r="9"/><path d="M9.5 7.5v9h5.5"/>',
  letterP: '<circle cx="12" cy="12" r="9"/><path d="M9.5 17V7.5H13a2.7 2.7 0 0 1 0 5.4H9.5"/>',
  letterS:
    '<circle cx="12" cy="12" r="9"/><path d="M15 8.5A3 3 0 0 0 12 7c-1.7 0-3 1-3 2.4 0 3.1 6 1.8 6 4.9 0 1.5-1.3 2.7-3 2.7a3.3 3.3 0 0 1-3.2-1.8"/>',
} as const;
