/*
 * Renders Svg and SvgComponent and checks the props that reach the native views, not the SVG text.
 * Both components end in SvgView, which draws a parsed tree at once or, for a document with a
 * style sheet, loads the sheet support first, so that one case has to wait. Colours are compared
 * as ARGB integers through argb and fills, size and style through rootProps.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { SvgAst } from 'react-native-svg';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import { chat, parcelIcon, Svg, SvgComponent } from '..';

// react-native-svg hands colours to the native views as ARGB integers.
const argb = (hex: string) => (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;

/**
 * Collects the fill of each native element of the given type in tree order, so callers may slice
 * the list or compare it by position. An element whose fill is null gives undefined instead of
 * throwing.
 */
function fills(root: ReactTestInstance, type: string): unknown[] {
  return root
    .findAll((node) => node.type === (type as never))
    .map((node) => (node.props.fill as { payload?: number } | null)?.payload);
}

// Props of the drawing's root view.
const rootProps = (json: ReturnType<ReturnType<typeof render>['toJSON']>) =>
  (json as ReactTestRendererJSON).props as { width?: unknown; height?: unknown; style: unknown[] };

const LINE_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 4h16" stroke="#4B4B4B"/></svg>';

describe('Svg', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('draws nothing when the text is %s', (_label, xml) => {
    expect(render(<Svg xml={xml} fillColor="red" mode="fill" />).toJSON()).toBeNull();
  });

  it('draws the recoloured text at the given size with the given style', () => {
    const { UNSAFE_root, toJSON } = render(
      <Svg
        xml={LINE_ICON}
        width="32px"
        height={32}
        strokeColor="#009688"
        mode="stroke"
        style={{ marginTop: 4 }}
        color="ignored"
      />,
    );
    const path = UNSAFE_root.find((node) => node.type === ('RNSVGPath' as never));
    expect((path.props.stroke as { payload: number }).payload).toBe(argb('#009688'));
    const props = rootProps(toJSON());
    expect(props).toMatchObject({ width: '32px', height: 32 });
    expect(props.style).toContainEqual({ marginTop: 4 });
  });

  it('keeps the style-coloured parts of an illustration through a fill rewrite', () => {
    const { UNSAFE_root } = render(
      <Svg xml={chat.ChatWithDiziEmptyState} fillColor="#FF0000" mode="fill" />,
    );
    // The fill rewrite changes fill="..." attributes. These two paths carry style="fill:#FFFFFF",
    // which it does not match, so they stay white while the five circles turn red.
    expect(fills(UNSAFE_root, 'RNSVGPath').slice(0, 2)).toEqual([argb('#FFFFFF'), argb('#FFFFFF')]);
    expect(fills(UNSAFE_root, 'RNSVGCircle')).toEqual(Array(5).fill(argb('#FF0000')));
  });

  it('shares one parsed tree between the pictures of one document', () => {
    const drawnTree = () =>
      render(<Svg xml={parcelIcon.DeleteAllParcelSvg} />).UNSAFE_getByType(SvgAst).props.ast;
    const first = drawnTree();
    // Two null trees would pass the identity check below, so the first one must really exist.
    expect(first).toBeTruthy();
    expect(drawnTree()).toBe(first);
  });

  it('draws a document that brings its own style sheet once the sheet support has loaded', async () => {
    render(
      <Svg
        xml={
          '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8" viewBox="0 0 8 8"><style>.a{fill:#00FF00}</style><path class="a" d="M0 0h8v8z"/></svg>'
        }
      />,
    );
    // The first pass draws the null fallback of Suspense and has no path yet, hence the retries.
    await waitFor(() => expect(fills(screen.UNSAFE_root, 'RNSVGPath')).toEqual([argb('#00FF00')]));
  });

  it('survives a malformed document', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The parser's error is caught in SvgView, which warns and draws nothing. The spy keeps the
    // expected warning out of the output and shows that it was reported.
    expect(() => render(<Svg xml="<svg><path d=" />)).not.toThrow();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('SvgComponent', () => {
  it('draws the named picture unchanged, with the options handed on', () => {
    const { UNSAFE_root, toJSON } = render(
      <SvgComponent
        iconPath="parcelIcon"
        iconName="DeleteAllParcelSvg"
        options={{ width: '84px', height: '84px', style: { margin: 2 } }}
      />,
    );
    const props = rootProps(toJSON());
    expect(props).toMatchObject({ width: '84px', height: '84px' });
    expect(props.style).toContainEqual({ margin: 2 });
    const direct = render(<Svg xml={parcelIcon.DeleteAllParcelSvg} />);
    expect(fills(UNSAFE_root, 'RNSVGCircle')).toEqual(fills(direct.UNSAFE_root, 'RNSVGCircle'));
  });

  it('gives the renderer an empty style when the options carry none', () => {
    const props = rootProps(
      render(<SvgComponent iconPath="parcelIcon" iconName="ExternalLinkSvg" />).toJSON(),
    );
    // Flattening an absent style gives undefined, and spreading that gives {}, which becomes an
    // entry of the root's style list.
    expect(props.style).toContainEqual({});
  });

  // The "toString" row needs the check on the group: the inherited function has a "length" of its
  // own, so a check on the name alone would let it through.
  it.each([
    ['a group the hub lacks', 'noSuchGroup', 'DeleteAllParcelSvg'],
    ['a name the group lacks', 'parcelIcon', 'NoSuchIcon'],
    ['an empty group', 'recyclingIcon', 'Anything'],
    ['a name inherited from the object prototype', 'parcelIcon', 'constructor'],
    ['a group inherited from the object prototype', 'toString', 'length'],
    ['no names', undefined, undefined],
  ])('draws nothing for %s', (_label, iconPath, iconName) => {
    expect(render(<SvgComponent iconPath={iconPath} iconName={iconName} />).toJSON()).toBeNull();
  });
});
