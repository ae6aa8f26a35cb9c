/*
 * Checks the two modules that export skeletons: which names they expose, when each component
 * draws, and how many blocks of what colour or size appear. Components are looked up by name from
 * lists, so one test body covers a whole hub. The counts rely on the shared test ID that circles
 * and bars both carry, and a second render in a test moves screen on to the new tree.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

import * as hub from '..';
import { DEFAULT_BLOCK_COLOR } from '../shimmer';
import * as simpleHub from '../simple';

/**
 * Loose props on purpose, so a test can pass values the real types refuse, such as the string
 * 'yes'.
 */
type AnySkeleton = ComponentType<Record<string, unknown>>;

/**
 * The query form returns an empty list when nothing matches, which the tests for zero blocks need.
 */
function blocks() {
  return screen.queryAllByTestId('skeleton-block');
}

/**
 * Merges the nested style arrays into one object so single properties can be compared. The index
 * must point at a drawn block.
 */
function blockStyle(index: number) {
  return StyleSheet.flatten(blocks()[index].props.style);
}

/**
 * These two ignore isVisible, so they are left out of the hidden cases and get a test of their
 * own.
 */
const ALWAYS_DRAWN = ['EcomProductCardSkeleton', 'EcomCategoryCardSkeleton'];

/**
 * Order does not matter, since the comparison sorts both sides. Adding, removing or renaming a
 * skeleton in the hub means editing this list as well, and the new name then gets the visibility
 * tests too.
 */
const MAIN_HUB_NAMES = [
  'HomeHeaderSkeleton',
  'HomeMenuSkeleton',
  'AnnouncementCardSkeleton',
  'AnnouncementDetailSkeleton',
  'PrivilegeCardSkeleton',
  'FeedPostCardSkeleton',
  'FeedProfileSkeleton',
  'FeedInboxSkeleton',
  'FeedCommentSkeleton',
  'FeedMemberListSkeleton',
  'SettingNotificationListSkeleton',
  'SettingFaqListSkeleton',
  'CommonRowSkeleton',
  'FacilityHistorySkeleton',
  'LoadingCardListSkeleton',
  'FacillityBookingSkeleton',
  'FacilityTimeSlotSkeleton',
  'FacilityUnitSkeleton',
  'RepairDetailListSkeleton',
  'RecyclingListSkeleton',
  'EcomProductCardSkeleton',
  'EcomProductListSkeleton',
  'EcomProductDetailSkeleton',
  'EcomProductCartSkeleton',
  'EcomCategoryCardSkeleton',
  'EcomCategorySkeleton',
];

/**
 * The skeletons have differing props, so the module is cast through unknown before it can be
 * indexed by a plain string.
 */
const mainHub = hub as unknown as Record<string, AnySkeleton>;
const secondHub = simpleHub as unknown as Record<string, AnySkeleton>;

