/*
 * Tests the creation of a repair request, from the unit choice through form, photos and video to
 * the result page. The tests drive the rendered screen with fakes for the picker, permissions,
 * files, media library and thumbnails, while scripted REST answers and a mocked upload service
 * stand for the server. beforeEach resets the shared mocks and launches a store whose default
 * answers lead straight to the form: one unit and an empty price list. A test that needs other
 * answers replaces them before open(). Results are read from the screen, from the actions in
 * h.seen or from the calls the fakes recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { lastScreenNameSelector } from '@/features/analytics';
import type { RestApiArgs } from '@/core/rest';
import { types as errorTypes } from '@/core/error/error-core/types';
import { testFileDownload } from '@/platform/file-download/fake';
import { testFiles } from '@/platform/files/fake';
import { testMediaLibrary } from '@/platform/media-library/fake';
import { testVideoThumbnail } from '@/platform/video-thumbnail/fake';
import { VIDEO_THUMBNAIL_PLACEHOLDER } from '@/platform/video-thumbnail/types';
import { types as createTypes } from '@/features/repair/repair-create';
import { changeLanguage, text18n } from '@/i18n';
import {
  launchStore,
  preloadScreens,
  renderScreen,
  scriptRestApi,
  settle,
  until,
  type RestScript,
  type StoreHarness,
} from '@/testing';
import { closeSafeActionSheetAll } from '@/ui/sheets';
import { fakePermissions, fakePicker, photo, picked, video } from '@/ui/media/testing/fakes';

/**
 * The mock prefix matters: Jest lifts jest.mock above these lines and lets the factory refer to
 * outside variables only when their names start with mock.
 */
const mockUploadFile = jest.fn();
const mockFailureCode = jest.fn();
jest.mock('@/core/upload', () => ({
  ...jest.requireActual('@/core/upload'),
  // The mocks are read when upLoadFileService is called and not when the factory runs, which can
  // be before the constants above are initialised.
  upLoadFileService: () => ({
    uploadFile: mockUploadFile,
    uploadMultipleFiles: jest.fn(),
    failureCode: mockFailureCode,
  }),
}));

const { COMMUNITY_UNIT_MEMBER } = appConfig.apis.v2;
const { CREATE_REPAIR_REQUEST, REPAIR_SETTING_PRICING } = appConfig.apis.v3;
const PRICES = [{ url: 'https://img/p1.png' }, { url: 'https://img/p2.png' }];

let rest: RestScript;
let h: StoreHarness;

beforeAll(() => preloadScreens(['RepairCreateView']));

/**
 * Scripts the units of the member. One unit leads straight to the form and several lead to a
 * choice, so a test calls this again before open() to change the route.
 */
function answerUnits(units: string[]) {
  rest.answer('GET', COMMUNITY_UNIT_MEMBER, {
    isSuccess: true,
    items: units.map((unitNo) => ({ unitNo })),
  });
}

beforeEach(async () => {
  await changeLanguage('en');
  mockUploadFile.mockReset();
  mockFailureCode.mockReset();
  fakePermissions().reset();
  // Fixes the platform on which pickVideo's path rule holds: files are looked up without their
  // scheme.
  fakePermissions().setPlatform({ os: 'ios', version: '17.4' });
  fakePicker().reset();
  rest = scriptRestApi({ unanswered: 'NETWORK_ERROR' });
  answerUnits(['A-1']);
  rest.answer('GET', REPAIR_SETTING_PRICING, { isSuccess: true, item: { attachmentUrls: [] } });
  // Answers an upload with a url made from the file's name, so a sent picture can be recognised: a
  // fileData uri ending in /one.jpg gives a url ending in /one.jpg. React Native's FormData keeps
  // its fields in _parts, as pairs of name and value.
  rest.answerEnding('/file-upload', (args: RestApiArgs) => {
    const parts = (args.formData as unknown as { _parts: [string, { uri?: string }][] })._parts;
    const uri = String(parts.find(([name]) => name === 'fileData')?.[1]?.uri);
    return { item: { url: `https://u/${uri.split('/').pop()}` } };
  });
  rest.answer('POST', CREATE_REPAIR_REQUEST, {
    isSuccess: true,
    item: { displayRepairID: 'RP-77' },
  });
  // Launched after the answers are scripted, so requests made at start-up already find them.
  h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await act(() => settle());
});
afterEach(() => act(() => closeSafeActionSheetAll()));

async function open() {
  const opened = renderScreen('RepairCreateView', {
    store: h,
    props: { repairTabName: 'CURRENT' },
    below: ['RepairListView'],
  });
  await act(() => settle());
  return opened;
}

