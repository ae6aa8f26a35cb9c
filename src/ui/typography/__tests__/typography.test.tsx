/*
 * Renders the texts of both typography hubs and Note, then checks the style that reaches the
 * platform text. The tables look a component up by name, draw it, and read its style back through
 * `styleOf`. The hubs share their spacing rules but differ in two ways checked here: the second
 * draws its glyphs at a `normalize`d size, and while loading it shows a bar where the first draws
 * nothing.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { normalize } from '@/core/utils';
import * as hub from '@/ui/typography';
import * as hub2 from '@/ui/typography/v2';

/**
 * Spreading the module gives a plain record that a table's string can index. Its values are
 * `unknown`, so each lookup is cast to `Named`, and a misspelt name shows up only when the test
 * runs.
 */
const firstHubStyles: Record<string, unknown> = { ...hub };
const secondHubStyles: Record<string, unknown> = { ...hub2 };

/**
 * The style arrives as an array with the caller's part last. Flattening lets later entries win, so
 * the checks see the values that take effect.
 */
const styleOf = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style);

type Named = ComponentType<{ children?: string; fontFamily?: string; fontSize?: number }>;

describe('typography hub named styles', () => {
  // The subtitles are bound to no face of their own, so their Kanit-Medium is the base text's
  // default coming through an undefined `fontFamily`.
  it.each<[string, string, number]>([
    ['Headline1', 'Kanit-SemiBold', 22],
    ['Headline2', 'Kanit-SemiBold', 18],
    ['Headline3', 'Kanit-SemiBold', 16],
    ['Headline4', 'Kanit-SemiBold', 14],
    ['SubTitle1', 'Kanit-Medium', 16],
    ['SubTitle2', 'Kanit-Medium', 14],
    ['TextBody', 'Sarabun-Regular', 14],
    ['TextBodyBold', 'Sarabun-Bold', 14],
    ['TextBodyItaric', 'Sarabun-Italic', 14],
    ['TextButton', 'Kanit-Medium', 18],
    ['TextCaption', 'Sarabun-Regular', 12],
  ])('%s draws in %s at %p px', (name, face, size) => {
    const Style = firstHubStyles[name] as Named;
    render(<Style>Hello</Style>);
    // The padding is written as the same product the code uses, so both sides round alike;
    // `toMatchObject` compares numbers exactly.
    expect(styleOf('Hello')).toMatchObject({
      fontFamily: face,
      fontSize: size,
      paddingTop: 0.2 * size,
    });
  });

  it("lets the caller's face and size win, and spaces by the caller's size", () => {
    render(
      <hub.Headline2 fontFamily="Sarabun-Bold" fontSize={40}>
        Big
      </hub.Headline2>,
    );
    // The caller's 40 replaces the headline's 18 before any spacing is worked out: 0.2 × 40 gives
    // 8 of padding and -0.05 × 40 gives a margin of -2.
    expect(styleOf('Big')).toMatchObject({
      fontFamily: 'Sarabun-Bold',
      fontSize: 40,
      paddingTop: 8,
      marginTop: -2,
    });
  });
});

