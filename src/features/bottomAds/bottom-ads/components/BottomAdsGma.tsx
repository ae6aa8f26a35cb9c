export interface BottomAdsGmaProps {
  placement: string;
  origin?: string;
  bottomOffset?: number;
}

/**
 * The native ad in place of a missing campaign. The ads adapter of this build serves no native
 * ads on any platform (the browser has none at all), so the place stays empty.
 */
export function BottomAdsGma(_props: BottomAdsGmaProps) {
  return null;
}
