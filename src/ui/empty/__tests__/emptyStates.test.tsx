/*
 * Renders the empty views and checks their texts, pictures and styles. The asset store's address
 * comes from a variable that a test may set, and the SVG views that would fetch from the network
 * draw nothing, so the picture choice is read from the components in the tree and their props.
 * English is set once for all the tests, so one that switches language has to switch back.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { SvgCssUri } from 'react-native-svg/css';

import { changeLanguage } from '@/i18n';
import { Svg, svgIcons } from '@/ui/icons';
import { colors } from '@/ui/theme';

import {
  AnnouncementEmpty,
  CarDirectoryEmpty,
  CommonEmpty,
  FacilityEmpty,
  FeedInboxEmpty,
  MyMessageEmpty,
  ParcelEmpty,
  PaymentEmpty,
  PhonebookEmpty,
  PrivilegeEmpty,
  RepairEmpty,
  VisitorListEmpty,
} from '..';
import { widthClass } from '../CarDirectoryEmpty';

/**
 * Read on each resourceAddress call, so a test can set it after the modules have loaded. An empty
 * host stands for a build without an asset store. The "mock" prefix lets the hoisted factory below
 * refer to it.
 */
let mockResourceHost = '';
jest.mock('../resourceHost', () => ({
  resourceAddress: (path: string) => (mockResourceHost ? `${mockResourceHost}${path}` : ''),
}));
// Remote pictures are not fetched in tests.
jest.mock('react-native-svg/css', () => ({
  ...jest.requireActual('react-native-svg/css'),
  // The component draws nothing but stays in the tree, so tests can still find it by type and read
  // its uri.
  SvgCssUri: () => null,
}));
jest.mock('react-native-svg', () => ({
  ...jest.requireActual('react-native-svg'),
  // The plain variant comes from a different module path than the one above, so it needs a mock of
  // its own.
  SvgUri: () => null,
}));

/**
 * Merges nested style arrays with later entries winning, so assertions see the values that take
 * effect.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/**
 * The pattern needs at least one character, so empty lines are left out of the list. This is why
 * the facility history row below expects its title alone.
 */
const texts = () => screen.queryAllByText(/.+/).map((t) => t.props.children);

beforeAll(() => changeLanguage('en'));
afterEach(() => {
  mockResourceHost = '';
});

describe('PhonebookEmpty wording by community type', () => {
  const PLAIN =
    'To contact the property, Emergency, and Others.\nYou can contact the juristic for add more information.';
  const VILLAGE =
    'To contact the Municipality, Emergency, and Others.\nYou can contact the juristic for add more information.';

  // Only the village type changes the description; another type, null and undefined must all read
  // the plain one.
  it.each([
    ['VILLAGE', VILLAGE],
    ['CONDO', PLAIN],
    [null, PLAIN],
    [undefined, PLAIN],
  ])('%s reads the right description', (communityType, description) => {
    render(<PhonebookEmpty communityType={communityType} />);
    expect(screen.getByText('No phone number')).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
  });

  it('words the village view in Thai too', async () => {
    await changeLanguage('th');
    render(<PhonebookEmpty communityType="VILLAGE" />);
    expect(screen.getByText(/สำนักงานหมู่บ้าน/)).toBeOnTheScreen();
    // Later tests look for English texts, and nothing resets the language between them.
    await changeLanguage('en');
  });
});

