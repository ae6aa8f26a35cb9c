/*
 * Binds faces and sizes to the second hub's text, which scales the glyphs from the size given here
 * but spaces by the size itself.
 */
import { fonts } from '@/ui/theme/fonts';

import { namedStyle } from '../namedStyle';
import { TextWithStyle } from './TextWithStyle';

export const Headline3 = namedStyle(TextWithStyle, 'Headline3', fonts.kanit.semiBold, 16);
/**
 * Names Sarabun outright, whereas the first hub's SubTitle1 falls back to Kanit medium.
 */
export const SubTitle1 = namedStyle(TextWithStyle, 'SubTitle1', fonts.sarabun.regular, 16);
export const TextBody = namedStyle(TextWithStyle, 'TextBody', fonts.sarabun.regular, 14);
export const TextButton = namedStyle(TextWithStyle, 'TextButton', fonts.kanit.medium, 18);
