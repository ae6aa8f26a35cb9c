/*
 * Checks which values readReply accepts for a given shape and which error it throws for the
 * others. The table pairs each shape with a value and the expected verdict, while the last test
 * covers the optional third argument.
 */
import {
  exactly,
  isList,
  isRecord,
  listOf,
  orNone,
  readReply,
  shaped,
  succeeded,
  type Shape,
} from '@/core/kit';

const itemReply = shaped({ isSuccess: exactly(true), item: isRecord });
/**
 * Unlike `item` above, `items` may be absent; once present it must be a list, and a single entry
 * that is no record fails the whole reply.
 */
const itemsReply = shaped({ isSuccess: exactly(true), items: orNone(listOf(isRecord)) });

describe('reading a reply', () => {
  it.each<[string, Shape<unknown>, unknown, boolean]>([
    ['a record', isRecord, { a: 1 }, true],
    ['a list as a record', isRecord, [], false],
    ['null as a record', isRecord, null, false],
    ['a list', isList, [1], true],
    ['a success', succeeded, { isSuccess: true, extra: 1 }, true],
    ['a refusal', succeeded, { isSuccess: false }, false],
    ['a success as text', succeeded, '{"isSuccess":true}', false],
    ['a truthy non-true success', succeeded, { isSuccess: 'true' }, false],
    ['an item reply', itemReply, { isSuccess: true, item: { id: 1 } }, true],
    ['an item reply without its item', itemReply, { isSuccess: true }, false],
    ['items absent', itemsReply, { isSuccess: true }, true],
    ['items of records', itemsReply, { isSuccess: true, items: [{}, {}] }, true],
    ['items with a stray entry', itemsReply, { isSuccess: true, items: [{}, 'x'] }, false],
    ['items that are no list', itemsReply, { isSuccess: true, items: {} }, false],
  ])('%s', (_case, shape, reply, readable) => {
    if (readable) {
      // A readable reply comes back as it is.
      expect(readReply(reply, shape)).toBe(reply);
    } else {
      expect(() => readReply(reply, shape)).toThrow('ERR_BAD_RESPONSE');
    }
  });

  it('fails with the code given, or the one read from the refused reply', () => {
    expect(() => readReply(undefined, succeeded, 'SOMETHING_WENTWRONG')).toThrow(
      'SOMETHING_WENTWRONG',
    );
    // The third argument may also be a function of the refused reply: errorMessage 'FULL' gives
    // 'REFUSED_FULL'.
    const refusal = (reply: unknown) =>
      `REFUSED_${isRecord(reply) ? String(reply.errorMessage) : 'NONE'}`;
    expect(() => readReply({ isSuccess: false, errorMessage: 'FULL' }, succeeded, refusal)).toThrow(
      'REFUSED_FULL',
    );
  });
});