describe('TextWithStyle spacing', () => {
  it('derives margins and paddings from the font size when none are given', () => {
    render(<hub.TextWithStyle>Plain</hub.TextWithStyle>);
    const style = styleOf('Plain');
    // With the default size of 15, the margins are -0.05 × 15 = -0.75 and the vertical paddings
    // 0.2 × 15 = 3.
    expect(style).toMatchObject({
      fontFamily: 'Kanit-Medium',
      fontSize: 15,
      color: '#000000',
      textAlign: 'center',
      marginTop: -0.75,
      marginBottom: -0.75,
      paddingTop: 3,
      paddingBottom: 3,
    });
    // 0.02 × 15 is compared with a tolerance, since a floating-point product need not equal 0.3
    // exactly.
    expect(style.paddingLeft).toBeCloseTo(0.3);
    // The key must be absent, not just undefined, because the style gains a `lineHeight` only when
    // one is given.
    expect(style).not.toHaveProperty('lineHeight');
  });

  it('treats 0 margins as automatic, keeps other values and ignores vertical padding', () => {
    render(
      <hub.TextWithStyle
        marginTop={0}
        marginBottom={-7}
        paddingTop={12}
        paddingBottom={12}
        lineHeight={0}
      >
        Spaced
      </hub.TextWithStyle>,
    );
    // A margin of 0 is falsy and gives way to -0.75, while -7 is kept. The paddings of 12 are
    // never read. `lineHeight` is tested against undefined and null instead, so its 0 survives.
    expect(styleOf('Spaced')).toMatchObject({
      marginTop: -0.75,
      marginBottom: -7,
      paddingTop: 3,
      lineHeight: 0,
    });
  });

  it.each([
    ['first', hub.TextWithStyle],
    ['second', hub2.TextWithStyle],
  ])('the %s hub passes other properties on, and no spacing one', (_hub, TextWithStyle) => {
    render(
      <TextWithStyle numberOfLines={2} style={{ opacity: 0.5 }} color="red" paddingTop={9}>
        Limited
      </TextWithStyle>,
    );
    // `splitSpacing` takes `color` and `paddingTop` out of the properties, so the colour may
    // appear in the style alone, while `numberOfLines` goes through untouched.
    const { props } = screen.getByText('Limited');
    expect(props.numberOfLines).toBe(2);
    expect(props).not.toHaveProperty('color');
    expect(props).not.toHaveProperty('paddingTop');
    expect(styleOf('Limited')).toMatchObject({ opacity: 0.5, color: 'red' });
  });

  it('draws nothing in the typography hub while loading', () => {
    render(<hub.TextWithStyle isLoading>Hidden</hub.TextWithStyle>);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('second typography hub', () => {
  it.each<[string, string, number]>([
    ['Headline3', 'Kanit-SemiBold', 16],
    ['SubTitle1', 'Sarabun-Regular', 16],
    ['TextBody', 'Sarabun-Regular', 14],
    ['TextButton', 'Kanit-Medium', 18],
  ])('%s scales %s %p with the window but spaces by the unscaled size', (name, face, size) => {
    const Style = secondHubStyles[name] as Named;
    render(<Style>Scaled</Style>);
    // Guards the next check: if `normalize` returned the size unchanged in the test window, scaled
    // and unscaled glyphs could not be told apart.
    expect(normalize(size)).not.toBe(size);
    expect(styleOf('Scaled')).toMatchObject({
      fontFamily: face,
      fontSize: normalize(size),
      paddingTop: 0.2 * size,
    });
  });

  it('shows a 20-px bar of the skeleton width instead of the text while loading', () => {
    render(
      <hub2.TextWithStyle isLoading skeletonWidth="80%">
        Later
      </hub2.TextWithStyle>,
    );
    expect(screen.queryByText('Later')).toBeNull();
    const bar = screen.getByTestId('skeleton-block');
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ height: 20, width: '80%' });
    // Climbs from the bar past component elements, whose type is a function or object, to the
    // nearest platform element, whose type is a string. That is the full-width line around the
    // bar.
    let line = bar.parent;
    while (line && typeof line.type !== 'string') line = line.parent;
    expect(StyleSheet.flatten(line?.props.style)).toMatchObject({
      paddingVertical: 10,
      width: '100%',
    });
  });
});

describe('Note', () => {
  it('defaults to 12 px grey text with 15/20 margins', () => {
    render(<hub.Note>Remark</hub.Note>);
    // The top padding of 5 is Note's own fixed value; the shared spacing rule would give 0.2 × 12
    // = 2.4.
    expect(styleOf('Remark')).toMatchObject({
      fontFamily: 'Sarabun-Regular',
      fontSize: 12,
      color: 'rgb(74,74,74)',
      marginTop: 15,
      marginBottom: 20,
      minHeight: 30,
      paddingTop: 5,
    });
  });

  it('honours a 0 top margin but not a 0 bottom margin or size', () => {
    render(
      <hub.Note marginTop={0} marginBottom={0} fontSize={0}>
        Zero
      </hub.Note>,
    );
    expect(styleOf('Zero')).toMatchObject({ marginTop: 0, marginBottom: 20, fontSize: 12 });
  });
});
