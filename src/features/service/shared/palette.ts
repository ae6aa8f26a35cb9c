import { colors } from '@/ui/theme';

// Texts of the service screens in shades that read on white: the theme's light green, red and
// grey are kept for marks, badges and links, which are not small running text.
export const textColors = {
  price: colors.primary.green4,
  status: '#b93a26',
  muted: colors.greys.dark0,
} as const;
