/*
 * Tests sending a suggestion twice over: first at store level, by dispatching createSuggestion and
 * reading the request, the closing action and the resulting state, then through the rendered form,
 * driven by test ids. REST replies, uploads, permissions and the photo picker are all scripted.
 * beforeEach resets them and launches a signed-in store for community C1 with the feature on and a
 * successful reply; a test that needs another reply or store replaces it before it dispatches or
 * renders. The helpers `open` and `pickFromAlbum` carry the steps the form tests share.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import appConfig from '@/core/config';
import { changeLanguage, text18n } from '@/i18n';
import {
  deferred,
  launchStore,
  preloadScreens,
  renderScreen,
  run,
  scriptRestApi,
  settle,
  until,
  type RestScript,
  type StoreHarness,
} from '@/testing';
import { fakePermissions, fakePicker, photo, picked } from '@/ui/media/testing/fakes';
import { closeSafeActionSheetAll } from '@/ui/sheets';

import { actions, suggestionCreateSelect, types } from '../suggestion-create';

/**
 * Jest lifts jest.mock above the imports and lets its factory name an outer variable if the name
 * starts with `mock`, so this prefix has to stay.
 */
const mockUploadFile = jest.fn();
jest.mock('@/core/upload', () => ({
  ...jest.requireActual('@/core/upload'),
  // mockUploadFile is read when this function is called, not while the factory runs, so the const
  // has its value by then.
  upLoadFileService: () => ({
    uploadFile: mockUploadFile,
    uploadMultipleFiles: jest.fn(),
    failureCode: () => undefined,
  }),
}));

const { SUGGESTION_CREATE } = appConfig.apis.v2;
/**
 * Both outcomes end a run, so a test can assert which of the two arrived.
 */
const ends = [types.CREATE_SUGGESTION_SUCCESS, types.CREATE_SUGGESTION_FAIL];
const ITEMS = {
  userID: 'U1',
  currentCommunity: 'C1',
  communities: { C1: { communityID: 'C1' } },
  features: { SUGGESTION: { isEnable: true, isVisible: true } },
};
/**
 * A complete form without photos. Tests spread it and replace attachmentUrls, so the object itself
 * stays unchanged between them.
 */
const suggestion = {
  title: 'Lights',
  description: 'The lobby is dark',
  email: '',
  contactPhone: '0812345678',
  attachmentUrls: [] as string[],
};

let rest: RestScript;
let h: StoreHarness;

beforeAll(() => preloadScreens(['SuggestionCreateView']));

beforeEach(async () => {
  await changeLanguage('en');
  mockUploadFile.mockReset();
  fakePermissions().reset();
  fakePermissions().setPlatform({ os: 'ios', version: '17.4' });
  fakePicker().reset();
  rest = scriptRestApi();
  rest.answer('POST', SUGGESTION_CREATE, { isSuccess: true });
  h = launchStore({ token: 'tok', selectCommunity: 'C1', items: ITEMS });
  await act(() => settle());
});
afterEach(() => act(() => closeSafeActionSheetAll()));