/**
 * Fills the text fields and picks a category, after which the tests can submit. The spaces around
 * the topic are deliberate: the request must carry 'Tap leaks' while the field keeps what was
 * typed.
 */
async function fillForm() {
  fireEvent.changeText(screen.getByTestId('repair-topic'), '  Tap leaks ');
  fireEvent.changeText(screen.getByTestId('repair-detail'), 'Drips all night');
  fireEvent.changeText(screen.getByTestId('repair-phone'), '081 234');
  fireEvent.press(screen.getByTestId('repair-type'));
  fireEvent.press(within(screen.getByTestId('repair-category-sheet')).getByText('WATERSUPPLY'));
  fireEvent.press(screen.getByText(text18n('repair.close')));
}

/**
 * Queues the pick before opening the sheet, so the fake picker has its answer ready when the album
 * button is pressed. The wait ends once the picker has been called and the sheet is gone, and
 * settling then lets the photos reach the form.
 */
async function pickFromAlbum(...names: string[]) {
  fakePicker().queueLibrary(picked(...names.map((n) => photo(n))));
  fireEvent.press(screen.getByTestId('repair-add-photo'));
  fireEvent.press(screen.getByRole('button', { name: text18n('Common.Image.album') }));
  await until(
    () =>
      fakePicker().libraryCalls.length > 0 && !screen.queryByText(text18n('Common.Image.album')),
    'picker ended',
  );
  await act(() => settle());
}

/**
 * The size must be registered before the pick, because the screen checks it against the limit. It
 * is stored under the bare path, but the returned uri keeps the scheme, which is the form the
 * first thumbnail attempt and the upload receive.
 */
async function pickVideo(name: string, size: number) {
  const uri = `file:///gallery/${name}`;
  // The phone's file is found by its path: without the scheme on this platform.
  testVideoThumbnail().sizes.set(`/gallery/${name}`, size);
  fakePicker().queueLibrary(picked(video(name)));
  fireEvent.press(screen.getByTestId('repair-add-video'));
  await act(() => settle());
  return uri;
}

/**
 * Gives the payload of the first CREATE_REPAIR action, or undefined when none was dispatched,
 * despite the cast. The failed-upload test relies on that to show that nothing was sent.
 */
const created = () =>
  h.seen.find((a) => a.type === createTypes.CREATE_REPAIR)?.payload as Record<string, unknown>;

