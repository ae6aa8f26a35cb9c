/*
 * Binds a face and a size to the first hub's base text, once at module load, so each named text
 * keeps one component identity across renders. The size drives the spacing as well as the glyphs.
 */
import { fonts } from '@/ui/theme/fonts';

import { namedStyle } from './namedStyle';
import { TextWithStyle } from './TextWithStyle';

/**
 * At 22 the base text adds 4.4 of padding above and below, and margins of -1.1 unless the caller
 * gives others.
 */
export const Headline1 = namedStyle(TextWithStyle, 'Headline1', fonts.kanit.semiBold, 22);
export const Headline2 = namedStyle(TextWithStyle, 'Headline2', fonts.kanit.semiBold, 18);
export const Headline3 = namedStyle(TextWithStyle, 'Headline3', fonts.kanit.semiBold, 16);
export const Headline4 = namedStyle(TextWithStyle, 'Headline4', fonts.kanit.semiBold, 14);
// The theme bundles no Sarabun medium or semi-bold face, so the subtitles keep the base face.
export const SubTitle1 = namedStyle(TextWithStyle, 'SubTitle1', undefined, 16);
export const SubTitle2 = namedStyle(TextWithStyle, 'SubTitle2', undefined, 14);
export const TextBody = namedStyle(TextWithStyle, 'TextBody', fonts.sarabun.regular, 14);
export const TextBodyBold = namedStyle(TextWithStyle, 'TextBodyBold', fonts.sarabun.bold, 14);
/**
 * The tests find this export by its string, so a rename must be made there too; the type checker
 * will not notice.
 */
export const TextBodyItaric = namedStyle(TextWithStyle, 'TextBodyItaric', fonts.sarabun.italic, 14);
export const TextButton = namedStyle(TextWithStyle, 'TextButton', fonts.kanit.medium, 18);
export const TextCaption = namedStyle(TextWithStyle, 'TextCaption', fonts.sarabun.regular, 12);
