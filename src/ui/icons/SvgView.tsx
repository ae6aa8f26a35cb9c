import type { StyleProp, ViewStyle } from 'react-native';
import type { NumberProp } from 'react-native-svg';
import { SvgXml } from 'react-native-svg';
import { SvgCss } from 'react-native-svg/css';

export type SvgSize = NumberProp;

type SvgViewProps = {
  xml: string;
  width?: SvgSize;
  height?: SvgSize;
  style?: StyleProp<ViewStyle>;
};

// A broken document must not take the screen down with it.
function reportBrokenSvg(error: unknown): void {
  console.warn('Could not draw an SVG picture', error);
}

export function SvgView({ xml, width, height, style }: SvgViewProps) {
  // Only what was given overrides the document's own root attributes (and the source text
  // itself is not copied onto the root element).
  const override: { width?: SvgSize; height?: SvgSize; style?: StyleProp<ViewStyle> } = {};
  if (width !== undefined) override.width = width;
  if (height !== undefined) override.height = height;
  if (style !== undefined) override.style = style;
  // Style elements are inlined into each element rather than left as a document-wide sheet,
  // so class rules behave the same on phones and in the browser and never leak between pictures.
  const Renderer = xml.includes('<style') ? SvgCss : SvgXml;
  return <Renderer xml={xml} override={override} onError={reportBrokenSvg} />;
}