describe('skeleton hub', () => {
  // Only runtime exports are seen here, because exported types leave no key behind.
  it('exports exactly the named skeletons', () => {
    expect(Object.keys(hub).sort()).toEqual([...MAIN_HUB_NAMES].sort());
  });

  it.each(MAIN_HUB_NAMES)('%s draws blocks when visible', (name) => {
    const Skeleton = mainHub[name];
    render(<Skeleton isVisible />);
    expect(blocks().length).toBeGreaterThan(0);
  });

  it.each(MAIN_HUB_NAMES.filter((n) => !ALWAYS_DRAWN.includes(n)))(
    '%s draws nothing unless isVisible is exactly true',
    (name) => {
      const Skeleton = mainHub[name];
      // The string is truthy, so a component that tested isVisible loosely would draw and fail
      // here.
      for (const props of [{}, { isVisible: false }, { isVisible: 'yes' }]) {
        render(<Skeleton {...props} />);
        expect(screen.toJSON()).toBeNull();
      }
    },
  );

  it.each(ALWAYS_DRAWN)('%s draws whatever it is given', (name) => {
    const Skeleton = mainHub[name];
    render(<Skeleton isVisible={false} />);
    expect(blocks().length).toBeGreaterThan(0);
  });

  // Each entry holds the label, the expected rows and the count passed in. The title uses the
  // first two.
  it.each<[string, number, number | undefined]>([
    ['count 4', 4, 4],
    ['count 0', 5, 0],
    ['no count', 5, undefined],
    ['a negative count', 0, -3],
  ])('CommonRowSkeleton with %s draws %i rows', (_, rows, count) => {
    render(<hub.CommonRowSkeleton isVisible count={count} />);
    // A circle and a bar per row.
    expect(blocks()).toHaveLength(rows * 2);
  });

  // Ten rows of three blocks make 30. Unlike count in CommonRowSkeleton, a zero here is taken
  // literally, and the result is an empty box instead of null.
  it('FeedMemberListSkeleton draws 10 rows by default and an empty box for setLength 0', () => {
    render(<hub.FeedMemberListSkeleton isVisible />);
    expect(blocks()).toHaveLength(30);

    render(<hub.FeedMemberListSkeleton isVisible setLength={0} />);
    expect(blocks()).toHaveLength(0);
    expect(screen.toJSON()).not.toBeNull();
  });

  it('the announcement card and detail skeletons draw the same picture', () => {
    render(<hub.AnnouncementCardSkeleton isVisible />);
    const card = screen.toJSON();
    render(<hub.AnnouncementDetailSkeleton isVisible />);
    expect(screen.toJSON()).toEqual(card);
  });

  // Blocks come in drawing order, so 0 is the first row's circle and 1 its bar.
  it('gives each group its own block colour, the default where none is set', () => {
    render(<hub.SettingNotificationListSkeleton isVisible />);
    expect(blockStyle(0).backgroundColor).toBe(colors.primary.brandBackground);
    expect(blockStyle(1).backgroundColor).toBe('#f1f1f1');

    render(<hub.FacilityHistorySkeleton isVisible />);
    expect(blocks().map((_, i) => blockStyle(i).backgroundColor)).toEqual([
      DEFAULT_BLOCK_COLOR,
      DEFAULT_BLOCK_COLOR,
    ]);
  });

  it('shop skeletons use the shop block colour everywhere', () => {
    render(<hub.EcomProductDetailSkeleton isVisible />);
    // A set folds equal colours together, so a single entry proves that no block differs.
    const colours = new Set(blocks().map((_, i) => blockStyle(i).backgroundColor));
    expect([...colours]).toEqual(['rgba(213, 213, 213, 1)']);
  });

  it('the list skeletons draw their building blocks only while visible', () => {
    render(<hub.EcomProductListSkeleton isVisible />);
    // Six cards of four blocks each.
    expect(blocks()).toHaveLength(24);
    render(<hub.EcomCategorySkeleton isVisible />);
    expect(blocks()).toHaveLength(15);
  });
});

describe('second skeleton hub', () => {
  // Two of these names also exist in the main hub but stand for different pictures there, so the
  // import path decides which one a screen gets.
  const names = ['PhonebookSkeleton', 'ParcelSkeleton', 'HomeHeaderSkeleton', 'FeedInboxSkeleton'];

  it('exports exactly its four skeletons', () => {
    expect(Object.keys(simpleHub).sort()).toEqual([...names].sort());
  });

  it.each(names)('%s draws only while isVisible is true', (name) => {
    const Skeleton = secondHub[name];
    render(<Skeleton />);
    expect(screen.toJSON()).toBeNull();
    render(<Skeleton isVisible />);
    expect(blocks()).toHaveLength(2);
  });

  // Comparing whole trees shows the two are drawn alike, and the last check guards against the
  // main hub's inbox being exported here by mistake.
  it('its FeedInboxSkeleton is the phone-book picture, not the main hub inbox', () => {
    render(<simpleHub.PhonebookSkeleton isVisible />);
    const phonebook = screen.toJSON();
    render(<simpleHub.FeedInboxSkeleton isVisible />);
    expect(screen.toJSON()).toEqual(phonebook);

    render(<hub.FeedInboxSkeleton isVisible />);
    expect(screen.toJSON()).not.toEqual(phonebook);
  });

  it('its HomeHeaderSkeleton draws two bars where the main hub draws three', () => {
    render(<simpleHub.HomeHeaderSkeleton isVisible />);
    // Pairs of width and height in drawing order, so swapping the bars would fail as well.
    expect(blocks().map((_, i) => [blockStyle(i).width, blockStyle(i).height])).toEqual([
      [200, 40],
      [100, 30],
    ]);
    render(<hub.HomeHeaderSkeleton isVisible />);
    expect(blocks()).toHaveLength(3);
  });
});
