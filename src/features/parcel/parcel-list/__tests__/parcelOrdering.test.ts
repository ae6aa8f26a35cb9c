/*
 * Pins down the ordering, merging and tab rules of the parcel list through its pure functions,
 * with plain data and no store or saga. The comparator cases matter to both lists: byDateDesc
 * calls compareDateTime with its arguments swapped, and sortRecordList and mergeHistory sort
 * through byDateDesc. The page and history cases feed repeated parcels in a set order, since which
 * entry stays depends on what came before it.
 */
import { byDateDesc, compareDateTime } from '../compareDateTime';
import { appendRecordPage, buildParcelTypeMap, mergeHistory, sortRecordList } from '../merges';
import { clampTabKey, parseTabKey } from '../tabs';

describe('compareDateTime', () => {
  // Only the sign is compared, because two valid instants yield their distance in milliseconds:
  // 14:30 to 08:00 the next day is 17.5 hours, so -63000000. With one invalid side the texts
  // decide, and a time in digits sorts before 'Invalid Date'.
  it.each([
    ['two equal instants', '2024-03-05T14:30:00Z', '2024-03-05T14:30:00.000Z', 0],
    ['earlier first', '2024-03-05T14:30:00Z', '2024-03-06T08:00:00Z', -1],
    ['later first', '2024-03-06T08:00:00Z', '2024-03-05T14:30:00Z', 1],
    ['milliseconds against text', 0, '1970-01-01T00:00:01Z', -1],
    ['null is the epoch', null, '2024-01-01T00:00:00Z', -1],
    ['valid against missing', '2024-01-01T00:00:00Z', undefined, -1],
    ['missing against valid', undefined, '2024-01-01T00:00:00Z', 1],
    ['two invalid values', 'soon', '', 0],
  ])('%s', (_name, first, second, sign) => {
    expect(Math.sign(compareDateTime(first, second))).toBe(sign);
  });
});

describe('byDateDesc', () => {
  it('puts the newest first, undated entries last and unreadable dates first, keeping ties stable', () => {
    // 'tomorrow' counts as a value, so it reaches compareDateTime, where invalid ranks above valid
    // and the swapped arguments bring it to the front. The missing and the empty date count as no
    // value and tie, so they keep their input order.
    const sorted = [
      { parcelNo: 'old', importDate: '2024-01-01T00:00:00Z' },
      { parcelNo: 'none' },
      { parcelNo: 'tie-a', importDate: '2024-02-01T00:00:00Z' },
      { parcelNo: 'empty', importDate: '' },
      { parcelNo: 'tie-b', importDate: '2024-02-01T00:00:00Z' },
      { parcelNo: 'garbled', importDate: 'tomorrow' },
    ].sort(byDateDesc('importDate'));
    expect(sorted.map((item) => item.parcelNo)).toEqual([
      'garbled',
      'tie-a',
      'tie-b',
      'old',
      'none',
      'empty',
    ]);
  });
});

describe('record pages', () => {
  it('keeps the first entry of a repeated parcelNo across and within pages, then sorts', () => {
    let gathered = appendRecordPage(
      [],
      [
        { parcelNo: 1, importDate: '2024-01-01T00:00:00Z', page: 1 },
        { parcelNo: 2, importDate: '2024-01-03T00:00:00Z', page: 1 },
        { parcelNo: 2, importDate: '2024-01-09T00:00:00Z', page: 1 },
      ],
    );
    gathered = appendRecordPage(gathered, undefined);
    // Keys are compared as text, so '1' repeats the number 1. The two entries without a parcelNo
    // share the key 'undefined', and just the first, of 2 January, stays.
    gathered = appendRecordPage(gathered, [
      { parcelNo: '1', importDate: '2024-02-01T00:00:00Z', page: 3 },
      { importDate: '2024-01-02T00:00:00Z' },
      { importDate: '2024-01-04T00:00:00Z' },
    ]);
    const sorted = sortRecordList(gathered);
    expect(sorted.map((item) => [item.parcelNo, item.page])).toEqual([
      [2, 1],
      [undefined, undefined],
      [1, 1],
    ]);
  });
});

describe('history merge', () => {
  it('keeps the newest update of a parcel under the current community and drops other communities', () => {
    // Parcel 7 starts as C1, takes the C2 entry of 3 January but is stored under C1, then refuses
    // 2 January as older. Parcel 8 has no C1 entry to start from. Parcel 9 holds no updateDate, so
    // the later entry cannot replace it.
    const merged = mergeHistory(
      [
        {
          parcelNo: 7,
          communityID: 'C1',
          updateDate: '2024-01-01',
          exportDate: '2024-01-01T00:00:00Z',
        },
        {
          parcelNo: 7,
          communityID: 'C2',
          updateDate: '2024-01-03',
          exportDate: '2024-01-03T00:00:00Z',
        },
        {
          parcelNo: 7,
          communityID: 'C1',
          updateDate: '2024-01-02',
          exportDate: '2024-01-02T00:00:00Z',
        },
        {
          parcelNo: 8,
          communityID: 'C2',
          updateDate: '2024-05-01',
          exportDate: '2024-05-01T00:00:00Z',
        },
        { parcelNo: 9, communityID: 'C1', exportDate: '2024-02-01T00:00:00Z' },
        {
          parcelNo: 9,
          communityID: 'C1',
          updateDate: '2024-09-01',
          exportDate: '2024-09-01T00:00:00Z',
        },
      ],
      'C1',
    );
    expect(merged).toEqual([
      { parcelNo: 9, communityID: 'C1', exportDate: '2024-02-01T00:00:00Z' },
      {
        parcelNo: 7,
        communityID: 'C1',
        updateDate: '2024-01-03',
        exportDate: '2024-01-03T00:00:00Z',
      },
    ]);
  });
});

describe('parcel types', () => {
  it('keys by type code, the later item winning, and copies the icon', () => {
    expect(
      buildParcelTypeMap([
        { parcelType: 'BOX', displayIconUrl: 'a.png' },
        { displayIconUrl: 'nameless.png' },
        { parcelType: 'BOX', displayIconUrl: 'b.png' },
      ]),
    ).toEqual({ BOX: { parcelType: 'BOX', displayIconUrl: 'b.png', iconURL: 'b.png' } });
  });
});

describe('tab keys', () => {
  // 1.5 is no integer, 5 and '7' lie past the last position, and 'HISTORY' fails the
  // case-sensitive key check and then becomes NaN.
  it.each([
    [undefined, 'record'],
    [null, 'record'],
    ['', 'record'],
    ['history', 'history'],
    ['pickup', 'pickup'],
    [1, 'history'],
    ['1', 'history'],
    ['2', 'pickup'],
    [0, 'record'],
    ['7', 'record'],
    [5, 'record'],
    [1.5, 'record'],
    ['HISTORY', 'record'],
    ['abc', 'record'],
  ])('tab %p opens %p', (tab, expected) => {
    expect(parseTabKey({ tab })).toBe(expected);
  });

  it('shows the record tab in place of a hidden pickup tab only', () => {
    expect(clampTabKey('pickup', { isPickupVisible: false })).toBe('record');
    // Visibility must be exactly true, so a missing flag hides the tab just as false does.
    expect(clampTabKey('pickup', {})).toBe('record');
    expect(clampTabKey('pickup', { isPickupVisible: true })).toBe('pickup');
    expect(clampTabKey('history', { isPickupVisible: false })).toBe('history');
  });
});
