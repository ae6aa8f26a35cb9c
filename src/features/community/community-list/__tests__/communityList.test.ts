/*
 * Checks what the community selectors make of the utility config: names by language, the unit
 * label, and the merge of the current community with its detail record. The state is built by the
 * real reducer from a success action, so the selectors read the shape that the store would hold.
 * Only the language is faked, through localeSelector, and the tests switch it midway to see names
 * change.
 */
import {
  actions as utilityConfigActions,
  reducer as utilityConfigReducer,
} from '@/features/utility/app-utility-config';

import { communityListSelectors, communitySelectors, displayUnitOf } from '..';

// Only localeSelector is replaced and the rest of the module stays real. Jest hoists this call
// above the imports, so the selectors already see the fake when they load.
jest.mock('@/i18n', () => {
  const actual = jest.requireActual('@/i18n');
  return { ...actual, localeSelector: jest.fn(() => 'th'), i18n: actual.i18n };
});

const { localeSelector } = jest.requireMock('@/i18n') as { localeSelector: jest.Mock };

// The utility config as the reducer keeps it after a reply with these items.
const stateOf = (items: Record<string, unknown>) => ({
  utilityStore: {
    utilityConfig: utilityConfigReducer(
      undefined,
      utilityConfigActions.getAppUtilityConfigSuccess({ items }),
    ),
  },
});

/**
 * C1 is named differently in the map and in the detail record, so an expected name tells which of
 * the two it came from. Its empty English name in the map is there for the no-fallback case.
 */
const items = {
  currentCommunity: 'C1',
  communities: {
    C1: {
      communityID: 'C1',
      communityName: 'คอนโด',
      communityNameEN: '',
      imageUrl: 'u',
      units: ['A-1', 'A-2'],
    },
    V1: { communityID: 'V1', communityName: 'หมู่บ้าน', communityNameEN: 'Village', units: ['8/1'] },
  },
  community: {
    communityID: 'C1',
    communityName: 'คอนโด ริมน้ำ',
    communityNameEN: 'Rim Nam',
    communityType: 'CONDO',
  },
};

// A return value set by one test would otherwise carry over to the next, as several leave the
// language at English.
beforeEach(() => localeSelector.mockReturnValue('th'));

describe('community selectors', () => {
  // A single unit keeps a trailing space ("12/3 "); from two units on, the first is followed by
  // "...". An empty and a missing list both give an empty label.
  it.each([
    [['12/3'], '12/3 '],
    [['12/3', '12/4'], '12/3 ...'],
    [[], ''],
    [undefined, ''],
  ])('labels units %j as "%s"', (units, label) => {
    expect(displayUnitOf(units)).toBe(label);
  });

  it('names communities in the user’s language, English even when empty', () => {
    expect(communityListSelectors.getCommunityListSelector(stateOf(items)).C1.communityName).toBe(
      'คอนโด',
    );
    localeSelector.mockReturnValue('en');
    const list = communityListSelectors.getCommunityListSelector(stateOf(items));
    expect(list.C1.communityName).toBe('');
    expect(list.V1.communityName).toBe('Village');
  });

  it('overlays the detail record on the current community, named from the detail', () => {
    localeSelector.mockReturnValue('en');
    expect(communitySelectors.getCurrentCommunitySelector(stateOf(items))).toEqual({
      communityID: 'C1',
      communityName: 'Rim Nam',
      communityNameEN: 'Rim Nam',
      communityType: 'CONDO',
      imageUrl: 'u',
      units: ['A-1', 'A-2'],
      displayUnit: 'A-1 ...',
    });
    expect(communitySelectors.communityTypeSelector(stateOf(items))).toBe('CONDO');
  });

  // The two selectors named getCurrentCommunitySelector differ here: the hub's takes its name from
  // the detail record alone, the list's from the map.
  it('has no name on the hub’s record without a detail record, while the list’s keeps one', () => {
    const withoutDetail = { ...items, community: undefined };
    expect(
      communitySelectors.getCurrentCommunitySelector(stateOf(withoutDetail)),
    ).not.toHaveProperty('communityName');
    expect(
      communityListSelectors.getCurrentCommunitySelector(stateOf(withoutDetail)).communityName,
    ).toBe('คอนโด');
    expect(communitySelectors.communityTypeSelector(stateOf(withoutDetail))).toBeNull();
  });

  // No map entry has the key GONE, so the list's record is empty and nothing of C1's image or
  // units is borrowed.
  it('gives the detail fields alone when the server’s current community is not in the map', () => {
    const state = stateOf({ ...items, currentCommunity: 'GONE' });
    expect(communityListSelectors.getCurrentCommunitySelector(state)).toEqual({});
    expect(communitySelectors.getCurrentCommunitySelector(state)).toEqual({
      ...items.community,
      communityName: 'คอนโด ริมน้ำ',
    });
  });

  // Each stateOf call builds a new state object around the same items, so toBe passes only if the
  // result doesn't hinge on the state's own identity.
  it('keeps giving the same object while the items and the language stay, a new one in a new language', () => {
    const thai = communityListSelectors.getCommunityListSelector(stateOf(items));
    // A later state holding the same reply.
    expect(communityListSelectors.getCommunityListSelector(stateOf(items))).toBe(thai);

    localeSelector.mockReturnValue('en');
    const english = communityListSelectors.getCommunityListSelector(stateOf(items));
    expect(english).not.toBe(thai);
    expect(english.V1.communityName).toBe('Village');
  });
});
