import { SpacedText, type SpacedTextProps } from './SpacedText';

export type TextWithStyleProps = SpacedTextProps & {
  /** While true the text takes no room at all. */
  isLoading?: boolean;
};

export function TextWithStyle({ isLoading = false, ...props }: TextWithStyleProps) {
  return isLoading ? null : <SpacedText {...props} />;
}
