/*
 * Pins down the data behind both home menus: the order, labels, routes and icon sizes of the table
 * rows, the way the feature list turns rows into tiles, and which link addresses may be opened.
 * The features are installed at load, because some rows are already built while the cases are
 * being collected. Labels follow the current language, so it is set to English before the cases
 * run, and a case that changes it has to put it back.
 */
import { changeLanguage } from '@/i18n';
import { installFeatureAssembly } from '@/testing';

import { communityMenuIcon } from '../communityMenuIcons';
import { buildGridList } from '../gridList';
import { buildHomeMenuList, buildVillageHomeMenuList } from '../homeMenuTables';
import { isOpenableMenuUrl } from '../menuLink';

// The rows are the features' entries, as the app's store hands them over.
installFeatureAssembly();

/**
 * Written out by hand rather than derived, so an unintended reordering of the table fails. The
 * order also matters to users, since it settles ties between equal sequence numbers.
 */
const CONDO_ORDER = [
  'ACC_BILLING',
  'BILLING',
  'PARCEL',
  'FACILITY_BOOKING',
  'ROOM_MANAGEMENT',
  'AGM_MEETING',
  'REPAIR_REQUEST',
  'VMS',
  'SUGGESTION',
  'PHONEBOOK',
  'CONTACTNITI',
  'CHAT_DIZI',
  'COMMUNITY_RULES',
  'PRIVILEGE',
  'BILLING_KRV',
  'SOS',
  'CAR_DIRECTORY',
  'PET_DIRECTORY',
  'EASY_ESTAMP',
];
const VILLAGE_ORDER = [
  'SUGGESTION',
  'PHONEBOOK',
  'CHAT_DIZI',
  'ROOM_MANAGEMENT',
  'PRIVILEGE',
  'BILLING_KRV',
  'PET_DIRECTORY',
  'REPAIR_REQUEST',
  'COMMUNITY_RULES',
];

/**
 * Each key gets its position in the array as its sequence, so the order of the argument is the
 * expected order of the tiles.
 */
const visibleMain = (keys: string[]) =>
  Object.fromEntries(
    keys.map((key, i) => [
      key,
      { featureEnum: key, section: 'MAIN', isVisible: true, isEnable: true, sequence: i },
    ]),
  );

beforeAll(async () => {
  await changeLanguage('en');
});