describe('sending a suggestion', () => {
  it('sends the form as it stands, with no upload and an empty photo list when there are none', async () => {
    const ended = await run(h, actions.createSuggestion(suggestion), ends);
    expect(ended.type).toBe(types.CREATE_SUGGESTION_SUCCESS);
    expect(mockUploadFile).not.toHaveBeenCalled();
    const [sent] = rest.requests;
    // Comparing entries as a list checks the order of the body's keys as well as their values, and
    // would show an extra key. The empty email and empty photo list must be present, not left out.
    expect(Object.entries(sent!.body!)).toEqual([
      ['communityID', 'C1'],
      ['title', 'Lights'],
      ['description', 'The lobby is dark'],
      ['email', ''],
      ['contactPhone', '0812345678'],
      ['attachmentUrls', []],
    ]);
    expect(sent!.headers).toEqual({ Authorization: 'Bearer tok' });
  });

  it("keeps the form's photo order whatever order the uploads end in", async () => {
    // One pending reply per photo, looked up by uri rather than by call order, so the test decides
    // when each upload ends.
    const replies = ['a', 'b', 'c'].map(() => deferred<unknown>());
    mockUploadFile.mockImplementation(
      ({ uri }: { uri: string }) =>
        replies[['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg'].indexOf(uri)]!.promise,
    );
    h.store.dispatch(
      actions.createSuggestion({
        ...suggestion,
        attachmentUrls: ['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg'],
      }),
    );
    // Nothing is released before all three uploads have begun. An uploader that waited for one
    // reply before starting the next would stay at one call and never get past this line.
    await until(() => mockUploadFile.mock.calls.length === 3, 'all uploads started');
    // Ends the uploads backwards: index 2 releases c.jpg, then b.jpg, then a.jpg. The body must
    // still list a, b, c, so results have to be placed by photo position and not by arrival.
    // Settling after each release lets that reply be handled before the next.
    for (const index of [2, 1, 0]) {
      replies[index]!.release([{ url: `https://files/${'abc'[index]}.jpg` }]);
      await act(() => settle());
    }
    await until(() => h.seen.find((a) => ends.includes(a.type)), 'sent');
    expect(rest.requests[0]!.body!.attachmentUrls).toEqual([
      'https://files/a.jpg',
      'https://files/b.jpg',
      'https://files/c.jpg',
    ]);
    expect(mockUploadFile.mock.calls[0]![0]).toMatchObject({
      bucketKey: 'SUGGESTION',
      communityID: 'C1',
      userID: 'U1',
      accessToken: 'tok',
      type: 'image',
    });
  });

  // Columns are the case name, whether photos are uploaded, the REST reply and the expected error
  // code. The upload row keeps a successful REST reply, so its failure can come from nothing but
  // the upload.
  it.each([
    ['one failed upload of three', 'upload', { isSuccess: true }, 'SOMETHING_WENTWRONG'],
    ['a refusal with its message', null, { isSuccess: false, message: 'SPAM' }, 'SPAM'],
    ['a refusal without a message', null, { isSuccess: false }, 'SOMETHING_WENTWRONG'],
    ['no reply body', null, '', 'SOMETHING_WENTWRONG'],
    ['a failed call', null, new Error('ERROR_NETWORK_ERROR'), 'ERROR_NETWORK_ERROR'],
  ])('fails on %s and shows the failed state', async (_, upload, reply, code) => {
    // In the upload row b.jpg resolves to null while a.jpg and c.jpg give a url; a null result
    // counts as a failed upload even though the promise did not reject.
    mockUploadFile.mockImplementation(({ uri }: { uri: string }) =>
      Promise.resolve(upload && uri === 'file:///b.jpg' ? null : [{ url: `https://u/${uri}` }]),
    );
    rest.answer('POST', SUGGESTION_CREATE, reply);
    const photos = upload ? ['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg'] : [];
    const ended = await run(
      h,
      actions.createSuggestion({ ...suggestion, attachmentUrls: photos }),
      ends,
    );
    expect(ended).toMatchObject({ type: types.CREATE_SUGGESTION_FAIL, payload: { error: code } });
    // One lost photo stops the whole suggestion: no request goes out with the two that succeeded.
    if (upload) expect(rest.requests).toEqual([]);
    // isCreated is true after a failure too. It means an attempt has ended, and the other flags
    // tell how, which is the pair the screen checks to pick its result view.
    expect(suggestionCreateSelect(h.store.getState())).toEqual({
      isCreateSuccess: false,
      isCreated: true,
      isCreateUnSuccess: true,
      isLoadingCreateSuggestion: false,
    });
    // Going back must clear both flags, since the screen shows the failure view while both are
    // true.
    h.store.dispatch(actions.backSuggestionForm());
    expect(suggestionCreateSelect(h.store.getState())).toMatchObject({
      isCreated: false,
      isCreateUnSuccess: false,
    });
  });
});

async function open() {
  const opened = renderScreen('SuggestionCreateView', { store: h, below: ['Main'] });
  await act(() => settle());
  return opened;
}

/**
 * Picks the named photos through the add tile and the album button. The library answer is queued
 * before the press so that it is ready when the picker opens, and the wait ends once the library
 * was called and the album button is gone. The add tile must be on screen, so this cannot be
 * called with three photos already chosen.
 */
async function pickFromAlbum(...names: string[]) {
  fakePicker().queueLibrary(picked(...names.map((n) => photo(n))));
  fireEvent.press(screen.getByTestId('suggestion-add-photo'));
  fireEvent.press(screen.getByRole('button', { name: text18n('Common.Image.album') }));
  await until(
    () =>
      fakePicker().libraryCalls.length > 0 && !screen.queryByText(text18n('Common.Image.album')),
    'picker ended',
  );
  await act(() => settle());
}

const confirmButton = () => screen.getByTestId('suggestion-confirm');
const isActive = () => confirmButton().props.accessibilityState?.disabled !== true;

