/*
 * Checks how a link in a comment becomes a preview, from finding the address to drawing the
 * result. The text helpers are tested directly, then sendWithPreview, then the edit view and the
 * preview component through rendering. No page is really read: testLinkPreview returns a fake
 * whose answer is set with answerWith before the action, where an Error makes the lookup fail, and
 * whose asked list holds the requested addresses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { testLinkPreview } from '@/platform/link-preview/fake';

import { SocialManageCommentView } from '../CommentEdit';
import { sendWithPreview } from '../CommentComposer';
import { CommentUrlPreview } from '../CommentUrlPreview';
import { firstWebAddress, htmlDecode, shortenPreviewText, toPreviewAddress } from '../commentLinks';

beforeAll(() => changeLanguage('en'));

/**
 * The url equals the first address in the comment texts below, so the same record serves as the
 * answer for both sending and editing.
 */
const PAGE = { url: 'https://example.com/lost', title: 'Lost and found', images: [] };

describe('finding the address to preview', () => {
  // The rows fix what counts as part of an address: a comma, a full stop or brackets around it are
  // left out, while a query stays. A bare www address gains https, and ftp and localhost give
  // null.
  it.each([
    ['no address here', null],
    ['see https://example.com/a, and https://example.org/b', 'https://example.com/a'],
    ['at www.example.com.', 'https://www.example.com'],
    ['(https://example.com/x?y=1)', 'https://example.com/x?y=1'],
    ['ftp://example.com/file', null],
    ['http://localhost/page', null],
  ])('%p previews %p', (text, address) => {
    // The two helpers are tested as a chain, so a null may come from either of them.
    expect(toPreviewAddress(firstWebAddress(text))).toBe(address);
  });
});

describe('preview texts and stored entities', () => {
  // The size includes the dots: at 20, a text of 20 stays whole and one of 21 keeps 17 characters
  // plus "...". In the last two rows the first 17 characters are "ab...cdefghijklmn", and what
  // follows them decides which result applies.
  it.each([
    ['a'.repeat(20), 20, 'a'.repeat(20)],
    ['a'.repeat(21), 20, `${'a'.repeat(17)}...`],
    // The kept part ends before its own "...".
    ['ab...cdefghijklmnopqrstu', 20, 'ab...'],
    // Unless the text goes on with "..." right at the cut.
    ['ab...cdefghijklmn...rstu', 20, 'ab...cdefghijklmn...'],
  ])('%p shortened to %i reads %p', (text, size, shown) => {
    expect(shortenPreviewText(text, size)).toBe(shown);
  });

  // The second row pins the order of decoding: "&amp;lt;" first becomes "&lt;" and then "<".
  // Numeric entities stay as they are, a number becomes text, and undefined becomes an empty text.
  it.each([
    ['Tom &amp; Jerry &quot;hi&quot;', 'Tom & Jerry "hi"'],
    ['&amp;lt;', '<'],
    ['&#39; stays', '&#39; stays'],
    [42, '42'],
    [undefined, ''],
  ])('htmlDecode(%p) is %p', (value, decoded) => {
    expect(htmlDecode(value)).toBe(decoded);
  });
});

