/*
 * Checks how a sent frame is paired with the messages heard afterwards. contentKeyOf turns the
 * frame into a key, wait() registers that key and returns a promise, and heard() settles the waits
 * its messages match. A wait left unmatched resolves to false and does not reject, so callers can
 * simply await it.
 */
import { Confirmations, contentKeyOf } from '../chat-dizi-conversation/confirmations';
import { frames } from '../chat-dizi-conversation/protocol';
import { message } from '../__fixtures__/chatStore';

const STAMP = '2027-01-01T00:00:00.000Z';
/**
 * The resident's side is what makes a message count as one's own: the same text without it, in the
 * office row, confirms nothing.
 */
const own = (fields: Parameters<typeof message>[1]) =>
  message('1', { entityType: 'RESIDENT', ...fields });

it.each([
  ['its own text', frames.text('hi', STAMP), [own({ contentText: 'hi' })], true],
  [
    'the text as the server reworded it',
    frames.text(' hi ', STAMP),
    [own({ contentText: 'hi' })],
    true,
  ],
  [
    'its pictures',
    frames.images(['http://f/a.jpg'], STAMP),
    [own({ contentType: 'IMAGE', contentText: '', contentImages: [{ url: 'http://f/a.jpg' }] })],
    true,
  ],
  [
    'the office saying the same',
    frames.text('hi', STAMP),
    [message('2', { contentText: 'hi' })],
    false,
  ],
  [
    'a message of another kind',
    frames.text('hi', STAMP),
    [own({ contentType: 'ANY', contentText: '', contentFiles: [{ url: 'http://f/r.pdf' }] })],
    false,
  ],
  ['nothing', frames.text('hi', STAMP), [], false],
])('whether a sent frame is confirmed by %s', async (_name, frame, heard, confirmed) => {
  const waiting = new Confirmations();
  const result = waiting.wait(contentKeyOf(frame)!, 50);
  waiting.heard(heard);
  expect(await result).toBe(confirmed);
});

it('confirms two equal texts one message each, oldest first', async () => {
  const waiting = new Confirmations();
  const key = contentKeyOf(frames.text('again', STAMP))!;
  const first = waiting.wait(key, 50);
  const second = waiting.wait(key, 50);
  // One message uses up one wait, so the first gets true and the second, with the same key, ends
  // false.
  waiting.heard([own({ contentText: 'again' })]);
  expect(await Promise.all([first, second])).toEqual([true, false]);
});