describe('home-menu tables', () => {
  // The builders are passed as functions because this table is evaluated during collection, before
  // the language is set; calling them here would build the rows too early.
  it.each([
    ['condominium', () => buildHomeMenuList(), CONDO_ORDER],
    ['village', () => buildVillageHomeMenuList('VILLAGE'), VILLAGE_ORDER],
  ])('%s rows come in the table order', (_kind, build, order) => {
    expect(build().map((row) => row.featureEnum)).toEqual(order);
  });

  it.each([
    // key, condominium label, village label, route
    ['ROOM_MANAGEMENT', 'My Unit', 'My Home', 'RoomListView'],
    ['SUGGESTION', 'Suggestion', 'File a complaint', 'SuggestionCreateView'],
    ['CHAT_DIZI', 'Chat with Dizi', 'Chat with staff', 'ChatDiziConversationView'],
    ['BILLING_KRV', 'Pay Bill', 'Pay Bill', 'PaymentBillKrvView'],
    ['COMMUNITY_RULES', 'Community Rules', 'Community Rules', 'RegulationListView'],
  ])('%s reads "%s" / "%s" and opens %s in both', (key, condo, village, route) => {
    // A row missing from the table gives undefined for both values, so the comparison fails with a
    // readable difference instead of a thrown error.
    const condoRow = buildHomeMenuList().find((row) => row.featureEnum === key);
    const villageRow = buildVillageHomeMenuList('VILLAGE').find((row) => row.featureEnum === key);
    expect([condoRow?.name, condoRow?.navigate]).toEqual([condo, route]);
    expect([villageRow?.name, villageRow?.navigate]).toEqual([village, route]);
  });

  it('sizes only the rows that ask for big icons; the village table sets no size', () => {
    const big = buildHomeMenuList()
      .filter((row) => row.iconWidth === '44px')
      .map((row) => row.featureEnum);
    expect(big).toEqual([
      'ROOM_MANAGEMENT',
      'REPAIR_REQUEST',
      'SUGGESTION',
      'CONTACTNITI',
      'CHAT_DIZI',
      'COMMUNITY_RULES',
      'PRIVILEGE',
      'SOS',
    ]);
    // The village menu sizes its icons from the window, so a width or height on even one of its
    // rows fails here.
    expect(buildVillageHomeMenuList('VILLAGE').some((row) => row.iconWidth || row.iconHeight)).toBe(
      false,
    );
    expect(
      buildHomeMenuList().every((row) => typeof row.icon === 'string' && row.icon.length > 0),
    ).toBe(true);
  });

  // A picture drawn at another size than its own box shows its glyph bigger or smaller than the
  // neighbouring tiles'.
  const sizeOf = (svg: string | undefined) =>
    /<svg[^>]*\bwidth="(\d+)"[^>]*\bheight="(\d+)"/
      .exec(svg ?? '')
      ?.slice(1)
      .join('x');
  // The placement of the glyph in its box: the same string for two glyphs drawn alike.
  const glyphPlacement = (svg: string | undefined) =>
    /<g [^>]*transform="([^"]+)"/.exec(svg ?? '')?.[1];

  // A row without a width counts as 25 px, the default the tile draws at. A width of "44px"
  // becomes "44x44" and must equal the size written in the picture itself.
  it('draws every row picture at the size it is made for', () => {
    const mismatched = buildHomeMenuList()
      .map((row) => {
        const drawn = (row.iconWidth ?? '25px').replace('px', '');
        return [row.featureEnum, sizeOf(row.icon), `${drawn}x${drawn}`];
      })
      .filter(([, own, drawn]) => own !== drawn);
    // Comparing the collected list with an empty one makes a failure name each wrong row along
    // with both sizes.
    expect(mismatched).toEqual([]);
  });

  it('draws the community links’ pictures as it draws the 25-px row glyphs', () => {
    const parcel = buildHomeMenuList().find((row) => row.featureEnum === 'PARCEL')?.icon;
    // Builds ICON_01 to ICON_63 with the same two-digit padding as the icon table.
    const keys = Array.from({ length: 63 }, (_, i) => `ICON_${String(i + 1).padStart(2, '0')}`);
    const unlike = keys.filter((key) => {
      const icon = communityMenuIcon(key);
      // The parcel glyph serves as the reference: a link picture must have a 25 by 25 box and the
      // same transform string.
      return sizeOf(icon) !== '25x25' || glyphPlacement(icon) !== glyphPlacement(parcel);
    });
    // Without this check, a pattern that matched nothing would make undefined equal undefined and
    // the comparison would pass for no reason.
    expect(glyphPlacement(parcel)).toBeDefined();
    expect(unlike).toEqual([]);
  });

  it('follows a change of language', async () => {
    await changeLanguage('th');
    const thai = buildHomeMenuList().find((row) => row.featureEnum === 'ROOM_MANAGEMENT')?.name;
    // English is restored before the assertions, so a failure here does not leave the later cases
    // in Thai.
    await changeLanguage('en');
    expect(thai).not.toBe('My Unit');
    expect(thai).toBeTruthy();
  });

  // RECYCLING and PARCEL_PICKUP are visible features with no row in either table, so they give no
  // tile. The village table shares just PHONEBOOK with this list.
  it('turns only table rows into tiles, whatever the feature list shows', () => {
    const features = visibleMain([
      'RECYCLING',
      'PARCEL_PICKUP',
      'PARCEL',
      'SOS',
      'CAR_DIRECTORY',
      'CONTACTNITI',
      'PHONEBOOK',
    ]);
    expect(buildGridList(buildHomeMenuList(), features).map((i) => i.featureEnum)).toEqual([
      'PARCEL',
      'SOS',
      'CAR_DIRECTORY',
      'CONTACTNITI',
      'PHONEBOOK',
    ]);
    expect(
      buildGridList(buildVillageHomeMenuList('VILLAGE'), features).map((i) => i.featureEnum),
    ).toEqual(['PHONEBOOK']);
  });
});

