/*
 * Checks the compose helpers for text, links, grid layout and mention tracking as plain functions,
 * and the two picture components by rendering them. Image.getSize is replaced in the rendering
 * tests, so no picture is loaded and the test itself decides when a size arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { gridLayout } from '../grid';
import { PostContentGIF, PostContentImage } from '../Media';
import { afterChange, afterSelection } from '../mentions';
import { cutTo100, findUrls, gifSheetTitle, isValidUrl, truncateUtil } from '../text';

describe('shortening', () => {
  // The switch lies between 390 and 391: at 390 the title is already cut to 8 characters, five
  // letters and three dots.
  it.each([
    [391, 'Choose GIF'],
    [390, 'Choos...'],
    [320, 'Choos...'],
  ])('titles the GIF sheet on a screen %i wide as %j', (width, title) => {
    expect(gifSheetTitle('Choose GIF', width)).toBe(title);
  });

  it('uses the ordinary length without a maximum width', () => {
    // The screen is just 100 wide, yet without a maximum width the narrow length of 8 is not
    // applied. The title has exactly 10 characters and so fits the ordinary length.
    expect(truncateUtil('Choose GIF', { length: 10 }, undefined, { length: 8 }, 100)).toBe(
      'Choose GIF',
    );
  });

  // A plain cut keeps 97 characters and adds three dots. Dots inside the first 97 end the text
  // early, here at 53. In the last case 40 + 3 + 54 makes 97, and the dots that follow are kept as
  // the ending, so the earlier ones do not shorten it.
  it.each([
    ['exactly 100', 'a'.repeat(100), 'a'.repeat(100)],
    ['150 without dots', 'b'.repeat(150), `${'b'.repeat(97)}...`],
    ['dots inside the first 97', `${'c'.repeat(50)}...${'d'.repeat(100)}`, `${'c'.repeat(50)}...`],
    [
      'its own dots right after 97',
      `${'e'.repeat(40)}...${'f'.repeat(54)}...${'g'.repeat(10)}`,
      `${'e'.repeat(40)}...${'f'.repeat(54)}...`,
    ],
  ])('cuts a text of %s to 100', (_name, text, cut) => {
    expect(cutTo100(text)).toBe(cut);
  });

  it('finds the links of a text and asks only for web addresses', () => {
    // The comma and the full stop after the addresses belong to the sentence and must not end up
    // in the links.
    expect(findUrls('see https://example.com/a, and http://x.test/b.')).toEqual([
      'https://example.com/a',
      'http://x.test/b',
    ]);
    // The last sample has the right scheme but no host, so the scheme alone is not enough.
    expect(
      ['https://example.com', 'javascript:alert(1)', 'ftp://x.test', 'https://'].map(isValidUrl),
    ).toEqual([true, false, false, false]);
  });
});

describe('the photo grid', () => {
  const W = 300;
  // Lists the lead tile's kind first and then the others in drawing order.
  const kinds = (count: number, orientation: 'none' | 'landscape' | 'vertical') => {
    const layout = gridLayout(count, orientation, W);
    return [layout.lead?.kind, ...layout.rest.map((tile) => tile.kind)];
  };

  // Nine pictures still give four tiles. The constant assertion keeps the orientations as
  // literals, which the parameter type of kinds requires.
  it.each([
    [1, 'landscape', ['ImageSingleSource']],
    [2, 'landscape', ['ImageLandscapeFirstSource', 'ImageLandscapeFirstSource']],
    [2, 'none', ['ImageVerticalDoubleSource', 'ImageVerticalDoubleSource']],
    [
      3,
      'landscape',
      ['ImageLandscapeFirstSource', 'ImageSecondLandscapeSource', 'ImageSecondLandscapeSource'],
    ],
    [3, 'vertical', ['ImageVerticalFirstSource', 'ImageSecondSource', 'ImageSecondSource']],
    [
      9,
      'vertical',
      ['ImageVerticalFirstSource', 'ImageThirdSource', 'ImageThirdSource', 'ImageThirdSource'],
    ],
  ] as const)('lays %i pictures, the first %s, as %j', (count, orientation, expected) => {
    expect(kinds(count, orientation)).toEqual(expected);
  });

  it('shows the pictures not drawn over the fourth tile from five on', () => {
    // The number is the count minus the four tiles drawn: 5 gives 1 and 9 gives 5, while 4 leaves
    // it undefined.
    expect(gridLayout(4, 'landscape', W).rest.at(-1)?.overflow).toBeUndefined();
    expect(gridLayout(5, 'landscape', W).rest.at(-1)?.overflow).toBe(1);
    expect(gridLayout(9, 'vertical', W).rest.at(-1)?.overflow).toBe(5);
    // A width of 0 falls back to 300.
    expect(gridLayout(1, 'none', 0).lead).toMatchObject({ width: 300, height: 250 });
  });

  it('stacks two pictures once the first is known to be wide, and reports the tapped index', async () => {
    // Holds the success callback of the size request, so the test can look at the grid before and
    // after the answer.
    let answer: ((w: number, h: number) => void) | undefined;
    jest.spyOn(Image, 'getSize').mockImplementation((_url, ok) => {
      answer = ok;
    });
    const onPreviewImage = jest.fn();
    const images = ['a', 'b', 'c', 'd', 'e'].map((key) => ({
      url: `https://p.test/${key}.jpg`,
      key,
    }));
    const { rerender } = render(<PostContentImage postImages={images.slice(0, 2)} width={W} />);
    expect(screen.getByLabelText('grid-vertical-2')).toBeTruthy();
    // 1200 by 800 is wider than high, which turns the pair from side by side to stacked. The act
    // call lets the state change render before the next check.
    await act(async () => answer?.(1200, 800));
    expect(screen.getByLabelText('grid-landscape-2')).toBeTruthy();
    // The first address is unchanged, so no new size is asked for and the landscape layout stays.
    rerender(<PostContentImage postImages={images} width={W} onPreviewImage={onPreviewImage} />);
    expect(screen.getByText('+1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-d-3'));
    // The handler must get all five pictures, not just the four with tiles.
    expect(onPreviewImage).toHaveBeenCalledWith(images, 3);
  });

  it('draws a GIF only for one item with an address', () => {
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    const gif = { url: 'https://g.test/a.gif', contentType: 'image/gif' };
    const { rerender } = render(<PostContentGIF postImages={[gif, gif]} />);
    expect(screen.queryByTestId('post-gif')).toBeNull();
    rerender(<PostContentGIF postImages={[{ ...gif, url: '' }]} />);
    expect(screen.queryByTestId('post-gif')).toBeNull();
    rerender(<PostContentGIF postImages={[gif]} />);
    expect(screen.getByTestId('post-gif')).toBeTruthy();
  });
});

describe('mention tracking', () => {
  // Both positions start filled, so the test can tell clearing them from leaving them alone.
  const idle = { isTrackingStarted: false, cursorPositionStart: 5, cursorPositionEnd: 6 };
  it('never starts, and a selection without it clears both positions', () => {
    expect(afterChange(idle, 'hi @').isTrackingStarted).toBe(false);
    expect(afterSelection(idle, { start: 2, end: 3 })).toMatchObject({
      cursorPositionStart: null,
      cursorPositionEnd: null,
    });
  });
  it('while running records the start first, then the end, and stops on a space', () => {
    const on = { isTrackingStarted: true, cursorPositionStart: null, cursorPositionEnd: null };
    // The first selection fixes the start at 4. The second must leave it there and take its own
    // end, 7, not its start, 6.
    const started = afterSelection(on, { start: 4, end: 4 });
    expect(afterSelection(started, { start: 6, end: 7 })).toMatchObject({
      cursorPositionStart: 4,
      cursorPositionEnd: 7,
    });
    // A trailing space ends the mention, and so does emptying the text.
    expect(afterChange(on, 'hi @ann ').isTrackingStarted).toBe(false);
    expect(afterChange(on, '').isTrackingStarted).toBe(false);
  });
});
