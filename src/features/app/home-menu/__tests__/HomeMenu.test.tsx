/*
 * Renders both home menus against a real store and checks what the user sees and what the handlers
 * receive. Each case puts a feature configuration into a new store, renders one menu with mock
 * handlers, then reads the tiles by their button role and presses them. Key-value storage is
 * shared by the cases, so it is cleared before each one; an empty storage stands for a first run.
 * Assertions wait for the tags or counters to settle before anything that depends on the flags is
 * checked.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { actions as utilityConfigActions } from '@/features/utility/app-utility-config';
import { changeLanguage } from '@/i18n';
import { createAppStore, installFeatureAssembly } from '@/testing';
import AsyncStorage from '@/platform/key-value-storage';

import { HomeMenu } from '../HomeMenu';
import { buildHomeMenuList, buildVillageHomeMenuList } from '../homeMenuTables';
import { VillageHomeMenu } from '../VillageHomeMenu';

/**
 * A visible, enabled entry of the MAIN section; extra is spread last, so it can override any of
 * these defaults.
 */
const main = (sequence: number, extra: object = {}) => ({
  section: 'MAIN',
  isVisible: true,
  isEnable: true,
  sequence,
  ...extra,
});

/**
 * The sequence numbers 1 to 4 fix the tile order expected below. "Bad link" carries a script
 * address to show that its tile is drawn although pressing it must do nothing.
 */
const FEATURES = {
  BILLING_KRV: main(1),
  PET_DIRECTORY: main(2),
  PARCEL: main(3),
  ROOM_MANAGEMENT: main(4),
  COMMUNITY_MENU: {
    isEnable: true,
    isVisible: true,
    subMenu: [
      {
        titleEN: 'Gym',
        titleTH: 'ยิม',
        url: 'https://gym.test',
        actionType: 'OPEN_LINK',
        icon: 'ICON_99',
        index: 1,
      },
      { titleEN: 'Bad link', url: 'javascript:alert(1)', index: 2 },
    ],
  },
  DEVELOPER: {
    isEnable: true,
    isVisible: true,
    additionalInfo: { aliasName: 'Dev Co' },
    subMenu: [],
  },
};

function handlers() {
  return {
    onTouchableMenu: jest.fn(),
    onTouchableCommunityMenu: jest.fn(),
    onTouchableDeveloperMenu: jest.fn(),
    onOpenDeveloperInfo: jest.fn(),
  };
}

/**
 * The configuration is dispatched before rendering, so the first render already has the features.
 * A new store per call keeps one case's features out of the next.
 */
function renderWithFeatures(ui: React.ReactElement, features: object = FEATURES) {
  const { store } = createAppStore();
  store.dispatch(utilityConfigActions.getAppUtilityConfigSuccess({ items: { features } }));
  return render(<Provider store={store}>{ui}</Provider>);
}

// The expected labels are English, so the language is set before any menu is built.
beforeAll(async () => {
  installFeatureAssembly();
  await changeLanguage('en');
});
// One case stores flags that switch the "New" tags off; left in place, they would break the
// first-run cases after it.
beforeEach(() => AsyncStorage.clear());