describe('the repair create screen', () => {
  it('with one unit goes straight to the form, sends the request trimmed, and shows the case number', async () => {
    await open();
    expect(screen.getByTestId('repair-create-unit')).toHaveTextContent('A-1');
    // The push handler reloads the lists by this name.
    expect(lastScreenNameSelector(h.store.getState())).toBe('RepairCreateView');
    expect(screen.getByTestId('repair-create-submit').props.accessibilityState.disabled).toBe(true);
    await fillForm();
    fireEvent.press(screen.getByTestId('repair-create-submit'));
    const popup = await screen.findByTestId('repair-confirm-popup');
    expect(within(popup).getByText(text18n('repair.confirmRequestDetail'))).toBeTruthy();
    fireEvent.press(within(popup).getByText(text18n('Room.List.confirm')));
    await until(() => screen.queryByTestId('repair-create-success'), 'result shown');
    expect(screen.getByText(`${text18n('repair.successDetail')} RP-77`)).toBeTruthy();
    expect(created()).toMatchObject({
      title: 'Tap leaks',
      description: 'Drips all night',
      contactPhone: '081 234',
      unitNo: 'A-1',
      repairType: 'WATERSUPPLY',
      repairTabName: 'CURRENT',
      video: null,
    });
    expect(mockUploadFile).not.toHaveBeenCalled();
  });

  it('with several units asks for the unit first and returns to it from the form', async () => {
    answerUnits(['B-2', 'A-1']);
    await open();
    expect(screen.queryByTestId('repair-create-form')).toBeNull();
    fireEvent.press(screen.getByText('B-2'));
    expect(await screen.findByTestId('repair-create-unit')).toHaveTextContent('B-2');
    // Back from the form leads to the unit choice here and not to the list, because several units
    // were offered.
    fireEvent.press(screen.getByLabelText(text18n('Common.back')));
    expect(await screen.findByText('A-1')).toBeTruthy();
    expect(screen.queryByTestId('repair-create-form')).toBeNull();
  });

  it('takes photos up to three and refuses a pick that does not fit, keeping those held', async () => {
    await open();
    await pickFromAlbum('one.jpg', 'two.jpg');
    expect(screen.getAllByTestId('repair-create-photo')).toHaveLength(2);
    expect(fakePicker().libraryCalls[0]).toMatchObject({ multiple: true, selectionLimit: 3 });
    // Two photos are held, so two more would make 4 against the limit of 3. The whole pick is
    // refused and not cut to fit; a single photo then makes exactly 3 and removes the add button.
    await pickFromAlbum('three.jpg', 'four.jpg');
    expect(screen.getByTestId('image-limit-popup')).toBeTruthy();
    expect(screen.getAllByTestId('repair-create-photo')).toHaveLength(2);
    fireEvent.press(screen.getByText(text18n('Common.ok')));
    await pickFromAlbum('three.jpg');
    expect(screen.getAllByTestId('repair-create-photo')).toHaveLength(3);
    expect(screen.queryByTestId('repair-add-photo')).toBeNull();
    fireEvent.press(screen.getAllByLabelText(text18n('Common.Image.delete'))[0]);
    expect(screen.getAllByTestId('repair-create-photo')).toHaveLength(2);
  });

  // The limit is 10 * 1024 * 1024 = 10485760 bytes and is exclusive, so 10485759 is the largest
  // size accepted.
  it.each([
    ['one byte under 10 MB is taken', 10485759, true],
    ['exactly 10 MB is refused', 10485760, false],
  ])('a video of %s', async (_, size, taken) => {
    await open();
    const uri = await pickVideo('clip.mp4', size);
    if (taken) {
      expect(screen.getByTestId('repair-create-video')).toBeTruthy();
      // The first attempt with the full uri succeeds, so there is no second one with the bare
      // path.
      expect(testVideoThumbnail().calls).toEqual([uri]);
    } else {
      expect(screen.queryByTestId('repair-create-video')).toBeNull();
      const raised = h.seen.filter((a) => a.type === errorTypes.SET_ERROR);
      expect(raised.at(-1)?.payload).toEqual({ errorMessage: 'VIDEO_MAX_SIZE_10MB' });
    }
  });

  it('keeps a video whose picture cannot be made, with the built-in picture, and sends it uploaded', async () => {
    await open();
    const uri = 'file:///gallery/clip.mp4';
    // Both spellings must fail, because the screen tries the uri with its scheme first and the
    // bare path after it. Only then does the placeholder take over.
    testVideoThumbnail().failing.add(uri);
    testVideoThumbnail().failing.add('/gallery/clip.mp4');
    await pickVideo('clip.mp4', 2000);
    expect(testVideoThumbnail().calls).toEqual([uri, '/gallery/clip.mp4']);
    expect(screen.getByTestId('repair-create-video')).toBeTruthy();
    // The two answers are used up in call order: the video upload first, then its thumbnail.
    mockUploadFile
      .mockResolvedValueOnce([
        { url: 'https://u/v.mp4', Bucket: 'b', ETag: 'e', key: 'k', Location: 'l' },
      ])
      .mockResolvedValueOnce([{ url: 'https://u/t.png' }]);
    await fillForm();
    fireEvent.press(screen.getByTestId('repair-create-submit'));
    fireEvent.press(
      within(await screen.findByTestId('repair-confirm-popup')).getByText(
        text18n('Room.List.confirm'),
      ),
    );
    await until(() => screen.queryByTestId('repair-create-success'), 'result shown');
    expect(
      mockUploadFile.mock.calls.map(([args]) => [args.uri, args.type, args.bucketKey]),
    ).toEqual([
      [uri, 'video', 'REPAIR'],
      [VIDEO_THUMBNAIL_PLACEHOLDER, 'image', 'REPAIR'],
    ]);
    // The upload's Bucket, ETag and Location arrive in the request under lower-case names, and the
    // thumbnail is sent as its url alone.
    expect(created().video).toEqual({
      videoData: { bucket: 'b', etag: 'e', key: 'k', location: 'l', url: 'https://u/v.mp4' },
      videoThumbnail: { url: 'https://u/t.png' },
    });
  });

  // The upload service reports failure by a null result and gives the reason through failureCode.
  // No code leads to the general message, ERROR_TIMEOUT to the timeout one.
  it.each([
    ['a failed', undefined, 'SOMETHING_WENTWRONG'],
    ['a timed-out', 'ERROR_TIMEOUT', 'ERROR_REQUEST_TIMED_OUT'],
  ])(
    '%s video upload says so, sends nothing and keeps everything typed',
    async (_l, code, shown) => {
      await open();
      await pickVideo('clip.mp4', 2000);
      mockUploadFile.mockResolvedValueOnce(null);
      mockFailureCode.mockReturnValue(code);
      await fillForm();
      fireEvent.press(screen.getByTestId('repair-create-submit'));
      fireEvent.press(
        within(await screen.findByTestId('repair-confirm-popup')).getByText(
          text18n('Room.List.confirm'),
        ),
      );
      await until(() => h.seen.some((a) => a.type === errorTypes.SET_ERROR), 'error raised');
      expect(h.seen.filter((a) => a.type === errorTypes.SET_ERROR).at(-1)?.payload).toEqual({
        errorMessage: shown,
      });
      expect(created()).toBeUndefined();
      expect(screen.getByTestId('repair-topic').props.value).toBe('  Tap leaks ');
      expect(screen.getByTestId('repair-create-video')).toBeTruthy();
      // One call means that the thumbnail is not uploaded once the video has failed.
      expect(mockUploadFile).toHaveBeenCalledTimes(1);
    },
  );

  it('a refused creation shows the retry, which brings the form back with its input', async () => {
    rest.answer('POST', CREATE_REPAIR_REQUEST, {
      isSuccess: false,
      errorMessage: 'ERR_UNIT_REQUIRED',
    });
    await open();
    await fillForm();
    fireEvent.press(screen.getByTestId('repair-create-submit'));
    fireEvent.press(
      within(await screen.findByTestId('repair-confirm-popup')).getByText(
        text18n('Room.List.confirm'),
      ),
    );
    await until(() => screen.queryByTestId('repair-create-failure'), 'failure shown');
    fireEvent.press(screen.getByText(text18n('suggestion.creat.suggestAgain')));
    expect(await screen.findByTestId('repair-create-form')).toBeTruthy();
    expect(screen.getByTestId('repair-topic').props.value).toBe('  Tap leaks ');
  });

  it('shows the price list first, and saves the picture on show only once the library has it', async () => {
    rest.answer('GET', REPAIR_SETTING_PRICING, {
      isSuccess: true,
      item: { attachmentUrls: PRICES },
    });
    await open();
    const popup = await screen.findByTestId('repair-price-popup');
    const carousel = within(popup).getByTestId('repair-price-carousel');
    // No native layout runs in the test, so the carousel's width of 300 is supplied by hand. The
    // scroll to x = 300 then lands on page 300 / 300 = 1, the second picture.
    fireEvent(within(popup).getByTestId('repair-price-carousel').parent!, 'layout', {
      nativeEvent: { layout: { width: 300, height: 320 } },
    });
    fireEvent(carousel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 300, y: 0 } } });
    // The downloaded picture is re-encoded before the library takes it.
    const decode = jest
      .spyOn(testFiles(), 'open')
      .mockImplementation(async (uri: string) => ({ source: uri, width: 10, height: 10 }));
    // Only the first save fails. Each press downloads again, so two presses give two downloads of
    // the second picture but one saved file.
    testMediaLibrary().failNext();
    fireEvent.press(within(popup).getByText(text18n('repair.dowload')));
    expect(await screen.findByText(text18n('Common.saveImageFail'))).toBeTruthy();
    fireEvent.press(within(popup).getByText(text18n('repair.dowload')));
    expect(await screen.findByText(text18n('Common.saveImageSuccess'))).toBeTruthy();
    expect(testMediaLibrary().saved).toHaveLength(1);
    expect(testFileDownload().downloads.map((d) => d.url)).toEqual([PRICES[1].url, PRICES[1].url]);
    decode.mockRestore();
    fireEvent.press(within(popup).getByLabelText(text18n('repair.close')));
    expect(screen.queryByTestId('repair-price-popup')).toBeNull();
    // Closing is not final: the service rate entry on the form opens the popup again.
    fireEvent.press(screen.getByText(text18n('repair.serviceRate')));
    expect(screen.getByTestId('repair-price-popup')).toBeTruthy();
  });

  it('the confirmation speaks of the staff in a village', async () => {
    // open() reads h when it is called, so the store must be replaced before it. This one carries
    // a community of type VILLAGE, which changes the wording of the confirmation.
    h = launchStore({
      token: 'tok',
      selectCommunity: 'C1',
      items: { community: { communityID: 'C1', communityType: 'VILLAGE' } },
    });
    await act(() => settle());
    await open();
    await fillForm();
    fireEvent.press(screen.getByTestId('repair-create-submit'));
    const popup = await screen.findByTestId('repair-confirm-popup');
    expect(within(popup).getByText(text18n('repair.confirmRequestDetailVillage'))).toBeTruthy();
  });
});
