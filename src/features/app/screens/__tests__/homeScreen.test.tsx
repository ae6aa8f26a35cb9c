/*
 * Checks which home a restored state leads to, and how the community home names its community and
 * picks its menu. State is first restored by a launched store and then copied into a frozen one,
 * so the screen is drawn from a state that no longer moves. The menu kinds are tested on the bare
 * function, without drawing.
 */
import { act, render, screen } from '@testing-library/react-native';

import { homeMenuKindOf, HomeView } from '@/features/app/home';
import { changeLanguage } from '@/i18n';
import { createFrozenStore, launchStore, settle, withProviders } from '@/testing';

import { HomeScreen } from '..';

// The carousel has its own tests; here only which home shows matters.
jest.mock('@/features/app/guest-home/HomeGU', () => ({ HomeGU: () => null }));
// The rest of the navigation module stays real; just the hook is replaced, since no navigator
// surrounds the screen here.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  useNavigate: () => ({ to: jest.fn(), back: jest.fn() }),
}));

/**
 * The Thai and English names differ, so the language cases can tell which one was drawn.
 */
const garden = { communityID: 'A', communityName: 'สวนร่มรื่น', communityNameEN: 'Shady Garden' };
/**
 * A signed-in member's stored items with a single community. The type is a parameter because the
 * menu depends on it.
 */
const memberItems = (communityType?: string) => ({
  communities: { A: { ...garden, units: ['101'] } },
  currentCommunity: 'A',
  community: { ...garden, communityType },
  features: {},
});

// The restored device state, frozen: the start sequence that the home screen dispatches does not
// run, so each case shows what the screen draws for that state.
async function restoredStore(options: Parameters<typeof launchStore>[0]) {
  // The launched store does the restoring; settling lets that finish before its state is copied,
  // otherwise the copy could be taken half restored.
  const harness = launchStore(options);
  await act(() => settle());
  return createFrozenStore(harness.store.getState()).store;
}

async function renderWithStore(
  node: React.ReactElement,
  options: Parameters<typeof launchStore>[0],
) {
  const store = await restoredStore(options);
  render(withProviders(store, node));
  // The menu reads its stored "new" flags after its first drawing.
  await settle();
  return store;
}

// The language is shared by the whole module, so it is put back to Thai lest the English case leak
// into later ones.
afterEach(async () => {
  await act(() => changeLanguage('th'));
});

describe('HomeScreen', () => {
  // The last row is the subtle one: its items name A as the current community, yet with no
  // selectCommunity option the guest home is still expected.
  it.each([
    ['a guest', {}],
    ['a general user', { token: 't', items: { communities: {} } }],
    ['a member without a chosen community', { token: 't', items: memberItems('CONDO') }],
  ])('shows %s the guest home', async (_name, options) => {
    await renderWithStore(<HomeScreen />, options);
    expect(screen.getByTestId('guest-home')).toBeTruthy();
    expect(screen.queryByTestId('home-view')).toBeNull();
  });

  it('shows a member with a chosen community the community home', async () => {
    await renderWithStore(<HomeScreen />, {
      token: 't',
      selectCommunity: 'A',
      items: memberItems('CONDO'),
    });
    expect(screen.getByTestId('home-view')).toBeTruthy();
    expect(screen.queryByTestId('guest-home')).toBeNull();
  });
});

describe('HomeView', () => {
  it.each([
    ['th', 'สวนร่มรื่น'],
    ['en', 'Shady Garden'],
  ])('names the community in the language %s', async (language, name) => {
    await act(() => changeLanguage(language));
    await renderWithStore(<HomeView />, {
      token: 't',
      selectCommunity: 'A',
      items: memberItems('CONDO'),
    });
    expect(screen.getByTestId('home-community-name')).toHaveTextContent(name);
    expect(screen.getByText('101 ')).toBeTruthy();
  });

  // A missing or empty type counts as not known yet and gives the skeleton, whereas a filled-in
  // type that is not recognised gives no menu.
  it.each([
    [undefined, 'skeleton'],
    ['', 'skeleton'],
    ['VILLAGE', 'village'],
    ['CONDO', 'home'],
    ['MALL', 'home'],
    ['SPACESHIP', 'none'],
  ])('a community of type %p gets the %s menu', (communityType, kind) => {
    expect(homeMenuKindOf(communityType)).toBe(kind);
  });
});
