import { lazy, Suspense, type ComponentProps } from 'react';
import type { SvgCss as SvgCssType, SvgCssUri as SvgCssUriType } from 'react-native-svg/css';

import { loadSvgCss } from './loadSvgCss';

// Style sheets need a CSS parser, fetched only when a picture that carries one is drawn (the
// app's own pictures colour by attributes; sheets come with documents from elsewhere). Its
// rules are inlined into each element, so they never leak between pictures in the browser.
const SvgCss = lazy(() => loadSvgCss().then(({ SvgCss }) => ({ default: SvgCss })));
const SvgCssUri = lazy(() => loadSvgCss().then(({ SvgCssUri }) => ({ default: SvgCssUri })));

/** An SVG document with a style sheet; nothing is drawn while the parser loads. */
export function StyledSvgXml(props: ComponentProps<typeof SvgCssType>) {
  return (
    <Suspense fallback={null}>
      <SvgCss {...props} />
    </Suspense>
  );
}

/** An SVG file from an address that may carry a style sheet. */
export function StyledSvgUri(props: ComponentProps<typeof SvgCssUriType>) {
  return (
    <Suspense fallback={null}>
      <SvgCssUri {...props} />
    </Suspense>
  );
}