describe('sending a comment with a link preview', () => {
  // Two addresses are in the text on purpose, so that a lookup of the second one would show up in
  // the asked list.
  const values = {
    commentContent: 'look https://example.com/lost and https://b.example.com',
    commentImage: null,
  };

  it('asks once, for the first address, and sends the preview with the comment', async () => {
    testLinkPreview().answerWith(PAGE);
    const send = jest.fn();
    await expect(sendWithPreview(values, send, false)).resolves.toBe(true);
    expect(testLinkPreview().asked).toEqual(['https://example.com/lost']);
    expect(send).toHaveBeenCalledWith({ ...values, urlMetadata: PAGE });
  });

  it('sends without a preview when the page has none', async () => {
    const send = jest.fn();
    await sendWithPreview(values, send, false);
    // This matcher treats an undefined property like a missing one, so it also passes if
    // urlMetadata is present but undefined.
    expect(send).toHaveBeenCalledWith(values);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('a failed preview with ignoreErrorNetwork %p sends %i time(s)', async (ignore, times) => {
    testLinkPreview().answerWith(new Error('ERROR_NETWORK_ERROR'));
    const send = jest.fn();
    // The promise resolves in both rows and does not reject: false tells the caller that nothing
    // was sent, true that the comment went out without its preview.
    await expect(sendWithPreview(values, send, ignore)).resolves.toBe(ignore);
    expect(send).toHaveBeenCalledTimes(times);
    if (ignore) expect(send).toHaveBeenCalledWith(values);
  });

  it('sends nothing when the screen was left while the page was read', async () => {
    testLinkPreview().answerWith(PAGE);
    const send = jest.fn();
    // The last argument is asked whether the screen is still there. Failures are ignored here and
    // the page answers, so that argument alone can hold the sending back.
    await sendWithPreview(values, send, true, () => false);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('the comment edit view', () => {
  const comment = {
    commentID: 'c1',
    commentContent: 'Tom &amp; Jerry',
    urlMetadata: { url: 'https://old.example.com' },
  };
  // Renders the view and returns the update mock, which is the one callback these tests examine.
  const open = (data: Record<string, unknown> = comment) => {
    const onUpdateComment = jest.fn();
    render(
      <SocialManageCommentView
        editCommentData={data}
        onCloseEditComment={jest.fn()}
        onUpdateComment={onUpdateComment}
      />,
    );
    return onUpdateComment;
  };
  const save = async () => {
    fireEvent.press(screen.getByTestId('edit-comment-save'));
    // The empty async act lets pending promises and the state updates after them finish; without
    // it the expectations could run before the lookup has answered.
    await act(async () => {});
  };

  it('opens with the entities decoded, can save at once, and keeps the earlier preview', async () => {
    const onUpdate = open();
    expect(screen.getByTestId('edit-comment-input').props.value).toBe('Tom & Jerry');
    await save();
    // The text has no address, so there is no new preview and the old urlMetadata must come
    // through unchanged.
    expect(onUpdate).toHaveBeenCalledWith({ ...comment, commentContent: 'Tom & Jerry' });
  });

  it('replaces the preview when the new text has one', async () => {
    testLinkPreview().answerWith(PAGE);
    const onUpdate = open();
    fireEvent.changeText(screen.getByTestId('edit-comment-input'), 'now https://example.com/lost');
    await save();
    expect(onUpdate).toHaveBeenCalledWith({
      ...comment,
      commentContent: 'now https://example.com/lost',
      urlMetadata: PAGE,
    });
  });

  it('stays open with the text when the preview fails, and sends nothing', async () => {
    testLinkPreview().answerWith(new Error('offline'));
    const onUpdate = open();
    fireEvent.changeText(screen.getByTestId('edit-comment-input'), 'see https://example.com/x');
    await save();
    expect(onUpdate).not.toHaveBeenCalled();
    // The typed text must survive the failure, so that the user can save again without retyping
    // it.
    expect(screen.getByTestId('edit-comment-input').props.value).toBe('see https://example.com/x');
  });

  // Empty text alone is not a comment, so c2 sends nothing; c3 still has its image and is sent
  // with empty content.
  it.each([
    [{ commentID: 'c2', commentContent: 'text' }, false],
    [{ commentID: 'c3', commentContent: '', commentImage: { url: 'https://x/y.gif' } }, true],
  ])('an emptied field of %p sends %p', async (data, sends) => {
    const onUpdate = open(data);
    fireEvent.changeText(screen.getByTestId('edit-comment-input'), '');
    await save();
    expect(onUpdate).toHaveBeenCalledTimes(sends ? 1 : 0);
    if (sends) expect(onUpdate).toHaveBeenCalledWith({ ...data, commentContent: '' });
  });
});

describe('the comment link preview', () => {
  it('draws the shortened lines, the site before the address, and opens the address', () => {
    const onOpenUrl = jest.fn();
    render(
      <CommentUrlPreview
        urlMetadata={{
          url: 'https://example.com/lost-and-found',
          title: 'A title of twenty-one',
          site_name: 'Ex',
          description: 'short',
        }}
        onOpenUrl={onOpenUrl}
      />,
    );
    // The title has 21 characters, one over the limit of 20, so 17 of them and the dots remain.
    expect(screen.getByText('A title of twenty...')).toBeTruthy();
    expect(screen.getByText('Ex - https://example.com/lo...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('comment-url-preview'));
    // Shortening is for display alone: the handler must get the full address.
    expect(onOpenUrl).toHaveBeenCalledWith('https://example.com/lost-and-found');
  });

  it('draws nothing without a handler or for an empty record', () => {
    render(<CommentUrlPreview urlMetadata={{ url: 'https://example.com' }} />);
    render(<CommentUrlPreview urlMetadata={{}} onOpenUrl={jest.fn()} />);
    expect(screen.queryByTestId('comment-url-preview')).toBeNull();
  });
});