describe('HomeMenu', () => {
  it('shows rows by sequence, then community links; a first run marks billing and pet "New" without counts', async () => {
    const h = handlers();
    renderWithFeatures(
      <HomeMenu
        homeMenuList={buildHomeMenuList()}
        badges={{ BILLING_KRV: { count: 4 }, PARCEL: { count: 2 } }}
        {...h}
      />,
    );
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(names).toEqual(['Pay Bill', 'Pet', 'Parcels', 'My Unit', 'Gym', 'Bad link']);
    // Waits until both tags are drawn, so the counters below are read in the settled state.
    await waitFor(() => expect(screen.getAllByText('New')).toHaveLength(2));
    // Only the parcel count is left: billing shows "New" in place of its count.
    expect(screen.getByText('2')).toBeTruthy();
    // The query form returns null for a missing text, where the get form would throw.
    expect(screen.queryByText('4')).toBeNull();
    // An empty developer sub-menu hides the whole block, alias included.
    expect(screen.queryByText('Dev Co')).toBeNull();
  });

  it('follows the badges once both screens were left, and passes the pet parameters', async () => {
    // A stored value of false stands for a screen that was already opened and left, with no expiry
    // to bring the tag back.
    await AsyncStorage.setItem(
      'SessionNewFeatureBilling',
      JSON.stringify({ value: false, expiresAt: null }),
    );
    await AsyncStorage.setItem(
      'SessionNewFeaturePet',
      JSON.stringify({ value: false, expiresAt: null }),
    );
    const h = handlers();
    renderWithFeatures(
      <HomeMenu homeMenuList={buildHomeMenuList()} badges={{ BILLING_KRV: { count: 4 } }} {...h} />,
    );
    // The billing counter is drawn just while its flag is off, so seeing 4 proves that the stored
    // value has been taken in.
    await waitFor(() => expect(screen.getByText('4')).toBeTruthy());
    expect(screen.queryByText('New')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Pet' }));
    expect(h.onTouchableMenu).toHaveBeenCalledWith(
      'PetDirectoryView',
      expect.objectContaining({ isNewFeaturePet: false, isPetFeatureEnabled: true }),
      'PET_DIRECTORY',
    );
    // Parcels has no parameters of its own, so the second argument is undefined.
    fireEvent.press(screen.getByRole('button', { name: 'Parcels' }));
    expect(h.onTouchableMenu).toHaveBeenLastCalledWith('ParcelListView', undefined, 'PARCEL');
  });

  it('hands on web links with their action type and never a non-web address', async () => {
    const h = handlers();
    renderWithFeatures(<HomeMenu homeMenuList={buildHomeMenuList()} {...h} />);
    await screen.findAllByText('New');
    fireEvent.press(screen.getByRole('button', { name: 'Gym' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bad link' }));
    // Both links were pressed but one call arrived: the script address was stopped before the
    // handler.
    expect(h.onTouchableCommunityMenu).toHaveBeenCalledTimes(1);
    expect(h.onTouchableCommunityMenu).toHaveBeenCalledWith({
      url: 'https://gym.test',
      actionType: 'OPEN_LINK',
      featureDisplayName: 'Gym',
    });
  });
});

describe('VillageHomeMenu', () => {
  it('shows village wording, no billing or pet "New" of its own, and links without an action type', async () => {
    const h = handlers();
    renderWithFeatures(
      <VillageHomeMenu
        homeMenuList={buildVillageHomeMenuList('VILLAGE')}
        badges={{ BILLING_KRV: { count: 4 } }}
        viewportHeight={700}
        {...h}
      />,
    );
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Parcels is missing although the features show it, because the village table has no row for
    // it; My Home is the village label of ROOM_MANAGEMENT.
    expect(names).toEqual(['Pay Bill', 'Pet', 'My Home', 'Gym', 'Bad link']);
    // The village tile takes its counter from the badges alone, so a first run does not replace
    // the 4 with a tag.
    expect(screen.getByText('4')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pet' }));
    // First run: the pet screen still learns the feature is new, though the tile shows no tag.
    await waitFor(() => {
      // Pressed again on each retry because the parameters are built at press time; an earlier
      // press may have come before the flag was known.
      fireEvent.press(screen.getByRole('button', { name: 'Pet' }));
      expect(h.onTouchableMenu).toHaveBeenLastCalledWith(
        'PetDirectoryView',
        expect.objectContaining({ isNewFeaturePet: true }),
        'PET_DIRECTORY',
      );
    });
    expect(screen.queryByText('New')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Gym' }));
    expect(h.onTouchableCommunityMenu).toHaveBeenCalledWith({
      url: 'https://gym.test',
      featureDisplayName: 'Gym',
    });
  });
});

describe('developer block of both menus', () => {
  // Replaces just the sub-menu, so the alias "Dev Co" stays and the block, hidden while its list
  // is empty, now appears.
  const WITH_DEVELOPER_LINKS = {
    ...FEATURES,
    DEVELOPER: {
      ...FEATURES.DEVELOPER,
      subMenu: [
        { titleEN: 'Sales', url: 'www.dev.test', actionType: 'OPEN_LINK', index: 1 },
        { titleEN: 'Local file', url: 'file:///etc/passwd', index: 2 },
      ],
    },
  };

  it.each([
    ['HomeMenu', true],
    ['VillageHomeMenu', false],
  ])('%s hands on web links only, with an action type: %p', async (menu, withActionType) => {
    const h = handlers();
    renderWithFeatures(
      menu === 'HomeMenu' ? (
        <HomeMenu homeMenuList={buildHomeMenuList()} {...h} />
      ) : (
        <VillageHomeMenu
          homeMenuList={buildVillageHomeMenuList('VILLAGE')}
          viewportHeight={0}
          {...h}
        />
      ),
      WITH_DEVELOPER_LINKS,
    );
    // No logo is configured, so the alias is the one button with this name; with a logo, both
    // would carry the same label.
    fireEvent.press(await screen.findByRole('button', { name: 'Dev Co' }));
    expect(h.onOpenDeveloperInfo).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Sales' }));
    fireEvent.press(screen.getByRole('button', { name: 'Local file' }));
    // Comparing the whole call list also proves that "Local file" reached no handler. The address
    // starting with www counts as a web link and is passed on unchanged.
    expect(h.onTouchableDeveloperMenu.mock.calls).toEqual([
      [
        withActionType
          ? { url: 'www.dev.test', actionType: 'OPEN_LINK', featureDisplayName: 'Sales' }
          : { url: 'www.dev.test', featureDisplayName: 'Sales' },
      ],
    ]);
  });
});
