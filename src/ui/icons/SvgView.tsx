import type { StyleProp, ViewStyle } from 'react-native';
import { parse, SvgAst, type JsxAST, type NumberProp } from 'react-native-svg';

import { StyledSvgXml } from './StyledSvg';

export type SvgSize = NumberProp;

type SvgViewProps = {
  xml: string;
  width?: SvgSize;
  height?: SvgSize;
  style?: StyleProp<ViewStyle>;
};

// Each document is parsed once and its tree shared by every picture that draws it.
const MAX_PARSED = 1000;
const parsedDocuments = new Map<string, JsxAST | null>();

function parsedOnce(xml: string): JsxAST | null {
  const known = parsedDocuments.get(xml);
  if (known !== undefined) return known;
  // A broken document is not remembered: it throws again, and is reported, on each drawing.
  const ast = parse(xml);
  if (parsedDocuments.size >= MAX_PARSED) parsedDocuments.clear();
  parsedDocuments.set(xml, ast);
  return ast;
}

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
  if (xml.includes('<style')) {
    return <StyledSvgXml xml={xml} override={override} onError={reportBrokenSvg} />;
  }
  let ast: JsxAST | null;
  try {
    ast = parsedOnce(xml);
  } catch (error) {
    reportBrokenSvg(error);
    return null;
  }
  return <SvgAst ast={ast} override={override} />;
}
