// Family names under which the bundled faces are registered (see @/ui/fonts).
// A style picks a weight by picking the face, never by fontWeight.
export const fonts = {
  kanit: {
    regular: 'Kanit-Regular',
    light: 'Kanit-Light',
    bold: 'Kanit-Bold',
    medium: 'Kanit-Medium',
    semiBold: 'Kanit-SemiBold',
  },
  sarabun: {
    regular: 'Sarabun-Regular',
    italic: 'Sarabun-Italic',
    bold: 'Sarabun-Bold',
  },
} as const;

export type Fonts = typeof fonts;