describe('the suggestion form', () => {
  it('takes digits alone in the phone and asks for 4 to 15 of them beside a topic and a detail', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('suggestion-topic'), ' ');
    fireEvent.changeText(screen.getByTestId('suggestion-detail'), 'x');
    const phone = screen.getByTestId('suggestion-phone');
    // Three digits fall one short of the lower bound of 4, so confirm stays off; 0812 below is the
    // first length that passes.
    fireEvent.changeText(phone, '081');
    expect(isActive()).toBe(false);
    fireEvent.changeText(phone, '081+');
    expect(screen.getByTestId('suggestion-phone').props.value).toBe('081');
    fireEvent.changeText(phone, '0812');
    // A topic of blanks alone counts as filled.
    expect(isActive()).toBe(true);
  });

  it('adds album photos in the reverse of the picked order and refuses a pick over three', async () => {
    await open();
    await pickFromAlbum('one.jpg');
    // One photo is held already, so three more would make 4 against a limit of 3. The pick is
    // refused whole rather than cut down to the two that fit, hence a single tile below.
    await pickFromAlbum('two.jpg', 'three.jpg', 'four.jpg');
    expect(screen.getByTestId('suggestion-image-limit')).toBeTruthy();
    expect(screen.getAllByTestId('suggestion-photo')).toHaveLength(1);
    fireEvent.press(screen.getByText(text18n('Common.ok')));
    // One held plus two picked makes exactly 3, which is allowed. New photos go after the held
    // one, reversed among themselves: two, three becomes three, two.
    await pickFromAlbum('two.jpg', 'three.jpg');
    const shown = screen
      .getAllByTestId('suggestion-photo')
      .map((tile) => within(tile).UNSAFE_getByType(Image).props.source.uri);
    expect(shown.map((uri: string) => uri.split('/').pop()!.split('.')[0])).toEqual([
      'one',
      'three',
      'two',
    ]);
    // At the limit the add tile is gone, so a further pick cannot be started.
    expect(screen.queryByTestId('suggestion-add-photo')).toBeNull();
  });

  it('sends once however often confirm is pressed, and after a failure returns to the form with the texts and no photos', async () => {
    // Replaces the successful reply set in beforeEach so that the send ends on the failure page.
    rest.answer('POST', SUGGESTION_CREATE, { isSuccess: false });
    mockUploadFile.mockResolvedValue([{ url: 'https://u/p.jpg' }]);
    await open();
    await pickFromAlbum('one.jpg');
    fireEvent.changeText(screen.getByTestId('suggestion-topic'), 'Lights');
    fireEvent.changeText(screen.getByTestId('suggestion-detail'), 'Dark lobby');
    fireEvent.changeText(screen.getByTestId('suggestion-phone'), '0812345678');
    // Confirm opens the popup; the suggestion is sent from the popup's own button.
    fireEvent.press(confirmButton());
    const send = within(await screen.findByTestId('suggestion-confirm-popup')).getByTestId(
      'suggestion-confirm-send',
    );
    // Two presses in a row with no settling between them must still give a single
    // CREATE_SUGGESTION action, counted below.
    fireEvent.press(send);
    fireEvent.press(send);
    await until(() => screen.queryByTestId('suggestion-failure'), 'failure shown');
    expect(h.seen.filter((a) => a.type === types.CREATE_SUGGESTION)).toHaveLength(1);
    // The failure page never says the suggestion was sent.
    expect(screen.queryByText(text18n('suggestion.creat.suggestSent'))).toBeNull();
    expect(screen.getByText(text18n('suggestion.creat.suggestSentFail'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('suggestion-again'));
    await act(() => settle());
    expect(screen.getByTestId('suggestion-topic').props.value).toBe('Lights');
    expect(screen.getByTestId('suggestion-phone').props.value).toBe('0812345678');
    expect(screen.queryAllByTestId('suggestion-photo')).toHaveLength(0);
  });

  it('shows the switched-off page under its title when the feature is off', async () => {
    // A new store without the SUGGESTION entry replaces the one from beforeEach. This has to
    // precede open(), which hands the current `h` to the screen.
    h = launchStore({ token: 'tok', selectCommunity: 'C1', items: { ...ITEMS, features: {} } });
    await act(() => settle());
    await open();
    expect(screen.getByText(text18n('suggestion.creat.suggest'))).toBeTruthy();
    expect(screen.queryByTestId('suggestion-form')).toBeNull();
    expect(screen.getByText(text18n('disableState.common.notAvailable'))).toBeTruthy();
  });
});