describe('grid list', () => {
  // Built during collection, before the language is set; that is harmless because the cases below
  // compare keys, not labels.
  const rows = buildHomeMenuList();

  // One entry per reason to be dropped: a billing row that is not enabled, another section, a
  // visibility given as the string 'true', and no section at all. PARCEL stays although it is
  // disabled, since that rule concerns the billing rows.
  it('keeps MAIN entries that are visible; billing rows also need to be enabled', () => {
    const features = {
      ACC_BILLING: {
        featureEnum: 'ACC_BILLING',
        section: 'MAIN',
        isVisible: true,
        isEnable: false,
      },
      PARCEL: { featureEnum: 'PARCEL', section: 'MAIN', isVisible: true, isEnable: false },
      REPAIR_REQUEST: {
        featureEnum: 'REPAIR_REQUEST',
        section: 'BOTTOM_BAR',
        isVisible: true,
        isEnable: true,
      },
      VMS: { featureEnum: 'VMS', section: 'MAIN', isVisible: 'true', isEnable: true },
      SOS: { featureEnum: 'SOS', isVisible: true, isEnable: true },
    };
    expect(buildGridList(rows, features).map((i) => i.featureEnum)).toEqual(['PARCEL']);
  });

  it('orders by sequence, stable on ties, entries without one last', () => {
    const features = {
      PARCEL: { featureEnum: 'PARCEL', section: 'MAIN', isVisible: true, sequence: 3 },
      SOS: { featureEnum: 'SOS', section: 'MAIN', isVisible: true, sequence: 1 },
      VMS: { featureEnum: 'VMS', section: 'MAIN', isVisible: true, sequence: 1 },
      PET_DIRECTORY: { featureEnum: 'PET_DIRECTORY', section: 'MAIN', isVisible: true },
    };
    const grid = buildGridList(rows, features);
    // VMS and SOS share sequence 1 and come out in table order, although the features object lists
    // SOS first. PET_DIRECTORY has no sequence and goes last.
    expect(grid.map((i) => i.featureEnum)).toEqual(['VMS', 'SOS', 'PARCEL', 'PET_DIRECTORY']);
    expect(grid.map((i) => ('sequence' in i ? i.sequence : null))).toEqual([1, 1, 3, undefined]);
  });

  // PARCEL has sequence 99 and the links have indexes 1 and 2, yet PARCEL comes first: links are
  // sorted among themselves and appended, not merged with the rows.
  it('appends the community links by index, only when that entry is enabled and visible', () => {
    const community = (isEnable: boolean) => ({
      PARCEL: { featureEnum: 'PARCEL', section: 'MAIN', isVisible: true, sequence: 99 },
      COMMUNITY_MENU: {
        featureEnum: 'COMMUNITY_MENU',
        isVisible: true,
        isEnable,
        subMenu: [
          { titleEN: 'Two', index: 2 },
          { titleEN: 'One', index: 1 },
        ],
      },
    });
    // Links have no feature key, so the presence of titleEN tells the two kinds of entry apart.
    const titles = (list: ReturnType<typeof buildGridList>) =>
      list.map((i) => ('titleEN' in i ? i.titleEN : i.featureEnum));
    expect(titles(buildGridList(rows, community(true)))).toEqual(['PARCEL', 'One', 'Two']);
    expect(titles(buildGridList(rows, community(false)))).toEqual(['PARCEL']);
  });
});

describe('menu addresses', () => {
  // Web addresses pass with or without a scheme, as www shows; script, intent, file and app
  // schemes are refused, as are empty and absent addresses.
  it.each([
    ['https://example.test/page', true],
    ['http://example.test', true],
    ['www.example.test', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['tellmora://home', false],
    ['', false],
    [undefined, false],
  ])('%j opens: %s', (url, ok) => {
    expect(isOpenableMenuUrl(url)).toBe(ok);
  });
});
