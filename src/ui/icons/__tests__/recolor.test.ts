/*
 * Pins down recolorSvg, which takes SVG text and returns SVG text, by comparing strings without
 * drawing anything. Two small documents cover the two situations that matter in stroke mode, one
 * with strokes and one without; a real illustration covers colours held in style attributes.
 */
import { chat } from '../groups/chat';
import { recolorSvg } from '../recolor';

const LINE_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">' +
  '<path d="M4 4h16" stroke="#4B4B4B" stroke-width="1.5" stroke-linecap="round"/>' +
  '<circle cx="12" cy="12" r="4" stroke="#13999B" stroke-width="1.5"/></svg>';

/**
 * Has no stroke at all, and sets traps for a fill rewrite: a fill-rule beside a fill, a
 * single-quoted fill and a path with no fill.
 */
const FILLED_GLYPH =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">' +
  '<path d="M4 4h16v16H4z" fill="#4B4B4B" fill-rule="evenodd"/><circle cx="12" cy="12" r="2" fill=\'#000\'/>' +
  '<path d="M8 8h8"/></svg>';

describe('recolorSvg', () => {
  it('fills the root and every fill attribute, leaving strokes alone', () => {
    const out = recolorSvg(LINE_ICON, { fillColor: 'red', mode: 'fill' });
    // The root's fill="none" is replaced as well, so shapes without a fill of their own inherit
    // the new colour.
    expect(out).toContain('viewBox="0 0 24 24" fill="red">');
    expect(out).toContain('stroke="#4B4B4B" stroke-width="1.5"');
    expect(out).not.toContain('fill="none"');
  });

  it('does not touch fill-rule, single-quoted fills or CSS declarations', () => {
    const out = recolorSvg(FILLED_GLYPH, { fillColor: '#13999B', mode: 'fill' });
    expect(out).toContain('fill="#13999B" fill-rule="evenodd"');
    expect(out).toContain("fill='#000'");
  });

  it('changes every stroke colour of a stroked icon and keeps the widths', () => {
    const out = recolorSvg(LINE_ICON, { strokeColor: '#009688', mode: 'stroke' });
    // The icon starts with two different stroke colours, #4B4B4B and #13999B, and both become the
    // new one.
    expect(out.match(/stroke="#009688"/g)).toHaveLength(2);
    expect(out.match(/stroke-width="1.5"/g)).toHaveLength(2);
    expect(out).toContain('stroke-linecap="round"');
    expect(out).toContain('fill="none"');
  });

  it('outlines each path with a 1 px stroke when the text has no stroke at all', () => {
    const out = recolorSvg(FILLED_GLYPH, { strokeColor: '#6B7280', mode: 'stroke' });
    // The outline goes on both paths, including the one without a fill; the circle below stays as
    // it was.
    expect(out.match(/<path stroke="#6B7280" stroke-width="1" d=/g)).toHaveLength(2);
    expect(out).toContain('<circle cx="12" cy="12" r="2" fill=\'#000\'/>');
  });

  // Each mode needs its own colour, and an empty string counts as none. Auto does not fall back to
  // stroking when just a stroke colour is given.
  it.each([
    ['auto with only a stroke colour', { strokeColor: 'red' }],
    ['auto, stroke colour, explicit mode', { strokeColor: 'red', mode: 'auto' }],
    ['fill mode with only a stroke colour', { strokeColor: 'red', mode: 'fill' }],
    ['stroke mode with only a fill colour', { fillColor: 'red', mode: 'stroke' }],
    ['an empty fill colour', { fillColor: '' }],
    ['an empty stroke colour in stroke mode', { strokeColor: '', mode: 'stroke' }],
    ['an unknown mode', { fillColor: 'red', strokeColor: 'red', mode: 'outline' }],
    ['no colours', {}],
  ])('leaves the text unchanged for %s', (_label, options) => {
    expect(recolorSvg(LINE_ICON, options)).toBe(LINE_ICON);
  });

  it('treats auto with a fill colour exactly as fill mode', () => {
    expect(recolorSvg(LINE_ICON, { fillColor: 'red' })).toBe(
      recolorSvg(LINE_ICON, { fillColor: 'red', mode: 'fill' }),
    );
  });

  it('inserts colours literally, even ones that look like replacement patterns', () => {
    // In a replacement string, $& would insert the matched text and $' the text after it, so the
    // colour must not be read as a pattern.
    expect(recolorSvg('<path fill="a"/>', { fillColor: "$&$'" })).toBe('<path fill="$&$\'"/>');
  });

  it('recolours the discs of an illustration but not the style-coloured parts of its figure', () => {
    const out = recolorSvg(chat.ChatWithDiziEmptyState, { fillColor: '#FF0000', mode: 'fill' });
    // The disc was #939393. Its opacity is a separate attribute and survives, so the new colour
    // stays translucent.
    expect(out).toContain('<circle cx="84.5" cy="84.5" r="84.5" fill="#FF0000" opacity="0.2"/>');
    expect(out.match(/style="fill:#FFFFFF"/g)).toHaveLength(2);
  });
});
