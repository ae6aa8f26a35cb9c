import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { parse, SvgAst, type JsxAST, type NumberProp } from 'react-native-svg';

import { familiesAwaited, loadGlyphFamily, withGlyphs } from './draw/glyphs';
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
  // Its glyphs are all in by now (see SvgView), so the marked text stands for the drawing.
  const ast = parse(withGlyphs(xml));
  if (parsedDocuments.size >= MAX_PARSED) parsedDocuments.clear();
  parsedDocuments.set(xml, ast);
  return ast;
}

// A broken document must not take the screen down with it.
function reportBrokenSvg(error: unknown): void {
  console.warn('Could not draw an SVG picture', error);
}

const ROOT_SIZE = /^<svg\b[^>]*?\s(width|height)="([\d.]+)"[^>]*?(?:\s(width|height)="([\d.]+)")?/;

// The picture's own box, so nothing moves when its glyphs arrive.
function boxOf(xml: string, width?: SvgSize, height?: SvgSize): ViewStyle {
  const root = ROOT_SIZE.exec(xml);
  const own: Record<string, number> = {};
  if (root) {
    own[root[1]] = Number(root[2]);
    if (root[3]) own[root[3]] = Number(root[4]);
  }
  return {
    width: (width ?? own.width) as ViewStyle['width'],
    height: (height ?? own.height) as ViewStyle['height'],
  };
}

/** The glyph families the document still waits for, loading them; empty once all are in. */
function useGlyphFamilies(xml: string): string {
  const awaited = familiesAwaited(xml).join(' ');
  const [, setArrived] = useState(0);
  useEffect(() => {
    if (!awaited) return undefined;
    let live = true;
    // A failed load leaves the box; the next drawing of the picture tries again.
    Promise.all(
      awaited
        .split(' ')
        .map((family) => loadGlyphFamily(family as Parameters<typeof loadGlyphFamily>[0])),
    ).then(
      () => live && setArrived((n) => n + 1),
      (error: unknown) => live && reportBrokenSvg(error),
    );
    return () => {
      live = false;
    };
  }, [awaited]);
  return awaited;
}

export function SvgView({ xml, width, height, style }: SvgViewProps) {
  if (useGlyphFamilies(xml)) {
    return <View style={[boxOf(xml, width, height), style]} />;
  }
  // Only what was given overrides the document's own root attributes (and the source text
  // itself is not copied onto the root element).
  const override: { width?: SvgSize; height?: SvgSize; style?: StyleProp<ViewStyle> } = {};
  if (width !== undefined) override.width = width;
  if (height !== undefined) override.height = height;
  if (style !== undefined) override.style = style;
  if (xml.includes('<style')) {
    return <StyledSvgXml xml={withGlyphs(xml)} override={override} onError={reportBrokenSvg} />;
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