describe('feature empty views', () => {
  it.each<[string, () => ReactElement, string[]]>([
    [
      'parcel record',
      () => <ParcelEmpty type="record" />,
      ['No new parcel', 'New parcel will be shown here'],
    ],
    ['facility history', () => <FacilityEmpty type="history" />, ['No Booking']],
    ['repair current', () => <RepairEmpty type="current" />, ['No repair request']],
    ['repair history', () => <RepairEmpty type="history" />, ['No repair history']],
    [
      'announcement',
      () => <AnnouncementEmpty />,
      ['No announcement', 'Announcement will be shown here'],
    ],
    ['payment', () => <PaymentEmpty paymentEmtyText="No invoice" />, ['No invoice']],
    ['visitor list', () => <VisitorListEmpty EmtyText="No visitor" />, ['No visitor']],
    ['vehicle list', () => <CarDirectoryEmpty EmtyText="No vehicle" />, ['No vehicle']],
  ])('%s shows its texts', (_, view, expected) => {
    render(view());
    // Compares the full list in tree order, so an extra text or a description above its title
    // would fail.
    expect(texts()).toEqual(expected);
  });

  // Each type given here is foreign to its view: "current" belongs to repairs, "record" to parcels
  // and facilities.
  it.each<[string, () => ReactElement]>([
    ['parcel', () => <ParcelEmpty type="current" />],
    ['facility', () => <FacilityEmpty />],
    ['repair', () => <RepairEmpty type="record" />],
  ])('%s with an unknown type draws an empty box', (_, view) => {
    const { toJSON } = render(view());
    // Null children mean that the outer box is still drawn with nothing in it; a view that
    // returned null would not match.
    expect(toJSON()).toMatchObject({ children: null });
  });

  it('facility history keeps an empty description line', () => {
    render(<FacilityEmpty type="history" />);
    // getByText needs exactly one match, and here that is the description, since the title has
    // text.
    expect(screen.getByText('', { exact: true })).toBeOnTheScreen();
  });

  it('draws remote pictures from the asset store of the build', async () => {
    // Host and path are joined without a separator, so the host has to end in a slash.
    mockResourceHost = 'http://127.0.0.1:4010/resource/public/';
    render(<PrivilegeEmpty />);
    // The style-sheet support loads on first use.
    await waitFor(() => expect(screen.UNSAFE_getByType(SvgCssUri)).toBeTruthy());
    expect(screen.UNSAFE_getByType(SvgCssUri).props.uri).toBe(
      'http://127.0.0.1:4010/resource/public/app/resident/privilege/privilege_empty-state.svg',
    );
    // The bundled picture must not be drawn beside the remote one.
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });

  it.each<[string, () => ReactElement]>([
    ['privilege', () => <PrivilegeEmpty />],
    ['feed inbox', () => <FeedInboxEmpty />],
    ['facility record', () => <FacilityEmpty type="record" />],
    ['phone book', () => <PhonebookEmpty />],
  ])('%s falls back to a bundled picture when the build has no asset store', (_, view) => {
    render(view());
    expect(screen.UNSAFE_queryAllByType(SvgCssUri)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(Svg).props.xml).toEqual(expect.stringContaining('<svg'));
  });

  it('draws icon-hub pictures from the hub whatever the asset store', () => {
    mockResourceHost = 'http://127.0.0.1:4010/resource/public/';
    // This view gives no remote path, so the host set above must make no difference.
    render(<MyMessageEmpty />);
    expect(screen.UNSAFE_getByType(Svg).props.xml).toBe(svgIcons.billing.BillingEmptyStateSvg);
  });

  // The widths lie on both sides of each limit: 374 and 375, then 413 and 414.
  it.each([
    [320, 'small'],
    [374, 'small'],
    [375, 'medium'],
    [413, 'medium'],
    [414, 'large'],
  ])('a %s px window is %s for the vehicle view', (width, expected) => {
    expect(widthClass(width)).toBe(expected);
  });
});

describe('CommonEmpty', () => {
  it('always draws the title and description, with default title look', () => {
    render(<CommonEmpty />);
    // There is no wording to search by, so the nodes are found by the host name "Text", in tree
    // order: title, then description.
    const [title, description] = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'Text',
    );
    expect(flat(title)).toMatchObject({ marginTop: 20, color: colors.primary.black, fontSize: 22 });
    expect(flat(description)).toMatchObject({ marginTop: 8, color: colors.greys.dark10 });
  });

  it('takes marginTop and color from titleProps and passes the rest to the text', () => {
    render(
      <CommonEmpty
        title="Nothing yet"
        titleProps={{ marginTop: 4, color: 'red', numberOfLines: 1 }}
      />,
    );
    const title = screen.getByText('Nothing yet');
    expect(flat(title)).toMatchObject({ marginTop: 4, color: 'red' });
    // Unlike the two style values, numberOfLines has to arrive as a prop of the text.
    expect(title.props.numberOfLines).toBe(1);
  });

  // The query after ".svg" shows that the ending does not have to come last in the address.
  it.each([
    ['https://cdn.example/empty.svg?v=2', SvgUri],
    ['https://cdn.example/empty.png', Image],
  ])('draws %s with the matching view', (imageUrl, View) => {
    // Both picture inputs are given, so each row also checks that neither suppresses the other.
    render(<CommonEmpty imageUrl={imageUrl} imageSvg={svgIcons.billing.ListEmptySvg} />);
    expect(screen.UNSAFE_getAllByType(View as never)).toHaveLength(1);
    expect(screen.UNSAFE_getByType(Svg).props.xml).toBe(svgIcons.billing.ListEmptySvg);
  });

  // An explicit undefined has to count as not given and lead to 400.
  it.each<[string, number | 'auto' | undefined, number | 'auto']>([
    ['400 px by default', undefined, 400],
    ['the height a screen gives', 250, 250],
    ['its content height with "auto"', 'auto', 'auto'],
  ])('centres its block in %s', (_case, height, expected) => {
    const { toJSON } = render(<CommonEmpty title="Nothing yet" height={height} />);
    // The height is set on the first child of the outermost view, so that child's style is the one
    // to read.
    const block = (toJSON() as { children: { props: { style?: unknown } }[] }).children[0];
    expect(flat(block)).toMatchObject({ width: '100%', height: expected });
  });
});
