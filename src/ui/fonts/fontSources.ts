import { Kanit_300Light } from '@expo-google-fonts/kanit/300Light';
import { Kanit_400Regular } from '@expo-google-fonts/kanit/400Regular';
import { Kanit_500Medium } from '@expo-google-fonts/kanit/500Medium';
import { Kanit_600SemiBold } from '@expo-google-fonts/kanit/600SemiBold';
import { Kanit_700Bold } from '@expo-google-fonts/kanit/700Bold';
import { Sarabun_400Regular } from '@expo-google-fonts/sarabun/400Regular';
import { Sarabun_400Regular_Italic } from '@expo-google-fonts/sarabun/400Regular_Italic';
import { Sarabun_700Bold } from '@expo-google-fonts/sarabun/700Bold';
import type { FontSource } from 'expo-font';

import { fonts } from '@/ui/theme/fonts';

// One import per face: the package roots would pull every weight into the bundle.

/** The faces the first screen (Home, or the sign-in entry) draws in: its first drawing waits for them. */
export const firstScreenFontSources: Record<string, FontSource> = {
  [fonts.kanit.regular]: Kanit_400Regular,
  [fonts.kanit.medium]: Kanit_500Medium,
  [fonts.sarabun.regular]: Sarabun_400Regular,
};

/** The other faces, loaded beside the first screen: a text in them draws again once they are in. */
export const laterFontSources: Record<string, FontSource> = {
  [fonts.kanit.light]: Kanit_300Light,
  [fonts.kanit.semiBold]: Kanit_600SemiBold,
  [fonts.kanit.bold]: Kanit_700Bold,
  [fonts.sarabun.italic]: Sarabun_400Regular_Italic,
  [fonts.sarabun.bold]: Sarabun_700Bold,
};

/** Every face of the theme. */
export const fontSources: Record<string, FontSource> = {
  ...firstScreenFontSources,
  ...laterFontSources,
};
