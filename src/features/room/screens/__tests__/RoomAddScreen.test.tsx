/*
 * Walks the add-unit flow once through the rendered screen: enter a code, confirm the location,
 * reach the role step and go back. The REST answer is scripted and the store is real enough to run
 * the steps, so the test checks the screen and its wizard together.
 */
import AsyncStorage from '@/platform/key-value-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import appConfig from '@/core/config';
import { changeLanguage, text18n, type TextKey } from '@/i18n';
import { launchStore, renderScreen, scriptRestApi, settle } from '@/testing';

const { COMMUNITY_INVITATION_INFO } = appConfig.apis.v2;

beforeAll(async () => {
  await changeLanguage('en');
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // Any code gets the same unit back, so the community name expected at step 2 comes from here and
  // not from the typed text.
  scriptRestApi().answer('GET', COMMUNITY_INVITATION_INFO, () => ({
    isSuccess: true,
    item: { communityID: 'C1', communityNameEN: 'Rin Court', unitNo: 'R-0508' },
  }));
});

/**
 * Waits for the step 1 title before returning, so the tests can query the form at once.
 */
async function renderAdd() {
  const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await settle();
  renderScreen('RoomAddView', { store: h, below: [] });
  await screen.findByText(text18n('Room.Add.addRoom'));
}

const button = (key: TextKey) => screen.getByRole('button', { name: text18n(key) });

describe('RoomAddScreen', () => {
  it('uses the unit wording, offers no add-later link, and the role step goes back to step 2', async () => {
    await renderAdd();
    expect(screen.getByText(text18n('Room.Add.receiveAdmin'))).toBeTruthy();
    // The absence of any link is how the test proves that the add-later choice is not offered
    // here.
    expect(screen.queryByRole('link')).toBeNull();

    // The code field is found by its empty value, which works while it is the only empty input on
    // the screen.
    fireEvent.changeText(screen.getByDisplayValue(''), 'rnc05081');
    fireEvent.press(button('Room.Add.confirm'));
    // Step 2 is awaited because it follows the scripted answer; the later steps are read right
    // after the press.
    expect(await screen.findByText(text18n('Room.Add.confirmAdd'))).toBeTruthy();
    expect(screen.getByText('Rin Court')).toBeTruthy();

    fireEvent.press(button('Room.Add.confirm'));
    expect(screen.getByText(text18n('Room.Add.yourPosituion'))).toBeTruthy();
    // The top bar's back button comes first; the second is the role step's own.
    const backs = screen.getAllByRole('button', { name: text18n('Room.Add.back') });
    expect(backs).toHaveLength(2);
    fireEvent.press(backs[1]);
    expect(screen.getByText(text18n('Room.Add.confirmAdd'))).toBeTruthy();
  });
});
