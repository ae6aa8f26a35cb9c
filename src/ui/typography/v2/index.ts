export { TextWithStyle } from './TextWithStyle';
export type { TextWithStyleProps } from './TextWithStyle';
export { Headline3, SubTitle1, TextBody, TextButton } from './styles';
